import { draftReminders } from '../../enrollment/draftReminders';
import { enrollmentCollaborators } from '../../enrollment/enrollmentCollaborators';
import { tripRefresh } from '../../enrollment/questions/tripRefresh';
import { getDeviceLocale } from '../../platform/localization';
import { log } from '../../platform/log';
import { getFCMToken } from '../../enrollment/getFCMToken';
import { installSecureStorage } from '../../services/profiles/installSecureStorage';
import { installProfileStore } from '../../services/profiles/installProfileStore';
import {
  loadProfiles,
  saveEnrollmentProfiles,
  saveProfiles,
  sortProfiles,
  unlockProfiles,
} from '../../services/profiles/profileStore';
import { initSecureStorage, loadSecureStorage } from '../../services/profiles/secureStorage';
import { secureStorageCollaborators } from '../../services/profiles/secureStorageCollaborators';
import { clearTrips, loadTrips } from '../../services/trips/tripStore';
import { tripStoreCollaborators } from '../../services/trips/tripStoreCollaborators';
import { setUserDefaultItems } from '../../services/trips/tripWidget';
import { ScheduledNotificationService } from '../../services/profiles/ScheduledNotificationService';
import { logSharedStatusToAnalytics } from '../../services/profiles/profileAnalytics';
import { updateTrips } from '../../services/trips/updateTrips';
import { clearDraftApplications } from '../../enrollment/drafts/clearDraftApplications';
import { loadDraftFromStorage } from '../../enrollment/drafts/loadDraftFromStorage';
import { listenerMiddleware } from '../../state/listenerMiddleware';
import type { Profile } from '../../state/slices/profilesSlice';
import { loadLateScreens } from '../../screens/loadLateScreens';
import { watchTripAnnouncements } from '../../screens/trips/tripAnnouncements';
import { loadedBy } from '../../screens/lazyScreen';
import { sheetServices } from '../sheets/sheetServices';
import { checkPermissions } from './permissionChecks';
import { startupServices } from './startupServices';

/** Every registry of late-bound operations, under the name the start-up log gives it. */
export const serviceRegistries = {
  startupServices,
  enrollmentCollaborators,
  draftReminders,
  sheetServices,
  tripRefresh,
  secureStorageCollaborators,
  tripStoreCollaborators,
} as const;

/** Logs each registry that still has operations on their defaults, with their names. */
export function logRegistriesOnDefaults(): void {
  for (const [name, registry] of Object.entries(serviceRegistries)) {
    const waiting = registry.onDefaults();
    if (waiting.length > 0) log.info(`${name} still on defaults: ${waiting.join(', ')}`);
  }
}

/**
 * The composition root's installs: every late-bound operation whose owner exists is installed
 * into its registry. The operations of the subsystems still to come (secure storage, the
 * profile store, the trip refresh, the reminders, the widget) stay on their defaults, and in
 * development builds the start-up names them.
 */
export function installServices({ logDefaults = __DEV__ }: { logDefaults?: boolean } = {}): void {
  startupServices.install({
    initSecureStorage: (store) => initSecureStorage(store),
    loadSecureStorage: () => loadSecureStorage(),
    checkPermissions: () => checkPermissions(),
    // The review prompt's service is asked for only by the refresh after the start-up: it comes with
    // the late screens (whose modules it shares), not before the first drawing.
    shouldCallInAppReview: async () => (await loadLateScreens()).shouldCallInAppReview(),
    callInAppReview: async () => (await loadLateScreens()).callInAppReview(),
    getDeviceLocale: async () => getDeviceLocale(),
  });
  enrollmentCollaborators.install({
    getFCMToken: () => getFCMToken(),
  });
  installSecureStorage(listenerMiddleware);
  installProfileStore(listenerMiddleware);
  startupServices.install({
    loadProfiles: (store) => loadProfiles(store),
    unlockProfiles: () => unlockProfiles(),
  });
  enrollmentCollaborators.install({
    saveEnrollmentProfiles: () => saveEnrollmentProfiles(),
    unlockProfiles: () => unlockProfiles(),
    saveProfiles: async (profiles) => (await saveProfiles(profiles)) === true,
    loadProfiles: () => loadProfiles(),
    sortProfiles: (profiles, sortingKey) => sortProfiles([...profiles], sortingKey),
  });
  sheetServices.install({ saveProfiles: async (profiles) => (await saveProfiles(profiles)) === true });
  // The dodirava step's saved profiles and the incoming-profiles sheet show the profiles tab's expiry
  // notice. Both are drawn by the late screens' module, which brings the notice (and its date library)
  // with it: once they are drawn, it is there.
  const expirationNotice = (profile: Profile) => loadedBy(loadLateScreens)?.expirationNotice(profile) ?? {};
  sheetServices.install({ expirationNotice: (profile) => expirationNotice(profile) });
  enrollmentCollaborators.install({ expirationNotice: (profile) => expirationNotice(profile) });
  startupServices.install({ updateTrips: (store) => updateTrips(store) });
  tripRefresh.install({ updateTrips: () => updateTrips() });
  secureStorageCollaborators.install({
    loadTrips: (store) => loadTrips(store),
    clearTrips: (store) => clearTrips(store),
  });
  watchTripAnnouncements();
  tripStoreCollaborators.install({
    loadDraftFromStorage: (store) => loadDraftFromStorage(store),
    clearDraftApplications: (store) => clearDraftApplications(store),
  });
  startupServices.install({ setUserDefaultItems: async (items) => setUserDefaultItems(items) });
  draftReminders.install({
    refreshDraftsNotifications: (drafts) => ScheduledNotificationService.refreshDraftsNotifications(drafts),
    clearEnrollmentDraftNotifications: () => ScheduledNotificationService.clearEnrollmentDraftNotifications(),
  });
  secureStorageCollaborators.install({ logSharedStatusToAnalytics: (value) => logSharedStatusToAnalytics(value) });
  if (logDefaults) logRegistriesOnDefaults();
}
