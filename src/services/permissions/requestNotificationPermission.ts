import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { PermissionResult, permissions } from '../../platform/permissions';
import { getAppStore } from '../../state/appStoreRegistry';
import { setNotificationPermission } from '../../state/slices/permissionsSlice';
import { askPermission } from './askPermission';
import type { PermissionOutcome } from './permissionOutcome';

/**
 * Asks for notifications (alert, badge, sound) when they may still be asked;
 * stores the outcome without a token and returns it (nothing on failure).
 * Kiosk builds never ask and store nothing.
 */
export async function requestNotificationPermission(): Promise<PermissionOutcome | undefined> {
  if (BuildConfig.isKiosk) return { granted: false, message: PermissionResult.BLOCKED };
  try {
    return await askPermission(
      () => permissions.checkNotifications(),
      () => permissions.requestNotifications(),
      (outcome) => getAppStore().dispatch(setNotificationPermission(outcome)),
    );
  } catch (error) {
    log.error('#requestNotificationPermission() error', error);
    return undefined;
  }
}
