/**
 * @jest-environment node
 */
import path from 'path';

import { resolveOn, root } from './metroResolve';

/**
 * Checks that on iOS and Android the QR library's logo module is replaced by a stub that draws
 * nothing, and that web keeps the library's own file.
 */
const logos = path.join(root, 'node_modules/react-native-qrcode-svg/src/LogoSVG');
const stub = path.join(root, 'src/platform/qrLogo/withoutLogo.tsx');

describe("the QR library's logo drawing as the bundler resolves it", () => {
  it.each(['ios', 'android'])('leaves out the phone module, with its CSS parser, on %s', (platform) => {
    // The name './LogoSVG' is the same on all platforms; the file it is first found at differs, so
    // each test supplies the one that fits its platform.
    expect(resolveOn(platform, { './LogoSVG': path.join(logos, 'index.native.js') })).toEqual([stub]);
  });

  it("keeps the browser's own module, which needs no CSS parser", () => {
    const web = path.join(logos, 'index.js');
    expect(resolveOn('web', { './LogoSVG': web })).toEqual([web]);
  });

  it('draws no logo in its place', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: LogoSVG } = require('../../src/platform/qrLogo/withoutLogo');
    expect(LogoSVG()).toBeNull();
  });
});
