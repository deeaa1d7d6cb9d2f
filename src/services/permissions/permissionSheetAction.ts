import { PermissionVariants } from '../../constants';
import { log } from '../../platform/log';
import { appSettings } from '../../platform/appSettings';
import { getAppStore } from '../../state/appStoreRegistry';
import { hideBottomSheet } from '../../state/slices/bottomSheetSlice';
import { emit } from '../../utils/events';
import { requestCameraPermission } from './requestCameraPermission';
import { requestNotificationPermission } from './requestNotificationPermission';

/**
 * What the button of the permission sheet does for its variant. The asking
 * variants announce the answer once it is stored; a request that fails
 * announces nothing and leaves the sheet open.
 */
export async function permissionSheetAction(variant: string): Promise<void> {
  switch (variant) {
    case PermissionVariants.NOTIFICATION: {
      const outcome = await requestNotificationPermission();
      if (!outcome) return;
      emit('NotificationPermissionRequest');
      getAppStore().dispatch(hideBottomSheet());
      return;
    }
    case PermissionVariants.NOTIFICATION_OFF:
      await openSettings();
      getAppStore().dispatch(hideBottomSheet());
      return;
    case PermissionVariants.CAMERA_OFF:
      await openSettings();
      return;
    case PermissionVariants.CAMERA_UNAVAILABLE:
      getAppStore().dispatch(hideBottomSheet());
      return;
    default: {
      const outcome = await requestCameraPermission();
      if (!outcome) return;
      emit('CameraPermissionRequest', outcome.granted);
      if (!outcome.granted) getAppStore().dispatch(hideBottomSheet());
    }
  }
}

async function openSettings(): Promise<void> {
  try {
    await appSettings.openSettings();
  } catch (error) {
    log.error('#openSettings() error', error);
  }
}
