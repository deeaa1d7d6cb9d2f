import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { log } from '../../platform/log';
import {
  setBiometricPromptStatus,
  setPromotePromptStatus,
  type SecureStorageState,
} from '../../state/slices/secureStorageSlice';
import { isSaved, saveSecureStorage } from './secureStorage';

const registered = new WeakSet<ListenerMiddlewareInstance>();

/**
 * Writes that belong to the two prompt actions: once a prompt card was answered, the whole
 * resulting `secureStorage` slice is written as the active record, not awaited. A failed write
 * leaves the slice changed and the stored record as it was (logged).
 */
export function registerSecureStorageListeners(middleware: ListenerMiddlewareInstance): void {
  if (registered.has(middleware)) return;
  registered.add(middleware);
  middleware.startListening({
    matcher: isAnyOf(setBiometricPromptStatus, setPromotePromptStatus),
    effect: (_action, api) => {
      const { secureStorage } = api.getState() as { secureStorage: SecureStorageState };
      saveSecureStorage(secureStorage)
        .then((result) => {
          if (!isSaved(result)) log.error('#saveSecureStorage() error');
        })
        .catch((error) => log.error('#saveSecureStorage() error', error));
    },
  });
}
