/*
 * Pins down what the phone files and the browser files choose for the same questions: variant,
 * mirrored poses and inbox folders. The phone files are run once per operating system with a
 * mocked deviceInfo, while the browser files are imported by their full names.
 */
import { deviceInfo, type PlatformOS } from '../../deviceInfo';
import { detectorMirrorsSides } from '../../faceCamera/mirroredSides';
import * as mirroredSidesWeb from '../../faceCamera/mirroredSides.web';
import { inboxFolders } from '../../fileSystem/inboxFolders';
import * as inboxFoldersWeb from '../../fileSystem/inboxFolders.web';
import { phoneVariant } from '../index';
import * as phoneVariantWeb from '../index.web';

// Jest runs the phone files; the browser's own files are read here directly, since the web build
// never runs under Jest.
const IOS_INBOXES = ['/docs/Inbox', '/tmp/com.orvane.own-Inbox'];

// Gives deviceInfo.os back its real behaviour, so the mocked system does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('what each platform chooses', () => {
  it.each([
    ['android', 'android', false, []],
    ['ios', 'ios', true, IOS_INBOXES],
  ] as const)('a phone on %s takes the %s variant', (os: PlatformOS, variant, mirrored, inboxes) => {
    // The mock takes effect after import because the variant is worked out at each call of
    // current, not once at load.
    jest.spyOn(deviceInfo, 'os').mockReturnValue(os);
    expect(phoneVariant.current()).toBe(variant);
    expect(detectorMirrorsSides()).toBe(mirrored);
    expect(inboxFolders('/docs', '/tmp', 'com.orvane.own')).toEqual(inboxes);
  });

  it('the browser takes the iOS variant, with unmirrored poses and no inbox folders', () => {
    expect(phoneVariantWeb.phoneVariant.current()).toBe('ios');
    expect(mirroredSidesWeb.detectorMirrorsSides()).toBe(false);
    expect(inboxFoldersWeb.inboxFolders('/docs', '/tmp', 'com.orvane.own')).toEqual([]);
  });
});
