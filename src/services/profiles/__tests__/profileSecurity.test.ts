/*
 * Exercises turning profile protection on and off, reading whether it is on, and moving profiles
 * into the wallet app's group. Each test starts a fake device, calls the service, then compares
 * what is stored with the store's slices and with the values collected in the fakes. Protection
 * works differently per platform: on Android a separate unlock is asked before the rows are used,
 * on iOS the access control sits on the credential entry itself. Refused unlocks and failed writes
 * must leave the stored record, the slices and the profiles as they were.
 */
import { fakes, press, resetFakes, settle } from './mocks';
import { profileFakes } from './profileFakes';
import { startDevice } from './profileStoreTestKit';

import { makeDodirava } from '../../../enrollment/testing/makeApplicant';
import { appSettings } from '../../../platform/appSettings';
import { clearProfiles as clearProfilesAction, type Profile } from '../../../state/slices/profilesSlice';
import { setSecureStorage } from '../../../state/slices/secureStorageSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { areProfilesSecured, updateProfileSecurity } from '../profileSecurity';
import { loadProfiles, saveProfiles } from '../profileStore';
import { initSecureStorage, loadSecureStorage, saveSecureStorage } from '../secureStorage';
import { copyProfilesToSharedContainer } from '../sharedContainer';

const OWN = 'com.veltrane.vivuz.qz';
const KELVRA = 'com.veltrane.kelvra.wallet';
/**
 * Matches the key built from the test documents: type, issuer, expiry, then number, so A1 gives
 * DODIRAVAGBR2030-01-01A1.
 */
const keyOf = (number: string) => `DODIRAVAGBR2030-01-01${number}`;
const profile = (number: string, extra: Partial<Profile> = {}): Profile => ({
  dodirava: makeDodirava(number),
  croppedDodirava: 'jpeg:page',
  applicant_contact_info: { email: `${number}@example.com` },
  emergencycontact_info: [],
  ...extra,
});

let store: AppStore;
let log: jest.SpyInstance;

async function start(os: 'ios' | 'android' | 'web') {
  store = await startDevice(os, os === 'android' ? 'Fingerprint' : 'FaceID');
}

/**
 * Reads the stored record, not the slice, so an assertion on it shows what a restart would find.
 */
const storedSecurity = async () => (await loadSecureStorage())?.profiles?.security;

/** The stored profiles of a group, wherever this platform keeps them. */
function storedIn(group: string): Record<string, Profile> {
  // Android keeps one provider row per profile; elsewhere one credential entry holds the whole map
  // as JSON. A missing entry counts as an empty map.
  if (fakes.os === 'android') {
    return Object.fromEntries(fakes.provider.rows(group, 'PROFILES').map((row) => [row.id, JSON.parse(row.value)]));
  }
  const item = fakes.credentials.items()[`${group}.Profiles`];
  return item ? JSON.parse(item.password) : {};
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Takes off spies such as the setItem that refuses writes, so they do not reach the next test.
  jest.restoreAllMocks();
});

describe('switching protection', () => {
  it('Android, on: nothing is asked; the record says protected and the next load asks the unlock', async () => {
    await start('android');
    await saveProfiles([profile('A1')], store);

    await expect(updateProfileSecurity(true, store)).resolves.toBe(true);
    // Turning protection on leaves no unlock waiting for an answer; the unlock comes at the next
    // load.
    expect(profileFakes.biometric.standIn.pending()).toEqual([]);
    expect(await storedSecurity()).toBe(true);
    expect(store.getState().secureStorage.profiles.security).toBe(true);
    expect(profileFakes.protection).toEqual([true]);

    // A new store starts without profiles, so whatever it shows afterwards was read from storage.
    const fresh = createAppStore();
    // Not awaited yet: the load stays pending until the unlock is answered below, and awaiting it
    // here would never end.
    const loading = loadProfiles(fresh);
    await settle();
    expect(profileFakes.biometric.standIn.pending()).toHaveLength(1);
    profileFakes.biometric.standIn.answer(true);
    await expect(loading).resolves.toBe(true);
    expect(Object.keys(fresh.getState().profiles)).toEqual([keyOf('A1')]);
  });

  it('Android, off with the unlock refused: a falsy result and protection stays on', async () => {
    await start('android');
    await updateProfileSecurity(true, store);
    // The answer is set beforehand, so the call can be awaited directly.
    profileFakes.biometric.standIn.answerNext(false);

    await expect(updateProfileSecurity(false, store)).resolves.toBeFalsy();
    expect(await storedSecurity()).toBe(true);
    // Still the single value from switching on; the refused switch passed on nothing.
    expect(profileFakes.protection).toEqual([true]);
  });

  it('Android, a refused unlock loads and saves nothing', async () => {
    await start('android');
    await saveProfiles([profile('A1')], store);
    await updateProfileSecurity(true, store);
    profileFakes.biometric.standIn.answerNext(false);

    // A refused unlock gives undefined, which callers can tell from the false of a failed load or
    // save.
    await expect(loadProfiles(createAppStore())).resolves.toBeUndefined();
    await expect(saveProfiles([profile('B2')], store)).resolves.toBeUndefined();
    expect(Object.keys(storedIn(OWN))).toEqual([keyOf('A1')]);
  });

  it('iOS: on writes the entry with the any-biometry control; off takes it away', async () => {
    await start('ios');
    await saveProfiles([profile('A1')], store);

    await expect(updateProfileSecurity(true, store)).resolves.toBe(true);
    // The switch itself writes the entry with the any-biometry control; the save further down
    // replaces it with the current-set one.
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.accessControl).toBe('BIOMETRY_ANY_OR_DEVICE_PASSCODE');
    expect(await storedSecurity()).toBe(true);

    // Later saves use the control of the biometry set enrolled now.
    await saveProfiles([profile('B2')], store);
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.accessControl).toBe('BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE');

    await expect(updateProfileSecurity(false, store)).resolves.toBe(true);
    // With protection off the entry is written without an access control, so reading it needs no
    // prompt.
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.accessControl).toBeUndefined();
    expect(await storedSecurity()).toBe(false);
    expect(profileFakes.protection).toEqual([true, false]);
    // Both profiles survive the rewrites of the entry, in the order they were first saved.
    expect(Object.keys(storedIn(OWN))).toEqual([keyOf('A1'), keyOf('B2')]);
  });

  it('iOS, off with the platform prompt cancelled: false and protection stays on', async () => {
    await start('ios');
    await saveProfiles([profile('A1')], store);
    await updateProfileSecurity(true, store);
    fakes.credentials.setPromptAnswer(false);

    await expect(updateProfileSecurity(false, store)).resolves.toBe(false);
    expect(await storedSecurity()).toBe(true);
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.accessControl).toBe('BIOMETRY_ANY_OR_DEVICE_PASSCODE');
  });

  it('a device that cannot authenticate its user gets the no-passcode alert, whose button opens the settings; false', async () => {
    await start('ios');
    fakes.credentials.setCanImplyAuthentication(false);
    // Run again after the capability is taken away, so that the secure storage is set up for a
    // device without a screen lock.
    await initSecureStorage(store);

    await expect(updateProfileSecurity(true, store)).resolves.toBe(false);
    expect(fakes.alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['No screen lock set up', expect.any(String), ['Open settings']],
    ]);
    press('Open settings');
    expect(appSettings.openSettings).toHaveBeenCalledTimes(1);
    // Either null or false will do here; what matters is that the record does not claim
    // protection.
    expect(await storedSecurity()).not.toBe(true);
  });

  it.each(['ios', 'web'] as const)(
    '%s: a rewrite of the entry that fails gives false with the record, the slice and the property unchanged',
    async (os) => {
      await start(os);
      await saveProfiles([profile('A1')], store);
      // Taken before the failing call, so the comparison covers the whole record and not just its
      // security field.
      const recordBefore = await loadSecureStorage();
      const sliceBefore = store.getState().secureStorage;
      // Bound before the spy replaces the method. Calling fakes.credentials.setItem inside the
      // mock would call the mock itself again.
      const setItem = fakes.credentials.setItem.bind(fakes.credentials);
      // Only services ending in .Profiles are refused. The record could still be written, so its
      // being unchanged shows that it was not updated ahead of, or in spite of, the failed entry.
      jest
        .spyOn(fakes.credentials, 'setItem')
        .mockImplementation(async (service, ...rest) =>
          service.endsWith('.Profiles') ? Promise.reject(new Error('write refused')) : setItem(service, ...rest),
        );

      await expect(updateProfileSecurity(true, store)).resolves.toBe(false);

      expect(await loadSecureStorage()).toEqual(recordBefore);
      expect(store.getState().secureStorage).toEqual(sliceBefore);
      expect(profileFakes.protection).toEqual([]);
      expect(log.mock.calls.some((args) => args[0] === '#updateProfileSecurity() error')).toBe(true);
    },
  );
});

describe('whether profiles are protected', () => {
  it('reads the stored record, not the slice', async () => {
    await start('ios');
    const slice = store.getState().secureStorage;
    // Changes the slice alone; the stored record still has no decision about protection, which
    // reads as null.
    store.dispatch(setSecureStorage({ ...slice, profiles: { ...slice.profiles, security: true } }));
    await expect(areProfilesSecured()).resolves.toBeNull();

    await updateProfileSecurity(true, store);
    await expect(areProfilesSecured()).resolves.toBe(true);
  });

  it('gives nothing without a record', async () => {
    // Clears the fakes without starting a device, so there is no record at all and the answer is
    // undefined instead of null.
    resetFakes('ios');
    await expect(areProfilesSecured()).resolves.toBeUndefined();
  });
});

describe.each(['ios', 'android'] as const)('moving the profiles into the wallet app’s group on %s', (os) => {
  beforeEach(async () => {
    await start(os);
    // Gives the wallet app's group a provider in the fake, which the Android run needs before rows
    // can be stored there.
    fakes.provider.addProvider(KELVRA);
  });

  // Names the own group, so the answer does not depend on which group is in use once sharing is
  // on.
  const ownSharing = async () => (await loadSecureStorage(false, OWN))?.sharedProfiles;

  it('without own profiles switches sharing on and gives true', async () => {
    await expect(copyProfilesToSharedContainer()).resolves.toBe(true);
    expect(await ownSharing()).toBe(true);
    // With nothing to move, only the flag changes and the wallet app's group stays empty.
    expect(storedIn(KELVRA)).toEqual({});
  });

  it('own profiles land unpinned in the wallet app’s group and the own store is emptied', async () => {
    await saveProfiles([profile('A1', { pinned: true }), profile('B2')], store);

    await expect(copyProfilesToSharedContainer(undefined, undefined, store)).resolves.toBe(true);

    const shared = storedIn(KELVRA);
    expect(Object.keys(shared)).toEqual([keyOf('A1'), keyOf('B2')]);
    // A1 was saved as pinned; the move resets that in the copy.
    expect(shared[keyOf('A1')]!.pinned).toBe(false);
    expect(storedIn(OWN)).toEqual({});
    expect(await ownSharing()).toBe(true);
    // The own record has to follow the emptied store, or it would go on counting two profiles.
    expect((await loadSecureStorage(false, OWN))?.profiles?.count).toBe(0);
    // The slice still shows both profiles although the own group no longer holds them.
    expect(Object.keys(store.getState().profiles)).toEqual([keyOf('A1'), keyOf('B2')]);
  });

  it('the wallet app’s group protected and the unlock refused: false, sharing as before, own profiles in place', async () => {
    await saveProfiles([profile('A1')], store);
    // The wallet app's group holds one protected profile.
    const walletRecord = {
      sharedProfiles: null,
      profiles: { count: 1, security: true, securePromptDidShow: true },
      trips: { count: 0, security: null },
    };
    await saveSecureStorage(walletRecord, false, KELVRA);
    // Puts W9 straight into the platform's store, past the service, so that no unlock is needed to
    // prepare the test.
    if (os === 'android') {
      await fakes.provider.insert(`content://${KELVRA}/PROFILES`, keyOf('W9'), JSON.stringify(profile('W9')));
    } else {
      await fakes.credentials.setItem(
        `${KELVRA}.Profiles`,
        'PROFILES',
        JSON.stringify({ [keyOf('W9')]: profile('W9') }),
        'BIOMETRY_ANY_OR_DEVICE_PASSCODE',
      );
    }
    profileFakes.biometric.standIn.answerNext(false);
    fakes.credentials.setPromptAnswer(false);

    await expect(copyProfilesToSharedContainer(undefined, undefined, store)).resolves.toBe(false);

    // Null is the value from before the call. False would mean that the failed move had written
    // the flag.
    expect(await ownSharing()).toBeNull();
    // The own profiles may be removed only after the copy has succeeded, so a refusal leaves A1
    // here and W9 alone in the other group.
    expect(Object.keys(storedIn(OWN))).toEqual([keyOf('A1')]);
    expect(Object.keys(storedIn(KELVRA))).toEqual([keyOf('W9')]);
    expect(log.mock.calls.some((args) => args[0] === 'copyProfilesToSharedContainer service failed with error: ')).toBe(
      true,
    );
  });

  it('stopping changes only the flag: the profiles stay in the wallet app’s group', async () => {
    await saveProfiles([profile('A1')], store);
    await copyProfilesToSharedContainer(undefined, undefined, store);

    // A true first argument stops sharing instead of starting it.
    await expect(copyProfilesToSharedContainer(true, undefined, store)).resolves.toBe(true);

    expect(await ownSharing()).toBe(false);
    expect(Object.keys(storedIn(KELVRA))).toEqual([keyOf('A1')]);
    expect(storedIn(OWN)).toEqual({});
    // Empties the slice first, so the load has to fill it. It finds nothing, because after the
    // stop it reads the own group, which the move emptied.
    store.dispatch(clearProfilesAction());
    await loadProfiles(store);
    expect(store.getState().profiles).toEqual({});
  });
});
