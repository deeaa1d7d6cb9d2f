import type { ProfilesState } from '../../state/slices/profilesSlice';
import type { AppStore } from '../../state/store';
import { createRegistry } from '../../utils/createRegistry';

/**
 * Operations the secure storage starts but does not own: the profile store, the trip store,
 * the profile statistics, and its own sharing switch for the provider layer beneath it. The
 * composition root installs those that exist. Until then nothing is loaded, cleared or saved:
 * a load reports false (nothing loaded), a save false (so the migration keeps its old entry).
 */
export interface SecureStorageCollaborators {
  /** Loads the stored profiles into the slice; true once loaded. */
  loadProfiles(store: AppStore, forceCredentialStore?: boolean): Promise<boolean | undefined>;
  /** Clears the stored profiles of the active group (or of `group`). */
  clearProfiles(store: AppStore, group?: string): Promise<boolean>;
  /** Saves the profiles into the store of the active group; true once saved. */
  saveProfiles(profiles: ProfilesState[string][], store: AppStore): Promise<boolean | undefined>;
  /** Loads the stored trips into the slice; true once loaded. */
  loadTrips(store: AppStore): Promise<boolean>;
  /** Clears the stored trips. */
  clearTrips(store: AppStore): Promise<boolean>;
  /** Sends the sharing choice to analytics. */
  logSharedStatusToAnalytics(value: boolean | null | undefined): void;
  /** The sharing switch of the secure storage (bound late: the provider layer sits beneath it). */
  updateSecureStorageSharing(value: boolean | null | undefined, group?: string): Promise<boolean>;
}

export const secureStorageCollaborators = createRegistry<SecureStorageCollaborators>({
  loadProfiles: async () => false,
  clearProfiles: async () => false,
  saveProfiles: async () => false,
  loadTrips: async () => false,
  clearTrips: async () => false,
  logSharedStatusToAnalytics: () => undefined,
  updateSecureStorageSharing: async () => false,
});
