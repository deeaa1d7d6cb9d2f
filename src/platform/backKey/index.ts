import { BackHandler } from 'react-native';

/** Handler of the back key: returns true when it has dealt with the press. */
export type BackKeyHandler = () => boolean;

/**
 * Listens to the system back button (Android). The handler added last is asked first; a handler that
 * returns false passes the press on. Returns the function that removes the handler.
 */
export function subscribeBackKey(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
