import { enrollmentCollaborators } from '../../enrollment/enrollmentCollaborators';
import { getDeviceLocale } from '../../platform/localization';
import { callInAppReview, shouldCallInAppReview } from '../../services/review';
import type { AppStore } from '../../state/store';
import { checkPermissions } from './permissionChecks';

/** The stored bookkeeping record of the secure storage, as far as start-up reads it. */
export interface StoredSecureStorage {
  profiles?: { security?: boolean | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/**
 * Operations of other subsystems that start-up and the refresh run: secure
 * storage and profiles, trips, the review prompt, permissions, the widget's
 * shared preferences and the device locale. Their owners install themselves
 * here when they load; until then the defaults report "nothing there".
 */
export interface StartupServices {
  initSecureStorage(store: AppStore): Promise<boolean>;
  loadSecureStorage(): Promise<StoredSecureStorage | null>;
  loadProfiles(store: AppStore): Promise<boolean | undefined>;
  /** True once the stored profiles may be read (at once unless they are locked). */
  unlockProfiles(): Promise<boolean | undefined>;
  updateTrips(store: AppStore): Promise<unknown>;
  checkPermissions(): Promise<unknown>;
  shouldCallInAppReview(): Promise<boolean>;
  callInAppReview(): Promise<unknown>;
  /** Writes values into the shared preferences of the home-screen widget (iOS). */
  setUserDefaultItems(items: Record<string, string>): Promise<unknown>;
  /** The device's locale identifier from the platform settings (iOS), when known. */
  getDeviceLocale(): Promise<string | null>;
}

const defaults: StartupServices = {
  initSecureStorage: async () => false,
  loadSecureStorage: async () => null,
  loadProfiles: async () => false,
  unlockProfiles: async () => (await enrollmentCollaborators.get().unlockProfiles()) as boolean | undefined,
  updateTrips: async () => undefined,
  checkPermissions: () => checkPermissions(),
  shouldCallInAppReview: () => shouldCallInAppReview(),
  callInAppReview: async () => callInAppReview(),
  setUserDefaultItems: async () => undefined,
  getDeviceLocale: async () => getDeviceLocale(),
};

let current: StartupServices = defaults;

export const startupServices = {
  /** Installs some operations; those not given stay as they are. */
  install(next: Partial<StartupServices>): void {
    current = { ...current, ...next };
  },
  /** Back to the defaults (for tests). */
  reset(): void {
    current = defaults;
  },
  get(): StartupServices {
    return current;
  },
};
