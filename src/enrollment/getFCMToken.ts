import BuildConfig from '../config/BuildConfig';
import { log } from '../platform/log';
import { messaging } from '../platform/messaging';
import { setStoredFCMToken } from '../services/permissions/setStoredFCMToken';
import { getAppStore } from '../state/appStoreRegistry';
import { setNotificationDeviceToken } from '../state/slices/permissionsSlice';
import { addDeviceToken } from './state/enrollmentSlice';

/**
 * The device's push token, put on every applicant record of the application
 * in progress. The slice's token is reused; otherwise one is fetched from the
 * messaging service and stored. Nothing in kiosk builds or on failure.
 */
export async function getFCMToken(): Promise<string | undefined> {
  if (BuildConfig.isKiosk) return undefined;
  try {
    let token = getAppStore().getState().permissions.notification.device_token;
    if (!token) {
      token = await messaging.getToken();
      if (!token) throw new Error('The messaging service gave no token');
      void setStoredFCMToken(token);
      getAppStore().dispatch(setNotificationDeviceToken({ device_token: token }));
    }
    getAppStore().dispatch(addDeviceToken({ device_token: token }));
    return token;
  } catch (error) {
    log.error('#getFCMToken() error', error);
    return undefined;
  }
}
