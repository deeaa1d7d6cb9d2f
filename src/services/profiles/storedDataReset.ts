import { log } from '../../platform/log';
import { setClickedTaxesState } from '../../state/slices/checkoutApplicationProgressSlice';
import { resetSecureStorage } from '../../state/slices/secureStorageSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { setClickedTaxes } from '../../storage/LocalStorage';
import { clearTrips } from '../trips/tripStore';
import { forgetReencodedPictures } from './profileImages';
import { clearProfiles } from './profileStore';
import { ScheduledNotificationService } from './ScheduledNotificationService';
import { updateSecureStorageSharing } from './secureStorage';
import { deletePendingTransferFiles } from './transferFile';

/** What a reset deletes, each of which can be left behind when its deletion fails. */
const StoredDataKind = {
  DRAFTS: 'drafts',
  TRIPS: 'trips',
  PROFILES: 'profiles',
  SECURE_STORAGE: 'secure_storage',
  REMINDERS: 'reminders',
  TRANSFER_FILES: 'transfer_files',
} as const;

export type StoredDataKindValue = (typeof StoredDataKind)[keyof typeof StoredDataKind];

/** The kinds in the order they are listed to the traveller. */
export const storedDataKinds: readonly StoredDataKindValue[] = Object.values(StoredDataKind);

/** The parts of a reset that belong to the application being prepared, handed in by the caller. */
export interface ResetEnrollmentParts {
  /** Starts a fresh application of the kind TA and puts it back to its initial state. */
  resetEnrollment(): void;
  /** Removes the saved draft with the bodies it keeps apart (documents, images); true once all are gone. */
  clearDraft(): Promise<unknown>;
}

/** What deleting the saved profiles left behind: the sharing choice, the profiles, or nothing. */
async function deleteSavedProfiles(store: AppStore = getAppStore()): Promise<StoredDataKindValue[]> {
  const left: StoredDataKindValue[] = [];
  try {
    if ((await updateSecureStorageSharing(null, undefined, store)) !== true) left.push(StoredDataKind.SECURE_STORAGE);
  } catch (error) {
    log.error('#resetProfilesMethod() error', error);
    left.push(StoredDataKind.SECURE_STORAGE);
  }
  try {
    if ((await clearProfiles(store)) !== true) left.push(StoredDataKind.PROFILES);
  } catch (error) {
    log.error('#resetProfilesMethod() error', error);
    left.push(StoredDataKind.PROFILES);
  }
  return left;
}

/**
 * Deletes the own group's saved profiles: sharing becomes undecided (which also makes the own
 * group the store in use), then the store in use is emptied with its record part, the slice and
 * the reminders. A shared store of the wallet app is not touched. Resolves once both have ended.
 */
export async function resetProfilesMethod(store: AppStore = getAppStore()): Promise<void> {
  await deleteSavedProfiles(store);
}

/** Deletes the stored trips; true once they are gone. */
export async function resetTripsMethod(store: AppStore = getAppStore()): Promise<boolean> {
  try {
    return (await clearTrips(store)) === true;
  } catch (error) {
    log.error('#resetTripsMethod() error', error);
    return false;
  }
}

/** Runs one deletion; true when it reports success, false when it reports failure or throws. */
async function succeeded(step: string, run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (error) {
    log.error(`#${step}() error`, error);
    return false;
  }
}

/** Cancels every scheduled notification; true once none is left scheduled. */
async function cancelAllReminders(): Promise<boolean> {
  await ScheduledNotificationService.cancelAll();
  const left = await ScheduledNotificationService.getScheduledLocalNotifications();
  return Array.isArray(left) && left.length === 0;
}

/**
 * Resets what the app keeps: the own profiles, the trips, the application being prepared and its
 * draft with its bodies, the secure-storage slice and sharing choice, the acknowledged taxes,
 * every scheduled notification and the transfer files not yet sent or read. The steps start one
 * after another; the promise resolves once every one of them has ended, with the kinds of what
 * could not be deleted (none when everything went), so that "done" is shown only when it is true.
 * `afterProfilesDeleted` runs as soon as the profiles deletion has ended. Language, theme, the
 * analytics opt-out, the traveller type and the permissions are left as they are.
 */
export async function resetStoredData(
  parts: ResetEnrollmentParts,
  store: AppStore = getAppStore(),
  afterProfilesDeleted?: () => void,
): Promise<StoredDataKindValue[]> {
  const profiles = deleteSavedProfiles(store).then((left) => {
    afterProfilesDeleted?.();
    return left;
  });
  const trips = resetTripsMethod(store);
  let enrollmentReset = true;
  try {
    parts.resetEnrollment();
  } catch (error) {
    log.error('#resetEnrollment() error', error);
    enrollmentReset = false;
  }
  store.dispatch(resetSecureStorage());
  store.dispatch(setClickedTaxesState([]));
  forgetReencodedPictures();
  try {
    await setClickedTaxes([]);
  } catch (error) {
    log.error('#setClickedTaxes() error', error);
  }
  const draft = succeeded('clearDraftApplications', async () => (await parts.clearDraft()) === true);
  const transferFiles = succeeded('deletePendingTransferFiles', () => deletePendingTransferFiles());
  const [profilesLeft, tripsGone, draftGone, filesGone] = await Promise.all([profiles, trips, draft, transferFiles]);
  // Last, so that no reminder of a deletion that was still running is left over.
  const remindersGone = await succeeded('cancelAll', cancelAllReminders);

  const left = new Set<StoredDataKindValue>(profilesLeft);
  if (!draftGone || !enrollmentReset) left.add(StoredDataKind.DRAFTS);
  if (!tripsGone) left.add(StoredDataKind.TRIPS);
  if (!remindersGone) left.add(StoredDataKind.REMINDERS);
  if (!filesGone) left.add(StoredDataKind.TRANSFER_FILES);
  return storedDataKinds.filter((kind) => left.has(kind));
}
