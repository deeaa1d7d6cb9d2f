import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { clearProfiles, loadProfiles, saveProfiles } from './profileStore';
import { registerProfilesListeners } from './profilesListeners';
import { secureStorageCollaborators } from './secureStorageCollaborators';

/**
 * Puts the profile store in place beneath the secure storage: the loads, clears and saves its
 * start-up and migration start, and the analytics that follow every change of the slice.
 */
export function installProfileStore(middleware: ListenerMiddlewareInstance): void {
  secureStorageCollaborators.install({
    loadProfiles: (store, forceCredentialStore) => loadProfiles(store, forceCredentialStore),
    clearProfiles: (store, group) => clearProfiles(store, group),
    saveProfiles: (profiles, store) => saveProfiles(profiles, store),
  });
  registerProfilesListeners(middleware);
}
