/*
 * Maps the messaging contract onto expo-notifications and expo-device.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingAdapter } from './types';

export type { MessagingAdapter } from './types';

/** The phone's push messaging service and local notifications. */
export const messaging: MessagingAdapter = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is empty or not text counts as no token.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  // Any platform other than Android is reported as ios. Platform.Version is a number on Android,
  // hence the conversion to text when expo-device knows no version.
  system() {
    return {
      os: Platform.OS === 'android' ? 'android' : 'ios',
      version: Device.osVersion ?? String(Platform.Version ?? ''),
    };
  },
  async cancelScheduledNotifications() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};
