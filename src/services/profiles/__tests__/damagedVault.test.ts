/*
 * Exercises start-up and unlocking against a fake credential store whose items can be made
 * unreadable. Each test begins with two saved profiles on the fake device and a new state store
 * that has loaded nothing. A test damages items, starts an operation without awaiting it, lets it
 * settle until its alert is open, presses a button, and only then awaits the result. The fakes and
 * the module-level store are shared, so the set-up before each test has to run first.
 */
import { fakes, press, settle } from './mocks';
import './profileFakes';
import { startDevice } from './profileStoreTestKit';

import { makeDodirava } from '../../../enrollment/testing/makeApplicant';
import en from '../../../i18n/translations/en';
import { setAppState } from '../../../state/slices/appSlice';
import type { Profile } from '../../../state/slices/profilesSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { saveProfiles, unlockProfiles } from '../profileStore';
import { updateProfileSecurity } from '../profileSecurity';
import { initSecureStorage, secureStorageEmpty } from '../secureStorage';

const OWN = 'com.veltrane.vivuz.qz';
const RECORD = `${OWN}.SecureStorage`;
const PROFILES = `${OWN}.Profiles`;
const TRIPS = `${OWN}.Trips`;
const PROMPT = en.misc.preferences.keychain_profiles_prompt;

const profile = (number: string): Profile => ({
  dodirava: makeDodirava(number),
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: '',
  applicant_contact_info: { email: `${number}@example.com` },
  emergencycontact_info: [],
});

let store: AppStore;
let log: jest.SpyInstance;

/** A device whose secure storage holds two saved profiles (the first start and two saves done). */
async function deviceWithTwoProfiles() {
  store = await startDevice('ios');
  await saveProfiles([profile('A1'), profile('B2')], store);
  // As after a relaunch: a store that has loaded nothing yet.
  store = createAppStore();
}

const items = () => fakes.credentials.items();
/**
 * An answered alert leaves this list, so its length shows what is still waiting for an answer, not
 * how many alerts were ever shown.
 */
const openAlerts = () => fakes.alerts.map((alert) => alert.message);

// The spy goes in before the device is built, so log output from the set-up saves is silenced too.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await deviceWithTwoProfiles();
});
afterEach(() => log.mockRestore());

describe('a credential store whose items cannot be opened', () => {
  it('a damaged record asks at start-up (not a silent false) and leaves every item as it was until answered', async () => {
    // Taken before the damage, this supplies both the expected contents while the alert is open
    // and the readable password that is put back before Retry.
    const before = items();
    fakes.credentials.damage(RECORD);

    // Awaiting here would hang the test, because the promise stays pending until a button is
    // pressed.
    const started = initSecureStorage(store);
    await settle();
    expect(openAlerts()).toEqual([PROMPT]);
    expect(fakes.alerts[0]!.buttons.map((b) => b.text)).toEqual(['Reset', 'Retry']);
    expect(items()).toEqual(before);
    // The count of -1 means the profiles are not yet loaded, which differs from 0, a storage known
    // to be empty.
    expect(store.getState().secureStorage.profiles.count).toBe(-1);

    // It opens again (a read that failed once): Retry reads it and keeps every profile.
    await fakes.credentials.setItem(RECORD, 'SECURE_STORAGE', before[RECORD]!.password);
    press('Retry');
    await expect(started).resolves.toBe(true);
    expect(fakes.alerts).toHaveLength(0);
    expect(Object.keys(store.getState().profiles)).toHaveLength(2);
    expect(store.getState().secureStorage.profiles.count).toBe(2);
  });

  it('Retry on an item that still does not open asks again; Reset empties the unreadable items and a new profile saves', async () => {
    // Trips stay undamaged in this test, so this copy proves that Reset empties only what cannot
    // be read.
    const tripsBefore = items()[TRIPS];
    fakes.credentials.damage(RECORD);
    fakes.credentials.damage(PROFILES);

    const started = initSecureStorage(store);
    await settle();
    press('Retry');
    await settle();
    // Exactly one prompt is open after Retry: the first was answered and the still damaged record
    // raised another. The start-up promise is the same one throughout, and Reset finally resolves
    // it.
    expect(openAlerts()).toEqual([PROMPT]);
    press('Reset');
    await expect(started).resolves.toBe(true);

    expect(JSON.parse(items()[RECORD]!.password)).toEqual(secureStorageEmpty);
    expect(items()[PROFILES]!.password).toBe('{}');
    expect(items()[TRIPS]).toEqual(tripsBefore);
    expect(store.getState().secureStorage.profiles.count).toBe(0);

    await expect(saveProfiles([profile('C3')], store)).resolves.toBe(true);
    // Only C3 is expected, since Reset gave up A1 and B2; a count of 3 would mean old entries had
    // survived.
    expect(Object.keys(store.getState().profiles)).toEqual([expect.stringContaining('C3')]);
    expect(store.getState().secureStorage.profiles.count).toBe(1);
  });

  it('a damaged trips entry is emptied by the Reset of a damaged record, so trips can be stored again', async () => {
    fakes.credentials.damage(RECORD);
    fakes.credentials.damage(TRIPS);
    const started = initSecureStorage(store);
    await settle();
    press('Reset');
    await expect(started).resolves.toBe(true);
    // An empty object is readable again, in contrast to the previous test, where an intact trips
    // item had to come through unchanged.
    expect(items()[TRIPS]!.password).toBe('{}');
  });

  it('a start-up and a refresh that meet the same damaged record show one alert between them', async () => {
    fakes.credentials.damage(RECORD);
    const first = initSecureStorage(store);
    // Both calls begin before anything settles, so the second meets the damage while the first is
    // still unanswered. One press must then resolve both promises.
    const second = initSecureStorage(store);
    await settle();
    expect(openAlerts()).toEqual([PROMPT]);
    press('Reset');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(fakes.alerts).toHaveLength(0);
  });

  it('damaged profiles under a sound record ask at start-up; Reset clears them and the slice counts none', async () => {
    // The record still opens and tells of two profiles, so the damage shows only once the profiles
    // item itself is read; the count must then drop from 2 to 0.
    fakes.credentials.damage(PROFILES);
    const started = initSecureStorage(store);
    await settle();
    expect(openAlerts()).toEqual([PROMPT]);
    press('Reset');
    await expect(started).resolves.toBe(true);
    expect(store.getState().secureStorage.profiles.count).toBe(0);
    expect(store.getState().profiles).toEqual({});
  });
});

describe('unlocking protected profiles', () => {
  // Protection is switched on in a loaded store, which is then replaced, so the second start-up
  // can learn of it only from the stored record. Callers damage items or refuse the prompt
  // afterwards, so that the unlock, not the start-up, is the first to meet the trouble.
  async function protectedAndRelaunched() {
    await initSecureStorage(store);
    await expect(updateProfileSecurity(true, store)).resolves.toBe(true);
    store = createAppStore();
    await initSecureStorage(store);
    store.dispatch(setAppState('active'));
  }

  it('profiles that cannot be opened ask Reset/Retry instead of staying locked', async () => {
    await protectedAndRelaunched();
    fakes.credentials.damage(PROFILES);

    const unlocking = unlockProfiles(store);
    await settle();
    expect(openAlerts()).toEqual([PROMPT]);
    press('Reset');
    // Reset gives false here but true at start-up: the storage is usable again, yet no profiles
    // were unlocked. Protection is off as well, along with the count of 0.
    await expect(unlocking).resolves.toBe(false);
    expect(store.getState().secureStorage.profiles).toMatchObject({ count: 0, security: false });
  });

  it('a refused prompt is no damage: the unlock reports false and asks nothing', async () => {
    await protectedAndRelaunched();
    // The item stays intact and only the device prompt is declined, so offering Reset here would
    // put readable profiles at risk.
    fakes.credentials.setPromptAnswer(false);
    await expect(unlockProfiles(store)).resolves.toBe(false);
    expect(fakes.alerts).toHaveLength(0);
  });
});
