import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { permissions } from '../../platform/permissions';
import { getAppStore } from '../../state/appStoreRegistry';
import { setCameraPermission, setNotificationPermission } from '../../state/slices/permissionsSlice';
import { getStoredFCMToken } from './getStoredFCMToken';
import { permissionCheck } from './permissionCheck';
import { permissionOutcome } from './permissionOutcome';

/**
 * Silent refresh of both permission records; nothing is asked. The two
 * queries are not awaited, so their records may arrive after this returns.
 * A granted notification record carries the stored push token.
 */
export async function checkPermissions(): Promise<void> {
  permissionCheck()
    .then((result) => {
      const outcome = permissionOutcome(result);
      if (outcome) getAppStore().dispatch(setCameraPermission(outcome));
    })
    .catch((error) => log.error('#checkPermissions() error', error));

  if (BuildConfig.isKiosk) return;
  const token = await getStoredFCMToken();
  permissions
    .checkNotifications()
    .then((result) => {
      const outcome = permissionOutcome(result);
      if (!outcome) return;
      getAppStore().dispatch(
        setNotificationPermission({ ...outcome, device_token: outcome.granted ? (token ?? null) : null }),
      );
    })
    .catch((error) => log.error('#checkPermissions() error', error));
}
