/** What the app hears from the push service: its token, messages, taps on their actions and failures. */
export interface PushCallbacks {
  onRegister?: (token: string) => void;
  onNotification?: (notification: unknown) => void;
  onAction?: (action: unknown, notification: unknown) => void;
  onRegistrationError?: (error: Error) => void;
}
