/*
 * Passes the alert on to React Native's Alert, with a null title as an empty string; `cancelable:
 * false` leaves the buttons as the way to close it.
 */
import { Alert } from 'react-native';

import type { SystemAlertAdapter } from './types';

export type { AlertButton, SystemAlertAdapter } from './types';

/** The phone's own alert. */
export const systemAlert: SystemAlertAdapter = {
  show(title, message, buttons) {
    Alert.alert(
      title ?? '',
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: false },
    );
  },
};
