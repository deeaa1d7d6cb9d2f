import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { credentialStore } from '../../platform/credentialStore';
import { log } from '../../platform/log';
import { systemAlert } from '../../platform/systemAlert';
import { setBiometricAuthPermissions } from '../../state/slices/biometricAuthSlice';
import type { ProfilesState } from '../../state/slices/profilesSlice';
import { setSecureStorage, type SecureStorageState } from '../../state/slices/secureStorageSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { getAllKeys, getDeviceBiometricType } from '../../storage/LocalStorage';
import { emit } from '../../utils/events';
import {
  getContentProviderAuthority,
  ProviderTables,
  readProviderRows,
  saveToSQLite,
  SECURE_STORAGE_ROW_ID,
} from './contentProvider';
import {
  isAndroid,
  isKelvra,
  privateKeychainGroup,
  PROFILES_SUFFIX,
  SECURE_STORAGE_SUFFIX,
  sharedGroupsKeys,
  type SharedGroupKey,
} from './groups';
import {
  getKeychainGroups,
  hasKeychainItem,
  isEntryUnreadable,
  loadFromKeyChain,
  removeUnreadableItems,
  saveToKeyChain,
  type KeychainSaveResult,
} from './keychain';
import { secureStorageCollaborators } from './secureStorageCollaborators';
import { getStringSizeNumber } from './stringSize';

/** The bookkeeping record of a storage group. */
export type SecureStorage = SecureStorageState;

/** A record as it is read back: any part may be missing from an incomplete or older record. */
export type StoredSecureStorage = Partial<Omit<SecureStorage, 'profiles' | 'trips'>> & {
  profiles?: Partial<SecureStorage['profiles']> | null;
  trips?: Partial<SecureStorage['trips']> | null;
};

/** The record written when a group has none: nothing stored, nothing decided. */
export const secureStorageEmpty: SecureStorage = Object.freeze({
  sharedProfiles: null,
  profiles: Object.freeze({ count: 0, security: null, securePromptDidShow: false }),
  trips: Object.freeze({ count: 0, security: null }),
}) as SecureStorage;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record is complete when it has both a profiles and a trips part; else it counts as none. */
export function isCompleteSecureStorage(record: unknown): record is SecureStorage {
  return isObject(record) && isObject(record.profiles) && isObject(record.trips);
}

const countOf = (part: { count?: unknown } | null | undefined) => (typeof part?.count === 'number' ? part.count : 0);

/** The parsed record of a stored text; a text that is no JSON object is logged and counts as none. */
function parseRecord(text: string): StoredSecureStorage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? (parsed as StoredSecureStorage) : null;
  } catch (error) {
    log.error('loadSecureStorage error', error);
    return null;
  }
}

type RecordRead = { ok: true; record: StoredSecureStorage | null } | { ok: false; error: unknown; damaged?: boolean };

/** Reads a group's record, telling a group without a record from a store that did not answer. */
async function readRecord(forceCredentialStore: boolean, group: string | undefined): Promise<RecordRead> {
  try {
    if (!isAndroid() || forceCredentialStore) {
      const result = group
        ? await loadFromKeyChain(group + SECURE_STORAGE_SUFFIX, true)
        : await loadFromKeyChain(sharedGroupsKeys.SECURE_STORAGE);
      if (!result.success) return { ok: false, error: new Error(result.status), damaged: result.damaged === true };
      return { ok: true, record: result.credentials ? parseRecord(result.credentials.password) : null };
    }
    const authority = group ?? (await getContentProviderAuthority());
    const first = (await readProviderRows(ProviderTables.SECURE_STORAGE, authority))[0];
    return { ok: true, record: first ? parseRecord(first.value) : null };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The record of a group (by default the active one): on iOS from the credential store, on
 * Android from the content provider unless `forceCredentialStore`. Null when there is none or
 * it could not be read.
 */
export async function loadSecureStorage(
  forceCredentialStore = false,
  group?: string,
): Promise<StoredSecureStorage | null> {
  const read = await readRecord(forceCredentialStore, group);
  if (!read.ok) {
    log.error('loadSecureStorage error', read.error);
    return null;
  }
  return read.record;
}

/** Writes a group's record (by default the active one); the back end's result. */
export async function saveSecureStorage(
  record: StoredSecureStorage,
  forceCredentialStore = false,
  group?: string,
): Promise<KeychainSaveResult | unknown> {
  const text = JSON.stringify(record);
  if (isAndroid() && !forceCredentialStore) {
    return saveToSQLite(ProviderTables.SECURE_STORAGE, SECURE_STORAGE_ROW_ID, text, group);
  }
  return group
    ? saveToKeyChain(sharedGroupsKeys.SECURE_STORAGE, text, null, group + SECURE_STORAGE_SUFFIX, true)
    : saveToKeyChain(sharedGroupsKeys.SECURE_STORAGE, text, null, sharedGroupsKeys.SECURE_STORAGE);
}

/** Whether a back end's result of a write says it was written. */
export function isSaved(result: unknown): boolean {
  if (isObject(result) && typeof result.success === 'boolean') return result.success;
  return Boolean(result);
}

/**
 * Rewrites one part of a group's record: the trips part for TRIPS (in the own group), else the
 * profiles part (in the active group, or in the group named by `key` with `keyIsGroup`). The
 * slice takes the new record when it is the active one. False on failure or without a record
 * (a new start-up of the secure storage then begins); nothing for an incomplete record.
 */
export async function updateSecureStorage(
  key: SharedGroupKey | string,
  count: number,
  security: boolean | null,
  securePromptDidShow?: boolean,
  sortingKey?: SecureStorage['profiles']['sortingKey'],
  installPromptDidShow?: boolean,
  keyIsGroup = false,
  store: AppStore = getAppStore(),
): Promise<boolean | undefined> {
  try {
    const isTrips = !keyIsGroup && key === sharedGroupsKeys.TRIPS;
    const group = keyIsGroup ? key : isTrips ? privateKeychainGroup : undefined;
    const loaded = await loadSecureStorage(false, group);
    if (!loaded) {
      initSecureStorage(store).catch((error) => log.error('#initseccurestorage() error', error));
      return false;
    }
    if (!isCompleteSecureStorage(loaded)) return undefined;

    const part: SecureStorage['profiles'] = {
      count,
      security,
      securePromptDidShow: securePromptDidShow ?? loaded.profiles.securePromptDidShow,
    };
    if (sortingKey !== undefined) part.sortingKey = sortingKey;
    const next: SecureStorage = {
      ...loaded,
      installPromptDidShow: installPromptDidShow ?? loaded.installPromptDidShow,
      ...(isTrips ? { trips: part } : { profiles: part }),
    };
    if (next.installPromptDidShow === undefined) delete next.installPromptDidShow;

    const saved = await saveSecureStorage(next, false, group);
    if (!isSaved(saved)) throw new Error('the record could not be written');
    if (!keyIsGroup && !(isTrips && loaded.sharedProfiles)) store.dispatch(setSecureStorage(next));
    return true;
  } catch (error) {
    log.error('#updateSecureStorage() error', error);
    return false;
  }
}

/**
 * Changes whether profiles are shared (`undefined` keeps the stored choice; null resets it) in
 * a group's record (the own one by default), then starts the secure storage anew so that the
 * active group, the slices and the loaded profiles follow.
 */
export async function updateSecureStorageSharing(
  value?: boolean | null,
  group: string = privateKeychainGroup,
  store: AppStore = getAppStore(),
): Promise<boolean> {
  try {
    const loaded = await loadSecureStorage(false, group);
    if (!isCompleteSecureStorage(loaded)) return false;
    const next: SecureStorage = { ...loaded, sharedProfiles: value === undefined ? loaded.sharedProfiles : value };
    const saved = await saveSecureStorage(next, false, group);
    if (!isSaved(saved)) throw new Error('the record could not be written');
    await initSecureStorage(store);
    if (!isKelvra) secureStorageCollaborators.get().logSharedStatusToAnalytics(value);
    return true;
  } catch (error) {
    log.error('#updateSecureStorageSharing() error', error);
    return false;
  }
}

/**
 * A system alert without title showing the message, with "Reset" (destructive) and "Retry"
 * (cancel style). Resolves true once the pressed button's action has finished.
 */
export function alertedMethod(message: string, reset: () => unknown, retry: () => unknown): Promise<boolean> {
  return new Promise((resolve) => {
    const run = (action: () => unknown) => () => {
      Promise.resolve()
        .then(action)
        .catch((error) => log.error('#alertedMethod() error', error))
        .finally(() => resolve(true));
    };
    systemAlert.show(null, message, [
      { text: i18n.t('misc.common.reset'), style: 'destructive', onPress: run(reset) },
      { text: i18n.t('misc.common.retry'), style: 'cancel', onPress: run(retry) },
    ]);
  });
}

// The Reset/Retry alert is open for one question at a time: a start-up, refresh or unlock that
// meets an unreadable store while the alert is open waits for its answer and then reads again.
let asking: Promise<unknown> | null = null;

/**
 * Reads (or takes `start.first`, a read just done); while the read reports failure (and
 * `keepAsking` says the failure is one to ask about), asks the traveller to retry or reset. Retry reads again, and the alert comes back only when
 * that read fails too; Reset runs `reset` and ends the loop. The last read's result, or
 * 'reset'.
 */
async function readOrAsk<T>(
  read: () => Promise<T>,
  succeeded: (result: T) => boolean,
  message: TranslationKey,
  reset: () => Promise<unknown>,
  keepAsking: (result: T) => Promise<boolean> | boolean = () => true,
  start?: { first: T },
): Promise<T | 'reset'> {
  let result = start ? start.first : await read();
  while (!succeeded(result) && (await keepAsking(result))) {
    if (asking) {
      await asking.catch(() => undefined);
      result = await read();
      continue;
    }
    let resetChosen = false;
    let retried = result;
    const question = alertedMethod(
      i18n.t(message),
      async () => {
        resetChosen = true;
        await reset();
      },
      async () => {
        retried = await read();
      },
    );
    asking = question;
    try {
      await question;
    } finally {
      if (asking === question) asking = null;
    }
    if (resetChosen) return 'reset';
    result = retried;
  }
  return result;
}

/**
 * Loads; while the load reports failure, asks the traveller to retry or reset. Reset runs
 * `clear` and ends the loop; the alert comes back only when a retry fails.
 */
async function loadOrAsk(
  load: () => Promise<boolean | undefined>,
  message: TranslationKey,
  clear: () => Promise<unknown>,
): Promise<void> {
  await readOrAsk(load, (loaded) => loaded === true, message, clear);
}

/**
 * After a load of the stored profiles of the active group (the unlock of locked profiles, the
 * Profiles tab) that did not succeed because they cannot be opened, asks the traveller to retry
 * or reset, as at start-up: Retry loads again, Reset clears the stored profiles. Any other
 * failure (a refused prompt, say) is left as the load reported it. The outcome: the load's
 * result, the last retry's, or false after Reset.
 */
export async function askWhileProfilesUnreadable(
  loaded: boolean | undefined,
  store: AppStore = getAppStore(),
): Promise<boolean | undefined> {
  const collaborators = secureStorageCollaborators.get();
  const result = await readOrAsk(
    () => collaborators.loadProfiles(store),
    (outcome) => outcome === true,
    'misc.preferences.keychain_profiles_prompt',
    () => collaborators.clearProfiles(store),
    () => isEntryUnreadable(sharedGroupsKeys.PROFILES),
    { first: loaded },
  );
  return result === 'reset' ? false : result;
}

/**
 * The active record, asking to retry or reset while it is there but cannot be opened. Reset
 * removes every item that could not be opened and clears the stored profiles (the record is
 * written anew by the start-up); a trips entry that opens keeps its trips.
 */
async function readActiveRecord(): Promise<RecordRead> {
  const result = await readOrAsk(
    () => readRecord(false, undefined),
    (read) => read.ok,
    'misc.preferences.keychain_profiles_prompt',
    async () => {
      await removeUnreadableItems();
      if (!isAndroid()) {
        const cleared = await saveToKeyChain(sharedGroupsKeys.PROFILES, '{}', null, sharedGroupsKeys.PROFILES);
        if (!cleared.success) log.error('#initseccurestorage() error', cleared.status);
        const trips = await loadFromKeyChain(sharedGroupsKeys.TRIPS);
        if (!trips.success && trips.damaged) await removeUnreadableItems();
      }
    },
    (read) => !read.ok && read.damaged === true,
  );
  return result === 'reset' ? readRecord(false, undefined) : result;
}

/**
 * The record with the profile count of what was loaded: stored profiles that cannot be shown
 * are not counted, so the Profiles tab never waits for profiles that will not come. A count
 * that changes is written back (a failed write is only logged; the slice still counts right).
 */
async function withLoadedProfileCount(record: SecureStorage, store: AppStore): Promise<SecureStorage> {
  const loaded = Object.keys(store.getState().profiles).length;
  if (loaded === record.profiles.count) return record;
  const next: SecureStorage = { ...record, profiles: { ...record.profiles, count: loaded } };
  const saved = await saveSecureStorage(next);
  if (!isSaved(saved)) log.error('#initseccurestorage() error', new Error('the profile count could not be written'));
  return next;
}

/** What the device can do now: the supported biometry, whether it can authenticate its user. */
async function refreshBiometry(store: AppStore): Promise<void> {
  const authType = (await credentialStore.getSupportedBiometryType()) ?? null;
  const canImplyAuthentication = isAndroid()
    ? authType !== null
    : ((await credentialStore.canImplyAuthentication()) ?? false);
  const deviceBiometric = authType ? null : ((await getDeviceBiometricType()) ?? 'Biometric');
  store.dispatch(setBiometricAuthPermissions({ authType, canImplyAuthentication, deviceBiometric }));
}

/** Asks for the migration flow when the local key-value store has grown large; only logged on failure. */
async function checkLocalStorageSize(): Promise<void> {
  try {
    const keys = await getAllKeys();
    if (!keys) throw new Error('the stored keys could not be read');
    if (getStringSizeNumber(JSON.stringify(keys)) > 10) emit('ShowMigrationFlowForced', true);
  } catch (error) {
    log.error('#initseccurestorage() error', error);
  }
}

let migration: Promise<void> | null = null;

/**
 * Moves what earlier versions kept in the Android credential store into the content provider:
 * the profiles (through the profile store), then the old record; each old entry is blanked
 * once its data is written. One migration runs at a time; a call while one runs joins it.
 */
export function migrateAndroidKeychainToSQLite(
  profiles: ProfilesState,
  oldRecord: StoredSecureStorage,
  store: AppStore = getAppStore(),
): Promise<void> {
  if (migration) return migration;
  const blank = (key: SharedGroupKey, suffix: string) => {
    saveToKeyChain(key, '{}', null, privateKeychainGroup + suffix, true)
      .then((result) => {
        if (!result.success) log.error('migrateAndroidKeychainToSQLite failed: ', result.status);
      })
      .catch((error) => log.error('migrateAndroidKeychainToSQLite failed: ', error));
  };
  const running = (async () => {
    try {
      const saved = await secureStorageCollaborators.get().saveProfiles(Object.values(profiles), store);
      if (saved === true) blank(sharedGroupsKeys.PROFILES, PROFILES_SUFFIX);
      const written = await saveToSQLite(
        ProviderTables.SECURE_STORAGE,
        SECURE_STORAGE_ROW_ID,
        JSON.stringify(oldRecord),
      );
      if (written) blank(sharedGroupsKeys.SECURE_STORAGE, SECURE_STORAGE_SUFFIX);
    } catch (error) {
      log.error('migrateAndroidKeychainToSQLite failed: ', error);
    }
  })();
  migration = running;
  void running.finally(() => {
    if (migration === running) migration = null;
  });
  return running;
}

/** Whether a migration is running now. */
export const isMigrationRunning = (): boolean => migration !== null;

/**
 * A credential-store group without a record (iOS and the browser): its missing Profiles and Trips
 * entries get "{}" (an entry holding data is never touched), then the group gets the empty record.
 * The active group is read once for all three; the two entries are looked at and written side by
 * side, and the record is written only once both are there. Rejects when an entry cannot be
 * looked at or written.
 */
async function startCredentialStoreGroup(): Promise<KeychainSaveResult> {
  const services = (await getKeychainGroups()).data;
  const entries = await Promise.allSettled(
    ([sharedGroupsKeys.PROFILES, sharedGroupsKeys.TRIPS] as const).map(async (key) => {
      if (await hasKeychainItem(services[key], true)) return;
      const written = await saveToKeyChain(key, '{}', null, services[key], true);
      if (!written.success) throw new Error(written.status);
    }),
  );
  const failed = entries.find((entry) => entry.status === 'rejected');
  if (failed) throw failed.reason;
  return saveToKeyChain(
    sharedGroupsKeys.SECURE_STORAGE,
    JSON.stringify(secureStorageEmpty),
    null,
    services.SECURE_STORAGE,
    true,
  );
}

/**
 * The start-up of the secure storage: refreshes what the device's biometry can do, reads the
 * active record and loads the profiles (unless locked) and trips it counts, asking to retry or
 * reset while a load fails. A group without a record gets one: on Android the record of
 * earlier versions (whose profiles then move into the content provider), else the empty record
 * with empty Profiles and Trips entries (on iOS; an entry holding data is never touched). A
 * store that does not answer is not written over. True, or false on an unexpected failure.
 */
export async function initSecureStorage(store: AppStore = getAppStore()): Promise<boolean> {
  try {
    const collaborators = () => secureStorageCollaborators.get();
    await refreshBiometry(store);

    const read = await readActiveRecord();
    if (!read.ok) throw read.error;
    const record = read.record;

    if (isCompleteSecureStorage(record)) {
      let current: SecureStorage = record;
      let resetChosen = false;
      if (record.profiles.security !== true && countOf(record.profiles) > 0) {
        const loaded = await readOrAsk(
          () => collaborators().loadProfiles(store),
          (result) => result === true,
          'misc.preferences.keychain_profiles_prompt',
          () => collaborators().clearProfiles(store),
        );
        if (loaded === 'reset') resetChosen = true;
        else current = await withLoadedProfileCount(current, store);
      }
      if (countOf(record.trips) > 0) {
        const loaded = await readOrAsk(
          () => collaborators().loadTrips(store),
          (result) => result === true,
          'misc.preferences.keychain_trips_prompt',
          () => collaborators().clearTrips(store),
        );
        if (loaded === 'reset') resetChosen = true;
      }
      if (resetChosen) {
        // The clearing rewrote the record: the slice takes it as it now stands.
        const again = await readRecord(false, undefined);
        if (again.ok && isCompleteSecureStorage(again.record)) current = again.record;
      }
      store.dispatch(setSecureStorage(current));
      return true;
    }

    await checkLocalStorageSize();

    if (isAndroid()) {
      // The store of earlier versions; one that does not answer must not be passed over for good.
      const earlier = await readRecord(true, undefined);
      if (!earlier.ok) throw earlier.error;
      const old = earlier.record;
      if (isObject(old?.profiles) && countOf(old.profiles) > 0) {
        // A record of earlier versions without its trips part still moves as a complete one.
        const moved = {
          ...old,
          trips: isObject(old.trips) ? old.trips : { ...secureStorageEmpty.trips },
        } as SecureStorage;
        if (Object.keys(store.getState().profiles).length === 0) {
          await loadOrAsk(
            () => collaborators().loadProfiles(store, true),
            'misc.preferences.keychain_profiles_prompt',
            () => collaborators().clearProfiles(store),
          );
        }
        store.dispatch(setSecureStorage(moved));
        if (!migration) {
          migrateAndroidKeychainToSQLite(store.getState().profiles, moved, store).catch(() => undefined);
        }
        return true;
      }
    }

    const saved = isAndroid() ? await saveSecureStorage(secureStorageEmpty) : await startCredentialStoreGroup();
    if (!isSaved(saved)) throw new Error('the empty record could not be written');
    store.dispatch(setSecureStorage(secureStorageEmpty));
    return true;
  } catch (error) {
    log.error('#initseccurestorage() error', error);
    return false;
  }
}
