/*
 * Runs the start-up, the record updates, the sharing switch and the Android move over fake
 * credential and provider stores. The central piece is one JSON record that counts profiles and
 * trips and says whether profiles are shared; start-up reads it, creates what is missing, copies
 * it into the Redux slice and loads the data it counts. Loading, saving and clearing profiles and
 * trips go through replaceable collaborators, which tests install as needed. Much work continues
 * after a call returns, so settle lets it finish before the stores are inspected. The mocks import
 * comes first because it replaces what the later imports use.
 */
import { fakes, press, resetFakes, settle } from './mocks';

import en from '../../../i18n/translations/en';
import { createAppStore, type AppStore } from '../../../state/store';
import { setProfiles, type ProfilesState } from '../../../state/slices/profilesSlice';
import { setBiometricPromptStatus, setPromotePromptStatus } from '../../../state/slices/secureStorageSlice';
import { listenerMiddleware } from '../../../state/listenerMiddleware';
import { on } from '../../../utils/events';
import { loadFromKeyChain, saveToKeyChain } from '../keychain';
import { loadFromSQLite, saveToSQLite } from '../contentProvider';
import { installSecureStorage } from '../installSecureStorage';
import {
  initSecureStorage,
  isMigrationRunning,
  loadSecureStorage,
  migrateAndroidKeychainToSQLite,
  secureStorageEmpty,
  updateSecureStorage,
  updateSecureStorageSharing,
} from '../secureStorage';
import { secureStorageCollaborators } from '../secureStorageCollaborators';

const OWN = 'com.veltrane.vivuz.qz';
/**
 * The group that holds the profiles and their record once the own record has sharedProfiles set to
 * true. Trips stay in the own group.
 */
const KELVRA = 'com.veltrane.kelvra.wallet';

/**
 * The spread is shallow, so an override replaces a whole part: passing trips must give all of its
 * fields, not just the changed one.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  sharedProfiles: null,
  installPromptDidShow: false,
  profiles: { count: 0, security: null, securePromptDidShow: false },
  trips: { count: 0, security: false },
  ...overrides,
});

/**
 * Gives undefined for an entry that does not exist, so tests can tell it from an entry holding
 * "{}", which parses to an empty object.
 */
const stored = (service: string) => {
  const item = fakes.credentials.items()[service];
  return item ? JSON.parse(item.password) : undefined;
};
/**
 * The Android counterpart of stored: it reads the first record row of one provider and gives
 * undefined when there is none.
 */
const providerRecord = (authority = OWN) => {
  const row = fakes.provider.rows(authority, 'SECURE_STORAGE')[0];
  return row ? JSON.parse(row.value) : undefined;
};

let store: AppStore;
let log: jest.SpyInstance;

beforeEach(() => {
  resetFakes('ios');
  // Collaborators left by an earlier test are dropped before the listeners are installed and a
  // fresh store is created.
  secureStorageCollaborators.reset();
  installSecureStorage(listenerMiddleware);
  store = createAppStore();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Compares just the first argument of a log call, so the error detail that follows it is not
 * checked.
 */
const logged = (line: string) => log.mock.calls.some((args) => args[0] === line);

describe('first start on the iOS path', () => {
  it('writes empty Profiles and Trips entries and the empty record; the slice counts 0 with no sort key', async () => {
    await expect(initSecureStorage(store)).resolves.toBe(true);

    expect(fakes.credentials.items()[`${OWN}.Profiles`]).toEqual({ username: 'PROFILES', password: '{}' });
    expect(fakes.credentials.items()[`${OWN}.Trips`]).toEqual({ username: 'TRIPS', password: '{}' });
    expect(stored(`${OWN}.SecureStorage`)).toEqual(secureStorageEmpty);
    const slice = store.getState().secureStorage;
    expect(slice.profiles.count).toBe(0);
    expect(slice.trips.count).toBe(0);
    // Absence is tested separately because toEqual treats a key holding undefined as equal to a
    // missing key.
    expect(slice.profiles).not.toHaveProperty('sortingKey');
    expect(slice).not.toHaveProperty('installPromptDidShow');
  });

  it('never writes over an entry that already holds data', async () => {
    // There is data but no record yet, so the start takes the path of a first start. It may fill
    // in missing entries but must leave filled ones alone.
    await fakes.credentials.setItem(`${OWN}.Trips`, 'TRIPS', '{"REF-1":{"enrollmentReference":"REF-1"}}');
    await fakes.credentials.setItem(`${OWN}.Profiles`, 'PROFILES', '{"P1":{}}');

    await initSecureStorage(store);

    expect(fakes.credentials.items()[`${OWN}.Trips`]!.password).toBe('{"REF-1":{"enrollmentReference":"REF-1"}}');
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.password).toBe('{"P1":{}}');
  });

  it('a second start finds the record and writes nothing', async () => {
    await initSecureStorage(store);
    // The spy is set after the first start, so it counts the writes of the second one alone. That
    // start also gets a new store and can rely on nothing but the saved record.
    const setItem = jest.spyOn(fakes.credentials, 'setItem');

    await expect(initSecureStorage(createAppStore())).resolves.toBe(true);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a credential store that does not answer is not written over and the start-up reports false', async () => {
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', JSON.stringify(record()));
    // A read that fails is not the same as an entry that is missing. If it were taken for an empty
    // store, the valid record saved above would be replaced by the empty one.
    jest.spyOn(fakes.credentials, 'getItem').mockRejectedValue(new Error('interaction not allowed'));
    const setItem = jest.spyOn(fakes.credentials, 'setItem');

    await expect(initSecureStorage(store)).resolves.toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    expect(logged('#initseccurestorage() error')).toBe(true);
  });

  it.each([`${OWN}.Profiles`, `${OWN}.Trips`])(
    'an entry that cannot be written (%s) ends the start with false and no record',
    async (failing) => {
      // Keeps the real function before the spy takes its place, so that the mock can pass the
      // other services through without calling itself.
      const setItem = fakes.credentials.setItem.bind(fakes.credentials);
      jest
        .spyOn(fakes.credentials, 'setItem')
        .mockImplementation((service, ...rest) =>
          service === failing ? Promise.reject(new Error('disk full')) : setItem(service, ...rest),
        );

      await expect(initSecureStorage(store)).resolves.toBe(false);

      // The record must not exist after a failed entry write. Its absence is what lets the next
      // start go through the creation steps again.
      expect(fakes.credentials.items()[`${OWN}.SecureStorage`]).toBeUndefined();
      expect(fakes.credentials.items()[failing]).toBeUndefined();
      expect(logged('#initseccurestorage() error')).toBe(true);
      // The next start writes what is missing and the record.
      jest.restoreAllMocks();
      // restoreAllMocks has also undone the console spy, so it is set again to keep the log quiet
      // and give afterEach something to restore.
      log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await expect(initSecureStorage(createAppStore())).resolves.toBe(true);
      expect(fakes.credentials.items()[failing]!.password).toBe('{}');
      expect(stored(`${OWN}.SecureStorage`)).toEqual(secureStorageEmpty);
    },
  );

  it('a group the own record shares gets the entries and the record; trips stay in the own group', async () => {
    // The own record holds nothing but the sharing flag, and that is enough to direct the start to
    // the shared group. It is left as it is, while an incomplete record in the active group is
    // replaced, as the next test shows.
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', JSON.stringify({ sharedProfiles: true }));

    await expect(initSecureStorage(store)).resolves.toBe(true);

    expect(fakes.credentials.items()[`${KELVRA}.Profiles`]!.password).toBe('{}');
    expect(stored(`${KELVRA}.SecureStorage`)).toEqual(secureStorageEmpty);
    expect(fakes.credentials.items()[`${OWN}.Trips`]!.password).toBe('{}');
    expect(fakes.credentials.items()[`${OWN}.Profiles`]).toBeUndefined();
    expect(stored(`${OWN}.SecureStorage`)).toEqual({ sharedProfiles: true });
  });

  it('an incomplete record counts as none and is replaced by the empty record', async () => {
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', '{}');
    await initSecureStorage(store);
    expect(stored(`${OWN}.SecureStorage`)).toEqual(secureStorageEmpty);
  });

  it('asks for the migration flow when the key list of the local storage is large', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The module mock may expose the storage as its default export or directly, so both forms are
    // accepted.
    await (AsyncStorage.default ?? AsyncStorage).setItem('appLanguage', 'en');
    const heard = jest.fn();
    const stop = on('ShowMigrationFlowForced', heard);
    await initSecureStorage(store);
    // The listener is removed before the assertion, so a failing test does not leave it registered
    // for the following ones.
    stop();
    expect(heard).toHaveBeenCalledWith(true);
  });
});

describe('a complete record', () => {
  const profiles = { P1: { dodirava: { number: 'X1' } }, P2: { dodirava: { number: 'X2' } } };

  // Each array is a queue of answers, one taken per load, and an exhausted queue answers true.
  // With [false, true] the first load fails and the second succeeds.
  function installStores({ profileLoads = [true], tripLoads = [true] } = {}) {
    const loadProfiles = jest.fn(async (s: AppStore) => {
      const ok = profileLoads.shift() ?? true;
      // A successful load fills the profiles slice, and a failed one leaves it as it was.
      if (ok) s.dispatch(setProfiles({ profiles }));
      return ok;
    });
    const loadTrips = jest.fn(async () => tripLoads.shift() ?? true);
    const clearProfiles = jest.fn(async () => true);
    const clearTrips = jest.fn(async () => true);
    secureStorageCollaborators.install({ loadProfiles, loadTrips, clearProfiles, clearTrips });
    return { loadProfiles, loadTrips, clearProfiles, clearTrips };
  }

  const storeRecord = (r: object) =>
    fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', JSON.stringify(r));

  // Start-up loads profiles only when the count is above 0 and they are not locked. Two unlocked
  // profiles give one load call, two locked ones give none, and a count of 0 gives none. Trips are
  // loaded in the first row alone, where one is counted.
  it.each([
    ['unlocked profiles and trips', { count: 2, security: false }, { count: 1 }, 1, 1],
    ['locked profiles', { count: 2, security: true }, { count: 0 }, 0, 0],
    ['nothing stored', { count: 0, security: null }, { count: 0 }, 0, 0],
  ])('with %s loads what it counts', async (_name, profilesPart, tripsPart, profileLoadCount, tripLoadCount) => {
    await storeRecord(record({ profiles: profilesPart, trips: { ...tripsPart, security: false } }));
    const stores = installStores();

    await expect(initSecureStorage(store)).resolves.toBe(true);

    expect(stores.loadProfiles).toHaveBeenCalledTimes(profileLoadCount);
    expect(stores.loadTrips).toHaveBeenCalledTimes(tripLoadCount);
    // The slice takes over the counts from the record even when locked profiles are not loaded.
    expect(store.getState().secureStorage.profiles).toMatchObject(profilesPart);
  });

  it('a profile load that fails once and then succeeds on Retry shows the alert once', async () => {
    await storeRecord(record({ profiles: { count: 1, security: false } }));
    const stores = installStores({ profileLoads: [false, true] });

    // The promise is kept and not awaited, because the start-up waits for an answer to the alert
    // and awaiting it here would never end.
    const started = initSecureStorage(store);
    await settle();
    expect(fakes.alerts).toHaveLength(1);
    expect(fakes.alerts[0]).toMatchObject({
      title: null,
      message: en.misc.preferences.keychain_profiles_prompt,
    });
    expect(fakes.alerts[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Reset', 'destructive'],
      ['Retry', 'cancel'],
    ]);
    // Retry runs the load again, and the second queued answer is true, so the loop ends without
    // another alert.
    press('Retry');

    await expect(started).resolves.toBe(true);
    expect(fakes.alerts).toHaveLength(0);
    expect(stores.loadProfiles).toHaveBeenCalledTimes(2);
    expect(store.getState().profiles).toEqual(profiles);
  });

  it('Reset on the trips alert clears the trips and ends the loop', async () => {
    await storeRecord(record({ trips: { count: 3, security: false } }));
    // Both queued answers are false: the first load raises the alert, Retry leads to the second
    // failure, and a new alert appears.
    const stores = installStores({ tripLoads: [false, false] });

    const started = initSecureStorage(store);
    await settle();
    expect(fakes.alerts[0]!.message).toBe(en.misc.preferences.keychain_trips_prompt);
    press('Retry');
    await settle();
    expect(fakes.alerts).toHaveLength(1);
    press('Reset');

    // Reset counts as a finished start although the trips never loaded. The two load calls below
    // confirm that clearing is not followed by a third attempt.
    await expect(started).resolves.toBe(true);
    expect(stores.clearTrips).toHaveBeenCalledTimes(1);
    expect(stores.loadTrips).toHaveBeenCalledTimes(2);
  });
});

describe('record updates', () => {
  beforeEach(async () => {
    // Each test in this group begins after a completed first start, so the own group already holds
    // the empty record.
    await initSecureStorage(store);
  });

  it('a trips update while the own record says shared changes the own record, not the slice', async () => {
    const own = { ...record(), sharedProfiles: true };
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', JSON.stringify(own));
    await fakes.credentials.setItem(`${KELVRA}.SecureStorage`, 'SECURE_STORAGE', JSON.stringify(record()));
    // Starting again makes the slice mirror the shared group's record, which is now the active
    // one.
    await initSecureStorage(store);
    const before = store.getState().secureStorage;

    await expect(updateSecureStorage('TRIPS', 4, false, undefined, undefined, undefined, false, store)).resolves.toBe(
      true,
    );

    // The trips part had no prompt flag before, so the update fills it in as false.
    expect(stored(`${OWN}.SecureStorage`).trips).toEqual({ count: 4, security: false, securePromptDidShow: false });
    // The slice reflects the active record in the shared group, and that record was not the one
    // changed.
    expect(store.getState().secureStorage).toEqual(before);
  });

  it('a profiles update rewrites the active record and the slice, keeping the prompt flag when not passed', async () => {
    await updateSecureStorage('PROFILES', 2, false, true, 'sort_by_name', undefined, false, store);
    // The prompt flag is left out here and must keep the true of the first update. The sort key is
    // also left out but is not kept, so the expected record has none. The sixth argument sets
    // installPromptDidShow.
    await updateSecureStorage('PROFILES', 3, false, undefined, undefined, true, false, store);

    const expected = {
      ...secureStorageEmpty,
      installPromptDidShow: true,
      profiles: { count: 3, security: false, securePromptDidShow: true },
    };
    expect(stored(`${OWN}.SecureStorage`)).toEqual(expected);
    expect(store.getState().secureStorage).toEqual(expected);
  });

  it('without a record reports false and starts the secure storage anew; an incomplete record gives nothing', async () => {
    await fakes.credentials.resetItem(`${OWN}.SecureStorage`);
    await expect(
      updateSecureStorage('PROFILES', 1, false, undefined, undefined, undefined, false, store),
    ).resolves.toBe(false);
    // The new start is launched by the failed update without being awaited, so the empty record
    // appears a little later.
    await settle();
    expect(stored(`${OWN}.SecureStorage`)).toEqual(secureStorageEmpty);

    // Here a record exists but lacks its parts. The result is undefined and not false, which sets
    // it apart from a missing record.
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', '{"profiles":{}}');
    await expect(updateSecureStorage('PROFILES', 1, false)).resolves.toBeUndefined();
  });

  it('a write that fails is reported as false and leaves the slice', async () => {
    const before = store.getState().secureStorage;
    // One rejected write is enough to show the order: the slice follows only after the record has
    // been stored, so both still agree after a failure.
    jest.spyOn(fakes.credentials, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      updateSecureStorage('PROFILES', 5, false, undefined, undefined, undefined, false, store),
    ).resolves.toBe(false);
    expect(store.getState().secureStorage).toEqual(before);
    expect(logged('#updateSecureStorage() error')).toBe(true);
  });

  it('switching sharing on with no record in the shared group gives it the empty record and an empty Profiles entry', async () => {
    // The trips entry holds data so that the last checks can show it is neither moved nor emptied
    // by the switch.
    await fakes.credentials.setItem(`${OWN}.Trips`, 'TRIPS', '{"R":{"enrollmentReference":"R"}}');
    const analytics = jest.fn();
    secureStorageCollaborators.install({ logSharedStatusToAnalytics: analytics });

    await expect(updateSecureStorageSharing(true, OWN, store)).resolves.toBe(true);

    expect(stored(`${OWN}.SecureStorage`).sharedProfiles).toBe(true);
    // The shared group had no record, so the start that follows the switch creates one there,
    // together with an empty Profiles entry.
    expect(stored(`${KELVRA}.SecureStorage`)).toEqual(secureStorageEmpty);
    expect(fakes.credentials.items()[`${KELVRA}.Profiles`]!.password).toBe('{}');
    expect(fakes.credentials.items()[`${OWN}.Trips`]!.password).toBe('{"R":{"enrollmentReference":"R"}}');
    expect(analytics).toHaveBeenCalledWith(true);
  });

  it('with the value absent keeps the stored choice, still starts anew and reports the value absent', async () => {
    await fakes.credentials.setItem(
      `${OWN}.SecureStorage`,
      'SECURE_STORAGE',
      JSON.stringify(record({ sharedProfiles: false })),
    );
    const analytics = jest.fn();
    secureStorageCollaborators.install({ logSharedStatusToAnalytics: analytics });
    // Start-up asks for the biometry kind, so a call to this function is the sign that the secure
    // storage was started anew.
    const biometry = jest.spyOn(fakes.credentials, 'getSupportedBiometryType');

    await expect(updateSecureStorageSharing(undefined, OWN, store)).resolves.toBe(true);

    expect(stored(`${OWN}.SecureStorage`).sharedProfiles).toBe(false);
    expect(biometry).toHaveBeenCalled();
    // The analytics hook receives the value as it was passed, undefined, and not the stored choice
    // of false.
    expect(analytics).toHaveBeenCalledWith(undefined);
  });

  it('a group without a record cannot switch sharing', async () => {
    await expect(updateSecureStorageSharing(true, 'com.example.none', store)).resolves.toBe(false);
  });

  it.each([
    ['biometric', setBiometricPromptStatus, { profiles: expect.objectContaining({ securePromptDidShow: true }) }],
    ['install', setPromotePromptStatus, { installPromptDidShow: true }],
  ] as const)('answering the %s prompt card writes the whole slice as the active record', async (_n, action, part) => {
    // Dispatching is all the test does. The listener installed in beforeEach notices the action
    // and writes the record.
    store.dispatch(action(true));
    await settle();
    expect(stored(`${OWN}.SecureStorage`)).toMatchObject(part);
    // The slice goes through JSON just as the stored record did, so values of undefined have been
    // dropped on both sides.
    expect(stored(`${OWN}.SecureStorage`)).toEqual(JSON.parse(JSON.stringify(store.getState().secureStorage)));
  });
});

describe('what the device can do', () => {
  it('keeps the first biometry kind learned when biometry is switched off later', async () => {
    fakes.credentials.setBiometryType('FaceID');
    fakes.credentials.setCanImplyAuthentication(true);
    await initSecureStorage(store);
    fakes.credentials.setBiometryType(null);
    fakes.credentials.setCanImplyAuthentication(false);
    // The same store is used for both starts, so the kind learned first is still in the slice.
    // authType follows the present state, while deviceSupportedType stays at "FaceID".
    await initSecureStorage(store);

    expect(store.getState().biometricAuth).toEqual({
      authType: null,
      deviceSupportedType: 'FaceID',
      canImplyAuthentication: false,
    });
  });

  it('on Android can authenticate exactly when a kind is supported', async () => {
    resetFakes('android');
    fakes.credentials.setBiometryType('Fingerprint');
    // The store's own answer is set to false on purpose. Android ignores it and derives the value
    // from the supported kind, so the result is still true.
    fakes.credentials.setCanImplyAuthentication(false);
    await initSecureStorage(store);
    expect(store.getState().biometricAuth.canImplyAuthentication).toBe(true);
  });
});

describe('Android: the one-time move from the credential store into the content provider', () => {
  const threeProfiles: ProfilesState = {
    PA: { dodirava: { number: 'A1' } },
    PB: { dodirava: { number: 'B2' } },
    PC: { dodirava: { number: 'C3' } },
  };
  // The count matches the three profiles above, and the prompt flag is true so that the tests can
  // see whether it survives the move.
  const oldRecord = record({ profiles: { count: 3, security: false, securePromptDidShow: true } });

  /** A stand-in profile store: reads the old entry when forced, writes provider rows and updates the record. */
  function installProfileStore() {
    // Gets one number per completed save, so [3] means that a single save of three profiles took
    // place.
    const saves: number[] = [];
    secureStorageCollaborators.install({
      loadProfiles: async (s, force) => {
        if (!force) {
          // An ordinary load reads the provider rows and rebuilds the profile map from row ids and
          // JSON values. A null result means the provider could not be read and counts as a failed
          // load.
          const rows = await loadFromSQLite('PROFILES');
          if (!rows) return false;
          s.dispatch(setProfiles({ profiles: Object.fromEntries(rows.map((r) => [r.id, JSON.parse(r.value)])) }));
          return true;
        }
        // A forced load goes to the old credential entry, where all profiles sit in one JSON
        // object.
        const result = await loadFromKeyChain(`${OWN}.Profiles`, true);
        if (!result.success || !result.credentials) return false;
        s.dispatch(setProfiles({ profiles: JSON.parse(result.credentials.password) }));
        return true;
      },
      saveProfiles: async (list, s) => {
        for (const profile of list) {
          // The id is "P" plus the first character of the number, so "A1" becomes "PA", the same
          // key as in threeProfiles.
          const id = `P${String((profile as { dodirava: { number: string } }).dodirava.number)[0]}`;
          // Stops at the first row that cannot be written, before the record is updated, so a
          // partial save never changes the count.
          if (!(await saveToSQLite('PROFILES', id, JSON.stringify(profile)))) return false;
        }
        saves.push(list.length);
        await updateSecureStorage('PROFILES', list.length, false, undefined, undefined, undefined, false, s);
        return true;
      },
    });
    return saves;
  }

  beforeEach(async () => {
    // The outer beforeEach has set up iOS, so the platform is switched here before the old entries
    // are seeded. They must be written after this reset or they would be lost.
    resetFakes('android');
    await saveToKeyChain('SECURE_STORAGE', JSON.stringify(oldRecord), null, `${OWN}.SecureStorage`, true);
    await saveToKeyChain('PROFILES', JSON.stringify(threeProfiles), null, `${OWN}.Profiles`, true);
  });

  it('ends with three provider rows and the old record in the provider; both old entries hold "{}"', async () => {
    const saves = installProfileStore();

    await expect(initSecureStorage(store)).resolves.toBe(true);
    // The slice shows the old record as soon as start-up resolves, while the move itself still
    // runs in the background. The larger settle gives it time to finish.
    expect(store.getState().secureStorage).toEqual(oldRecord);
    await settle(60);

    expect(saves).toEqual([3]);
    expect(fakes.provider.rows(OWN, 'PROFILES').map((row) => row.id)).toEqual(['PA', 'PB', 'PC']);
    expect(providerRecord()).toEqual(oldRecord);
    // The old entries are emptied to "{}" and not removed.
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.password).toBe('{}');
    expect(fakes.credentials.items()[`${OWN}.SecureStorage`]!.password).toBe('{}');
    expect(isMigrationRunning()).toBe(false);

    // The next start finds the provider's record and moves nothing again.
    const next = createAppStore();
    // A new store has nothing in memory, so the record can only come from the provider. saves
    // staying at [3] shows that no second move took place.
    await initSecureStorage(next);
    await settle();
    expect(saves).toEqual([3]);
    expect(next.getState().secureStorage).toEqual(oldRecord);
  });

  it('a start-up that begins while the migration runs takes the old record and starts no second migration', async () => {
    const saves = installProfileStore();
    // Start-up asks for the biometry kind once, so the number of calls equals the number of
    // start-ups.
    const startUps = jest.spyOn(fakes.credentials, 'getSupportedBiometryType');

    await initSecureStorage(store);
    await settle(60);

    // The migration's profile save found no provider record yet and so started a second start-up.
    expect(startUps).toHaveBeenCalledTimes(2);
    expect(saves).toEqual([3]);
    expect(store.getState().secureStorage.profiles.count).toBe(3);
  });

  it('a second migration asked for while one runs joins it', async () => {
    let release!: (ok: boolean) => void;
    // The save stays open until release is called, which keeps the first migration running while
    // the second is requested.
    const saveProfiles = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    secureStorageCollaborators.install({ saveProfiles });

    const first = migrateAndroidKeychainToSQLite(threeProfiles, oldRecord, store);
    const second = migrateAndroidKeychainToSQLite(threeProfiles, oldRecord, store);
    // Both callers get the very same promise, so both finish together and the profiles are saved
    // once.
    expect(second).toBe(first);
    expect(isMigrationRunning()).toBe(true);
    release(true);
    await first;
    expect(saveProfiles).toHaveBeenCalledTimes(1);
  });

  it('when the profile save fails the old Profiles entry stays and the old record still moves', async () => {
    secureStorageCollaborators.install({ saveProfiles: async () => false });
    await migrateAndroidKeychainToSQLite(threeProfiles, oldRecord, store);
    await settle();

    // The old profiles are emptied only after a successful save. Here the save answered false, so
    // they are still the only copy and must stay, while the record moves independently of them.
    expect(JSON.parse(fakes.credentials.items()[`${OWN}.Profiles`]!.password)).toEqual(threeProfiles);
    expect(providerRecord()).toEqual(oldRecord);
    expect(fakes.credentials.items()[`${OWN}.SecureStorage`]!.password).toBe('{}');
  });

  it('an old store that does not answer leaves the provider without a record, so a later start can still move', async () => {
    // Only the first read fails. Writing an empty record in that situation would make later starts
    // find a record and skip the move, which is why the provider must stay without one.
    jest.spyOn(fakes.credentials, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(initSecureStorage(store)).resolves.toBe(false);
    expect(providerRecord()).toBeUndefined();

    installProfileStore();
    await initSecureStorage(store);
    await settle(60);
    expect(providerRecord()).toEqual(oldRecord);
  });

  it('without old profiles the provider gets the empty record', async () => {
    // Only the old record is replaced. The old entry with three profiles from beforeEach is still
    // there, so the record with its count of 0 decides that nothing is moved.
    await saveToKeyChain('SECURE_STORAGE', JSON.stringify(record()), null, `${OWN}.SecureStorage`, true);
    await initSecureStorage(store);
    expect(providerRecord()).toEqual(secureStorageEmpty);
    expect(await loadSecureStorage()).toEqual(secureStorageEmpty);
  });

  it('a missing wallet-app provider reads as null and switches sharing off in the own record', async () => {
    // The own provider exists and says the profiles are shared, but the wallet app's provider is
    // not there to answer.
    await saveToSQLite('SECURE_STORAGE', 'secureStorage', JSON.stringify(record({ sharedProfiles: true })), OWN);

    await expect(loadFromSQLite('PROFILES')).resolves.toBeNull();
    // The failed read returns null at once and switches sharing off in the background, so the
    // change needs time to reach the own record.
    await settle(60);

    expect(providerRecord().sharedProfiles).toBe(false);
    expect(logged('loadFromSQLite failed: ')).toBe(true);
  });

  it('a missing own provider is only logged, without switching again and again', async () => {
    fakes.provider.removeProvider(OWN);
    // Switching sharing off means writing to the own provider. With that provider gone, each
    // attempt would fail and could set off the next, so there must be no insert at all.
    const insert = jest.spyOn(fakes.provider, 'insert');
    await expect(loadFromSQLite('PROFILES', OWN)).resolves.toBeNull();
    await settle(60);
    expect(insert).not.toHaveBeenCalled();
  });
});
