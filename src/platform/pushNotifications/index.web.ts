export interface PushCallbacks {
  onRegister?: (token: string) => void;
  onNotification?: (notification: unknown) => void;
  onAction?: (action: unknown, notification: unknown) => void;
  onRegistrationError?: (error: Error) => void;
}

/** The browser build receives no push messages. */
export function configurePushNotifications(_callbacks: PushCallbacks): () => void {
  return () => {};
}
