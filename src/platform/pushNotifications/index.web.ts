import type { PushCallbacks } from './types';

/** The browser build receives no push messages. */
export function configurePushNotifications(_callbacks: PushCallbacks): () => void {
  return () => {};
}
