/*
 * Asks the Expo modules for the phone's camera and notification permissions and passes their
 * answers through fromPermissionResponse, so callers get the same result texts on iOS and Android.
 * Opening the settings is left to the app-settings adapter.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';

import { appSettings } from '../appSettings';
import { fromPermissionResponse } from './fromPermissionResponse';
import type { PermissionsAdapter } from './types';

export { PermissionResult } from './types';
export type { PermissionResultText, PermissionsAdapter } from './types';

/** Camera and notification permissions of iOS and Android. */
export const permissions: PermissionsAdapter = {
  async checkCamera() {
    return fromPermissionResponse(await ImagePicker.getCameraPermissionsAsync());
  },
  async requestCamera() {
    return fromPermissionResponse(await ImagePicker.requestCameraPermissionsAsync());
  },
  async checkNotifications() {
    return fromPermissionResponse(await Notifications.getPermissionsAsync());
  },
  async requestNotifications() {
    // An answer with iOS status 3 comes out as limited here, even when it also says granted.
    return fromPermissionResponse(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
  openSettings() {
    return appSettings.openSettings();
  },
};
