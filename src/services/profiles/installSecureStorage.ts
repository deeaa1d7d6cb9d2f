import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { updateSecureStorageSharing } from './secureStorage';
import { secureStorageCollaborators } from './secureStorageCollaborators';
import { registerSecureStorageListeners } from './secureStorageListeners';

/**
 * Puts the secure storage in place: its sharing switch for the provider layer beneath it, and
 * the writes of the prompt actions on the store's listener middleware.
 */
export function installSecureStorage(middleware: ListenerMiddlewareInstance): void {
  secureStorageCollaborators.install({
    updateSecureStorageSharing: (value, group) => updateSecureStorageSharing(value, group),
  });
  registerSecureStorageListeners(middleware);
}
