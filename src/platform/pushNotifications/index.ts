import * as Notifications from 'expo-notifications';

import type { PushCallbacks } from './types';

/**
 * Sets up how notifications are presented (alert, badge, sound) without asking
 * for permission; permission is asked for when a flow needs it.
 */
export function configurePushNotifications(callbacks: PushCallbacks): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  const received = Notifications.addNotificationReceivedListener((n) => callbacks.onNotification?.(n));
  const response = Notifications.addNotificationResponseReceivedListener((r) =>
    callbacks.onAction?.(r.actionIdentifier, r.notification),
  );
  const token = Notifications.addPushTokenListener((t) => callbacks.onRegister?.(String(t.data)));
  return () => {
    received.remove();
    response.remove();
    token.remove();
  };
}
