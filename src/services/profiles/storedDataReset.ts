import { log } from '../../platform/log';
import { setClickedTaxesState } from '../../state/slices/checkoutApplicationProgressSlice';
import { resetSecureStorage } from '../../state/slices/secureStorageSlice';
import { store as appStore, type AppStore } from '../../state/store';
import { setClickedTaxes } from '../../storage/LocalStorage';
import { clearTrips } from '../trips/tripStore';
import { clearProfiles } from './profileStore';
import { ScheduledNotificationService } from './ScheduledNotificationService';
import { updateSecureStorageSharing } from './secureStorage';

/** The parts of a reset that belong to the application being prepared, handed in by the caller. */
export interface ResetEnrollmentParts {
  /** Starts a fresh application of the kind TA and puts it back to its initial state. */
  resetEnrollment(): void;
  /** Removes the saved draft. */
  clearDraft(): Promise<unknown>;
}

/**
 * Deletes the own group's saved profiles: sharing becomes undecided (which also makes the own
 * group the store in use), then the store in use is emptied with its record part, the slice and
 * the reminders. A shared store of the wallet app is not touched. Resolves once both have ended.
 */
export async function resetProfilesMethod(store: AppStore = appStore): Promise<void> {
  try {
    await updateSecureStorageSharing(null, undefined, store);
    await clearProfiles(store);
  } catch (error) {
    log.error('#resetProfilesMethod() error', error);
  }
}

/** Deletes the stored trips. */
export async function resetTripsMethod(store: AppStore = appStore): Promise<void> {
  try {
    await clearTrips(store);
  } catch (error) {
    log.error('#resetTripsMethod() error', error);
  }
}

async function settled(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(`#${step}() error`, error);
  }
}

/**
 * Resets what the app keeps: the own profiles, the trips, the application being prepared and its
 * draft, the secure-storage slice, the acknowledged taxes and every scheduled notification. The
 * steps start one after another; the promise resolves once every one of them has ended, so a
 * caller that shows "done" afterwards never shows it while a deletion still runs.
 * `afterProfilesDeleted` runs as soon as the profiles are gone. Language, theme, the analytics
 * opt-out, the traveller type and the permissions are left as they are.
 */
export async function resetStoredData(
  parts: ResetEnrollmentParts,
  store: AppStore = appStore,
  afterProfilesDeleted?: () => void,
): Promise<void> {
  const profiles = resetProfilesMethod(store).then(() => afterProfilesDeleted?.());
  const trips = resetTripsMethod(store);
  const enrollment = settled('resetEnrollment', async () => parts.resetEnrollment());
  store.dispatch(resetSecureStorage());
  store.dispatch(setClickedTaxesState([]));
  const taxes = settled('setClickedTaxes', () => setClickedTaxes([]));
  await taxes;
  const draft = settled('clearDraftApplications', () => parts.clearDraft());
  const notifications = settled('cancelAll', () => ScheduledNotificationService.cancelAll());
  await Promise.all([profiles, trips, enrollment, draft, notifications]);
}
