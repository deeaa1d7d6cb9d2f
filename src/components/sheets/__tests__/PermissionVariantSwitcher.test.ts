/*
 * Calls the switcher directly, without rendering, and checks the record it returns for each
 * variant: icon, text keys and an action bound to that variant. Names it does not know, and a
 * missing name, give the camera prompt.
 */
import { PermissionVariantSwitcher } from '../PermissionVariantSwitcher';

const permissionSheetAction = jest.fn(() => Promise.resolve());

describe('PermissionVariantSwitcher', () => {
  // Columns are the input, the resolved variant, the icon, the subtitle key and the button key.
  // 'MICROPHONE' and undefined both resolve to 'CAMERA'.
  it.each([
    ['NOTIFICATION', 'NOTIFICATION', 'notifications', 'permissions.notifications_subtitle', 'misc.common.continue'],
    [
      'NOTIFICATION_OFF',
      'NOTIFICATION_OFF',
      'notifications-off',
      'permissions.settings_subtitle',
      'permissions.settings_button',
    ],
    ['CAMERA', 'CAMERA', 'photo-camera', 'permissions.camera_subtitle', 'misc.common.continue'],
    ['CAMERA_OFF', 'CAMERA_OFF', 'no-photography', 'permissions.settings_subtitle', 'permissions.settings_button'],
    [
      'CAMERA_UNAVAILABLE',
      'CAMERA_UNAVAILABLE',
      'no-photography',
      'permissions.camera_unavailable',
      'misc.common.dismiss',
    ],
    ['MICROPHONE', 'CAMERA', 'photo-camera', 'permissions.camera_subtitle', 'misc.common.continue'],
    [undefined, 'CAMERA', 'photo-camera', 'permissions.camera_subtitle', 'misc.common.continue'],
  ])('%s shows the %s prompt and its button acts for it', async (given, variant, icon, subtitle, button) => {
    const look = PermissionVariantSwitcher(given, permissionSheetAction);
    expect(look).toMatchObject({ variant, icon, subtitle, button });
    await look.action();
    // The mock is shared by the rows, so only its latest call is compared; it must carry the
    // resolved variant, not the raw input.
    expect(permissionSheetAction).toHaveBeenLastCalledWith(variant);
  });
});
