import { loadProfiles, unlockProfiles } from '../../services/profiles/profileStore';
import { initSecureStorage, loadSecureStorage, type StoredSecureStorage } from '../../services/profiles/secureStorage';
import { setUserDefaultItems } from '../../services/trips/tripWidget';
import { updateTrips } from '../../services/trips/updateTrips';
import type { AppStore } from '../../state/store';
import { createRegistry } from '../../utils/createRegistry';

/**
 * The stored bookkeeping record of the secure storage as it is read back: any part may be
 * missing from an incomplete or older record.
 */
/**
 * Operations of other subsystems that start-up and the refresh run: secure
 * storage and profiles, trips, the review prompt, permissions, the widget's
 * shared preferences and the device locale. The secure storage's own start-up
 * and record read are in place from the start; the composition root installs
 * the others that exist, and until then their defaults report "nothing there".
 */
export interface StartupServices {
  initSecureStorage(store: AppStore): Promise<boolean>;
  loadSecureStorage(): Promise<StoredSecureStorage | null>;
  loadProfiles(store: AppStore): Promise<boolean | undefined>;
  /** True once the stored profiles may be read (at once unless they are locked). */
  unlockProfiles(): Promise<boolean | undefined>;
  /** Refreshes every stored trip; ends when the refresh is complete. */
  updateTrips(store: AppStore): Promise<void>;
  /** Refreshes the permission records without asking. */
  checkPermissions(): Promise<void>;
  shouldCallInAppReview(): Promise<boolean>;
  /** Asks for the store's review dialog and returns at once. */
  callInAppReview(): Promise<void>;
  /** Writes values into the shared preferences of the home-screen widget (iOS). */
  setUserDefaultItems(items: Record<string, string>): Promise<void>;
  /** The device's locale identifier from the platform settings (iOS), when known. */
  getDeviceLocale(): Promise<string | null>;
}

export const startupServices = createRegistry<StartupServices>({
  initSecureStorage: (store) => initSecureStorage(store),
  loadSecureStorage: () => loadSecureStorage(),
  loadProfiles: (store) => loadProfiles(store),
  unlockProfiles: () => unlockProfiles(),
  updateTrips: (store) => updateTrips(store),
  checkPermissions: async () => undefined,
  shouldCallInAppReview: async () => false,
  callInAppReview: async () => undefined,
  setUserDefaultItems: async (items) => setUserDefaultItems(items),
  getDeviceLocale: async () => null,
});
