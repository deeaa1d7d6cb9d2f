/**
 * @jest-environment node
 */
import path from 'path';

import { resolveOn, root } from './metroResolve';

/**
 * Checks that on web the frame-size module of the navigation library gives way to the project's
 * own, that iOS and Android keep the library's, and that a neighbouring module of the library
 * stays put on all three.
 */
const elements = path.join(root, 'node_modules/@react-navigation/elements/lib/module');
const own = path.join(root, 'src/platform/navigationFrame/frameSize.web.tsx');

describe("the navigators' frame-size module as the bundler resolves it", () => {
  it.each([
    ['web', own],
    ['ios', path.join(elements, 'useFrameSize.js')],
    ['android', path.join(elements, 'useFrameSize.js')],
  ])('on %s is the right module, and the library keeps its other modules', (platform, expected) => {
    const files = {
      './useFrameSize.js': path.join(elements, 'useFrameSize.js'),
      './SafeAreaProviderCompat.js': path.join(elements, 'SafeAreaProviderCompat.js'),
    };
    // The second answer guards against a replacement that matches too widely.
    expect(resolveOn(platform, files)).toEqual([expected, files['./SafeAreaProviderCompat.js']]);
  });
});
