import { draftReminders } from '../../enrollment/draftReminders';
import { enrollmentCollaborators } from '../../enrollment/enrollmentCollaborators';
import { tripRefresh } from '../../enrollment/questions/tripRefresh';
import { getDeviceLocale } from '../../platform/localization';
import { log } from '../../platform/log';
import { getFCMToken } from '../../enrollment/getFCMToken';
import { callInAppReview, shouldCallInAppReview } from '../../services/review';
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
    checkPermissions: () => checkPermissions(),
    shouldCallInAppReview: () => shouldCallInAppReview(),
    callInAppReview: async () => callInAppReview(),
    getDeviceLocale: async () => getDeviceLocale(),
  });
  enrollmentCollaborators.install({
    getFCMToken: () => getFCMToken(),
  });
  if (logDefaults) logRegistriesOnDefaults();
}
