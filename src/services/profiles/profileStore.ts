import { SortingTypes } from '../../constants';
import i18n from '../../i18n/i18n';
import { log } from '../../platform/log';
import type { ProviderRow } from '../../platform/providerModule';
import { sameValue } from '../../platform/sameValue';
import { showPrompt } from '../../state/sheets/showPrompt';
import {
  clearProfiles as clearProfilesInState,
  setProfiles,
  type Profile,
  type ProfilesState,
} from '../../state/slices/profilesSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { getProfilesImages } from '../../storage/LocalStorage';
import {
  deleteFromSQLite,
  getContentProviderAuthority,
  ProviderTables,
  readProviderRows,
  resetSQLiteTable,
  saveToSQLite,
} from './contentProvider';
import { isAndroid, privateKeychainGroup, PROFILES_SUFFIX, sharedGroupsKeys } from './groups';
import { unlockBiometric } from './kelvra';
import { KeychainAccessControl, loadFromKeyChain, saveToKeyChain } from './keychain';
import { optimizeProfile } from './profileImages';
import { getKeyFromIDDocument } from './profileKey';
import { profilesForSlice, withoutMissingImages } from './profileShape';
import { areProfilesSecured } from './profileSecurity';
import { ScheduledNotificationService } from './ScheduledNotificationService';
import { askWhileProfilesUnreadable, updateSecureStorage } from './secureStorage';

export type { Profile, ProfilesState as ProfileMap };

const isMap = (value: unknown): value is ProfilesState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const forSlice = profilesForSlice;

// Every save, delete and clear reads the stored map at its start and writes at its end: they run
// one at a time, in the order they were started, so that none loses another's profiles.
interface WriteQueue {
  tail: Promise<unknown>;
}
const writeQueue: WriteQueue = { tail: Promise.resolve() };
// The queue of the `afterPendingWrites` operation that is running, if any: writes started while it
// runs (its own among them) wait only for one another, never for the operation that awaits them.
let turnQueue: WriteQueue | null = null;

function inWriteOrder<T>(operation: () => Promise<T>): Promise<T> {
  const queue = turnQueue ?? writeQueue;
  const run = queue.tail.then(operation, operation);
  queue.tail = run.catch(() => undefined);
  return run;
}

/**
 * Runs `operation` once every save, delete and clear started before it has ended, and every
 * operation handed here before it. Saves, deletes and clears started while it runs (its own, which
 * it may await) do not wait for it: they run one at a time beside it. Everything else started after
 * it waits for it and for them. An operation handed here must not await another one handed here.
 */
export function afterPendingWrites<T>(operation: () => Promise<T>): Promise<T> {
  const turn: WriteQueue = { tail: Promise.resolve() };
  const start = async () => {
    turnQueue = turn;
    try {
      return await operation();
    } finally {
      turnQueue = null;
    }
  };
  const run = writeQueue.tail.then(start, start);
  writeQueue.tail = run.catch(() => undefined).then(() => turn.tail);
  return run;
}

/** The map of provider rows: row id to the parsed row value. Throws when a value is no JSON. */
export function transformSQLRowsToProfiles(rows: readonly ProviderRow[]): ProfilesState {
  const map: ProfilesState = {};
  for (const row of rows) map[row.id] = JSON.parse(row.value) as Profile;
  return map;
}

/**
 * Puts the images of earlier Android versions ("profilesImages") back into the profiles of the
 * map: the selfie, the two cut-outs and the chip photo, each absent when its entry lacks it.
 */
export async function populateProfilesWithImages(profiles: ProfilesState): Promise<void> {
  const images = (await getProfilesImages()) ?? {};
  for (const [key, profile] of Object.entries(profiles)) {
    const entry = (images as Record<string, Record<string, string | undefined> | undefined>)[key] ?? {};
    profile.selfie = entry.selfie;
    profile.croppedSelfie = entry.croppedSelfie;
    profile.croppedDodirava = entry.croppedDodirava;
    if (profile.dodirava?.biometric) profile.dodirava.biometric.jpg = entry.biometric_jpg;
  }
}

type EntryRead = { ok: true; text: string | null } | { ok: false; status: string };

/** The text of a Profiles entry (the active group's, or a literal service); a protected entry asks first. */
async function readProfilesEntry(service?: string): Promise<EntryRead> {
  const read = service ? await loadFromKeyChain(service, true) : await loadFromKeyChain(sharedGroupsKeys.PROFILES);
  if (!read.success) return { ok: false, status: read.status };
  return { ok: true, text: read.credentials ? read.credentials.password : null };
}

/** Whether the `secureStorage` slice says the profiles are protected. */
const protectedInSlice = (store: AppStore) => store.getState().secureStorage.profiles.security === true;

/** Writes the whole map as the active Profiles entry, with the save's access control while protected. */
async function writeProfilesEntry(map: ProfilesState, store: AppStore): Promise<boolean> {
  const control = protectedInSlice(store) ? KeychainAccessControl.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE : null;
  const written = await saveToKeyChain(sharedGroupsKeys.PROFILES, JSON.stringify(map), control);
  return written.success;
}

/** Rewrites the profiles part of the active record with the count and the slice's other values. */
function updateProfileCount(count: number, store: AppStore) {
  const { security, securePromptDidShow, sortingKey } = store.getState().secureStorage.profiles;
  return updateSecureStorage(
    sharedGroupsKeys.PROFILES,
    count,
    security,
    securePromptDidShow,
    sortingKey,
    undefined,
    false,
    store,
  );
}

/** The ids of the reminders scheduled now for a profile key. */
async function remindersOf(key: string): Promise<string[]> {
  const scheduled = (await ScheduledNotificationService.getScheduledLocalNotifications()) ?? [];
  return scheduled
    .filter((entry) => entry?.notification?.data?.documentKey === key)
    .map((entry) => entry.notification.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

function cancelReminders(ids: readonly string[]): void {
  if (ids.length > 0) ScheduledNotificationService.deleteScheduledNotifications([...ids]);
}

/** Cancels the reminders scheduled for a profile key. */
async function cancelProfileReminders(key: string): Promise<void> {
  cancelReminders(await remindersOf(key));
}

/**
 * The reminders of one merged profile: those it had, and those scheduled for it as it is to be
 * stored. Once the profile is written the earlier ones go; when the write fails the new ones go,
 * so the reminders always follow the profile as it stands stored.
 */
interface ReminderSwap {
  previous: string[];
  scheduled: string[];
}

const keepNewReminders = (swaps: readonly ReminderSwap[]) => swaps.forEach((swap) => cancelReminders(swap.previous));
const keepEarlierReminders = (swaps: readonly ReminderSwap[]) =>
  swaps.forEach((swap) => cancelReminders(swap.scheduled));

/** The incoming profile's fields that it has (a field given as undefined counts as lacking). */
const presentFields = (profile: Profile): Profile =>
  Object.fromEntries(Object.entries(profile).filter(([, value]) => value !== undefined)) as Profile;

const incomingFields = (profile: Profile): Profile => withoutMissingImages(presentFields(profile));

/**
 * Merges the profiles of the list into the map in order: new reminders are scheduled for each
 * key; a stored profile takes the incoming fields over its own (an image sent as null counts as
 * lacking), a new one is added with the own bundle identifier as its source. A profile without
 * key is logged and skipped. `write` stores each merged profile as it goes (Android rows); false
 * from it ends the merge, and that profile keeps its earlier reminders. The reminder swaps of the
 * profiles merged (and, with `write`, written).
 */
async function mergeInto(
  map: ProfilesState,
  profiles: readonly Profile[],
  operation: string,
  write?: (key: string, profile: Profile) => Promise<boolean>,
): Promise<{ complete: boolean; swaps: ReminderSwap[] }> {
  const swaps: ReminderSwap[] = [];
  for (const profile of profiles) {
    let key: string;
    try {
      key = getKeyFromIDDocument(profile.dodirava);
    } catch (error) {
      log.error(operation, error);
      continue;
    }
    const incoming = incomingFields(profile);
    const merged: Profile = Object.prototype.hasOwnProperty.call(map, key)
      ? { ...withoutMissingImages(map[key]), ...incoming }
      : { ...incoming, sourceEntry: privateKeychainGroup };
    const previous = await remindersOf(key);
    // The reminders follow the profile as it will be stored, so its source is the stored one.
    const notifications = await ScheduledNotificationService.scheduleProfileNotifications(merged, privateKeychainGroup);
    merged.notifications = (notifications ?? []) as Profile['notifications'];
    const swap = { previous, scheduled: (merged.notifications ?? []).map((reminder) => reminder.id) };
    const before = map[key];
    map[key] = merged;
    if (write && !(await write(key, merged))) {
      keepEarlierReminders([swap]);
      if (before === undefined) delete map[key];
      else map[key] = before;
      return { complete: false, swaps };
    }
    swaps.push(swap);
  }
  return { complete: true, swaps };
}

/**
 * After a load, a record that counts other than the profiles loaded is put right (stored profiles
 * that cannot be shown are not counted), once the record is known. At start-up the secure storage
 * does this itself.
 */
async function countLoaded(shown: ProfilesState, store: AppStore): Promise<void> {
  const counted = store.getState().secureStorage.profiles.count;
  const loaded = Object.keys(shown).length;
  if (counted >= 0 && counted !== loaded) await updateProfileCount(loaded, store);
}

/** Android: the rows of table PROFILES (active authority) into the slice; asks the unlock while protected. */
export async function loadProfilesAndroid(store: AppStore = getAppStore()): Promise<boolean | undefined> {
  try {
    if ((await areProfilesSecured()) && !(await unlockBiometric())) return undefined;
    const rows = await readProviderRows(ProviderTables.PROFILES, await getContentProviderAuthority());
    const shown = forSlice(transformSQLRowsToProfiles(rows), 'loadProfilesAndroid failed: ');
    store.dispatch(setProfiles({ profiles: shown }));
    await countLoaded(shown, store);
    return true;
  } catch (error) {
    log.error('loadProfilesAndroid failed: ', error);
    return false;
  }
}

/**
 * Loads the stored profiles of the active group into the slice. True when loaded; false when
 * there is no entry, it cannot be read (a refused prompt included) or does not parse; nothing
 * when the Android unlock was refused. `forceCredentialStore` reads the credential-store entry
 * of earlier Android versions and puts their images back.
 */
export async function loadProfiles(
  store: AppStore = getAppStore(),
  forceCredentialStore = false,
): Promise<boolean | undefined> {
  if (isAndroid() && !forceCredentialStore) return loadProfilesAndroid(store);
  try {
    const parsed = await readStoredEntry();
    if (parsed === undefined) return false;
    if (!isMap(parsed)) throw new Error('the stored profiles are not a map');
    if (isAndroid()) await populateProfilesWithImages(parsed);
    const shown = forSlice(parsed, '#loadProfiles() error');
    store.dispatch(setProfiles({ profiles: shown }));
    if (!forceCredentialStore) await countLoaded(shown, store);
    return true;
  } catch (error) {
    log.error('#loadProfiles() error', error);
    return false;
  }
}

/** Re-encodes the images of every profile at once, then runs the save in its place in the queue. */
function saveInOrder<T>(profiles: readonly Profile[], save: (list: Profile[]) => Promise<T>): Promise<T> {
  // The place in the queue is taken at the call, whatever the re-encoding takes.
  // A picture that cannot be re-encoded is stored as it came.
  const optimized = Promise.all(profiles.map((profile) => optimizeProfile(profile))).catch(() => [...profiles]);
  return inWriteOrder(async () => save(await optimized));
}

/** Android: merges the list into the provider rows one row at a time. */
export function saveAndroid(
  profiles: readonly Profile[],
  store: AppStore = getAppStore(),
): Promise<boolean | undefined> {
  return saveInOrder(profiles, (list) => saveAndroidNow(list, store));
}

async function saveAndroidNow(profiles: readonly Profile[], store: AppStore): Promise<boolean | undefined> {
  try {
    if ((await areProfilesSecured()) && !(await unlockBiometric())) return undefined;
    const authority = await getContentProviderAuthority();
    let map: ProfilesState;
    try {
      map = transformSQLRowsToProfiles(await readProviderRows(ProviderTables.PROFILES, authority));
    } catch (error) {
      log.error('saveAndroid failed: ', error);
      return false;
    }
    const merged = await mergeInto(map, profiles, 'saveAndroid failed: ', async (key, profile) =>
      Boolean(await saveToSQLite(ProviderTables.PROFILES, key, JSON.stringify(profile), authority)),
    );
    // The rows written before a failed one stay, with their new reminders.
    keepNewReminders(merged.swaps);
    if (!merged.complete) return false;
    const shown = forSlice(map, 'saveAndroid failed: ');
    await updateProfileCount(Object.keys(shown).length, store);
    store.dispatch(setProfiles({ profiles: shown }));
    return true;
  } catch (error) {
    log.error('saveAndroid failed: ', error);
    return false;
  }
}

/** The credential store's profiles entry as read from its JSON text; undefined when it cannot be read or is empty. */
async function readStoredEntry(): Promise<unknown> {
  const read = await readProfilesEntry();
  return read.ok && read.text ? (JSON.parse(read.text) as unknown) : undefined;
}

async function saveIOSNow(profiles: readonly Profile[], store: AppStore): Promise<boolean> {
  try {
    const map = await readStoredEntry();
    if (map === undefined) return false;
    if (!isMap(map)) throw new Error('the stored profiles are not a map');
    const { swaps } = await mergeInto(map, profiles, '#saveProfiles() error');
    let written = false;
    try {
      written = await writeProfilesEntry(map, store);
    } finally {
      if (written) keepNewReminders(swaps);
      else keepEarlierReminders(swaps);
    }
    if (!written) return false;
    const shown = forSlice(map, '#saveProfiles() error');
    await updateProfileCount(Object.keys(shown).length, store);
    store.dispatch(setProfiles({ profiles: shown }));
    return true;
  } catch (error) {
    log.error('#saveProfiles() error', error);
    return false;
  }
}

/**
 * Merges profiles into the stored map of the active group, after re-encoding their images, and
 * puts the merged map into the slice. True when saved; false on failure; nothing when the
 * Android unlock was refused.
 */
export async function saveProfiles(
  profiles: readonly Profile[],
  store: AppStore = getAppStore(),
): Promise<boolean | undefined> {
  return saveInOrder(profiles, (list) => (isAndroid() ? saveAndroidNow(list, store) : saveIOSNow(list, store)));
}

/** Android: removes one profile row; asks the unlock while the slice says protected. */
export function deleteProfileAndroid(key: string, store: AppStore = getAppStore()): Promise<boolean> {
  return inWriteOrder(() => deleteAndroidNow(key, store));
}

async function deleteAndroidNow(key: string, store: AppStore): Promise<boolean> {
  try {
    if (protectedInSlice(store) && !(await unlockBiometric())) return false;
    const removed = await deleteFromSQLite(ProviderTables.PROFILES, key, await getContentProviderAuthority());
    const loaded = store.getState().profiles;
    await updateProfileCount(Math.max(0, Object.keys(loaded).length - removed), store);
    await cancelProfileReminders(key);
    const rest = { ...store.getState().profiles };
    delete rest[key];
    store.dispatch(setProfiles({ profiles: rest }));
    return true;
  } catch (error) {
    log.error('deleteProfileAndroid failed: ', error);
    return false;
  }
}

async function deleteIOSNow(key: string, store: AppStore): Promise<boolean> {
  try {
    const map = await readStoredEntry();
    if (map === undefined) return false;
    if (!isMap(map) || !Object.prototype.hasOwnProperty.call(map, key)) return false;
    delete map[key];
    // The reminders go with the profile, once it is gone from the store.
    if (!(await writeProfilesEntry(map, store))) return false;
    await cancelProfileReminders(key);
    const shown = forSlice(map, '#deleteProfile() error');
    await updateProfileCount(Object.keys(shown).length, store);
    store.dispatch(setProfiles({ profiles: shown }));
    return true;
  } catch (error) {
    log.error('#deleteProfile() error', error);
    return false;
  }
}

/** Deletes one profile by its key, with its reminders. True, or false. */
export function deleteProfile(key: string, store: AppStore = getAppStore()): Promise<boolean> {
  return inWriteOrder(() => (isAndroid() ? deleteAndroidNow(key, store) : deleteIOSNow(key, store)));
}

/**
 * Empties the Profiles store of the active group, or of `group`, and resets the profiles part
 * of its record (protection off, prompt cards again, sort by date added). Without a group the
 * slice is emptied and the profiles' reminders cancelled too. False, with nothing else changed,
 * when the store could not be emptied.
 */
export function clearProfiles(store: AppStore = getAppStore(), group?: string): Promise<boolean> {
  return inWriteOrder(async () => {
    try {
      if (isAndroid()) {
        await resetSQLiteTable(ProviderTables.PROFILES, group ?? (await getContentProviderAuthority()));
      } else {
        const written = group
          ? await saveToKeyChain(sharedGroupsKeys.PROFILES, '{}', null, group + PROFILES_SUFFIX, true)
          : await saveToKeyChain(sharedGroupsKeys.PROFILES, '{}', null);
        if (!written.success) throw new Error(written.status);
      }
    } catch (error) {
      log.error('#clearProfiles() error', error);
      return false;
    }
    await updateSecureStorage(
      group ?? sharedGroupsKeys.PROFILES,
      0,
      false,
      false,
      SortingTypes.byDateAdded,
      false,
      group !== undefined,
      store,
    );
    if (group !== undefined) return true;
    store.dispatch(clearProfilesInState());
    ScheduledNotificationService.clearProfilesNotifications();
    return true;
  });
}

const nameOf = (profile: Profile) => `${profile.dodirava?.surname ?? ''} ${profile.dodirava?.forenames ?? ''}`;
const expiryOf = (profile: Profile) => profile.dodirava?.expiry ?? '';

/**
 * Orders the list in place and returns it: by surname, blank and forenames (the device's
 * locale-aware comparison), by expiry (earliest first), or as stored for date added and any
 * other value.
 */
export function sortProfiles(profiles: Profile[], sortingType: string | null | undefined): Profile[] {
  if (sortingType === SortingTypes.byName) {
    return profiles.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  }
  if (sortingType === SortingTypes.byExpiryDate) {
    return profiles.sort((a, b) => (expiryOf(a) < expiryOf(b) ? -1 : expiryOf(a) > expiryOf(b) ? 1 : 0));
  }
  return profiles;
}

/** Whether two profiles have the same chip read and the same contact and emergency contacts. */
export function areProfilesEqual(first: Profile, second: Profile): boolean {
  return (
    sameValue(first.dodirava?.biometric, second.dodirava?.biometric) &&
    sameValue(first.applicant_contact_info, second.applicant_contact_info) &&
    sameValue(first.emergencycontact_info, second.emergencycontact_info)
  );
}

/** The parts of an applicant record the profiles are made from. */
interface ApplicantOfProfile {
  IDDocSummary?: Profile['dodirava'];
  identity_images?: { selfie?: string; croppedSelfie?: string; croppedDodirava?: string } | null;
  applicant_contact_info?: Profile['applicant_contact_info'];
  emergencycontact_info?: Profile['emergencycontact_info'];
}

const hasContact = (contact: Profile['applicant_contact_info']) =>
  Boolean(contact?.address_line_1 || contact?.phone || contact?.email);

/**
 * Offers the travellers of the application being prepared as profiles: each one with a key that
 * is new or changed; a group member already stored with contact details keeps them. While the
 * profiles are protected the traveller is asked first. The save is started, not waited for.
 */
export async function saveEnrollmentProfiles(store: AppStore = getAppStore()): Promise<void> {
  const loaded = store.getState().profiles;
  const applicants = (store.getState().enrollment ?? []) as readonly ApplicantOfProfile[];
  const candidates: Profile[] = [];
  applicants.forEach((applicant, index) => {
    let key: string;
    try {
      key = getKeyFromIDDocument(applicant?.IDDocSummary);
    } catch (error) {
      log.error('#saveEnrollmentProfiles() error', error);
      return;
    }
    const stored = loaded[key];
    const ownContact = index === 0 || !stored || !hasContact(stored.applicant_contact_info);
    const candidate: Profile = {
      dodirava: applicant.IDDocSummary,
      selfie: applicant.identity_images?.selfie,
      croppedSelfie: applicant.identity_images?.croppedSelfie,
      croppedDodirava: applicant.identity_images?.croppedDodirava,
      applicant_contact_info: ownContact ? applicant.applicant_contact_info : stored.applicant_contact_info,
      emergencycontact_info: ownContact ? applicant.emergencycontact_info : stored.emergencycontact_info,
    };
    if (stored && areProfilesEqual(candidate, stored)) return;
    candidates.push(candidate);
  });
  if (candidates.length === 0) return;

  const startSave = () => {
    saveProfiles(candidates, store).catch((error) => log.error('#saveProfiles() error', error));
  };
  if ((await areProfilesSecured()) === true) {
    await store.dispatch(
      showPrompt({
        title: i18n.t('misc.profile.biometric_auth_save_enrollment_title'),
        subtitle: i18n.t('misc.profile.biometric_auth_save_enrollment_subtitle'),
        primaryAction: { title: i18n.t('misc.common.continue'), onPress: startSave },
        secondaryAction: { title: i18n.t('misc.common.skip'), onPress: () => undefined },
      }),
    );
    return;
  }
  startSave();
}

let unlocking = false;

/**
 * Loads protected profiles when they are locked and wanted now: the application is active, the
 * profiles are protected, the record counts some and none are loaded. True when there is
 * nothing to unlock; else the load's result; nothing while another unlock runs.
 */
export async function unlockProfiles(store: AppStore = getAppStore()): Promise<boolean | undefined> {
  if (unlocking) return undefined;
  const secured = await areProfilesSecured();
  // A call that started meanwhile has taken the load.
  if (unlocking) return undefined;
  const state = store.getState();
  const count = state.secureStorage.profiles.count;
  const locked =
    state.app.appState === 'active' && secured === true && count > 0 && Object.keys(state.profiles).length === 0;
  if (!locked) return true;
  unlocking = true;
  try {
    return await askWhileProfilesUnreadable(await loadProfiles(store), store);
  } catch (error) {
    log.error('#unlockProfiles() error', error);
    return false;
  } finally {
    unlocking = false;
  }
}
