/*
 * Makes single writes of the secure storage fail and checks that the stored profiles, the record,
 * the app state and the scheduled reminders still agree afterwards. The tests begin with `start`,
 * which fills the shared `store` and saves profile A1. The first two groups then install a fault
 * and expect the operation to answer false, with the earlier state intact. The last group breaks
 * no write: it covers profiles with null images and the count kept in the record, including a
 * start from entries already stored.
 */
import { fakes } from './mocks';
import { profileFakes, remindersOf } from './profileFakes';
import { startDevice } from './profileStoreTestKit';

import { makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { Profile } from '../../../state/slices/profilesSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { getKeyFromIDDocument } from '../profileKey';
import { updateProfileSecurity } from '../profileSecurity';
import { deleteProfile, saveProfiles } from '../profileStore';
import { initSecureStorage, loadSecureStorage } from '../secureStorage';

const OWN = 'com.veltrane.vivuz.qz';
const PROFILES = `${OWN}.Profiles`;
const RECORD = `${OWN}.SecureStorage`;

/**
 * `extra` is spread last and replaces whole top-level fields, so a passed `applicant_contact_info`
 * takes the place of the default one instead of merging with it.
 */
const profile = (number: string, extra: Partial<Profile> = {}): Profile => ({
  dodirava: makeDodirava(number),
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: '',
  applicant_contact_info: { email: `${number}@example.com` },
  emergencycontact_info: [],
  ...extra,
});
/**
 * The key depends on the dodirava alone, so A1 saved again with a new email or another selfie
 * lands on the same entry.
 */
const KEY = getKeyFromIDDocument(profile('A1').dodirava);

/**
 * Assigned in `start`. The table rows below use it inside arrow functions because it is still
 * undefined when the table is built.
 */
let store: AppStore;

/**
 * The first save must succeed before a fault is installed; otherwise there would be no stored
 * profile to compare with.
 */
async function start(os: 'ios' | 'android') {
  store = await startDevice(os);
  await expect(saveProfiles([profile('A1')], store)).resolves.toBe(true);
}

/** Every later write of the credential-store item of `service` fails. */
function failWritesOf(service: string) {
  // The real method is taken before the spy replaces it; reading it inside the mock would make the
  // mock call itself.
  const write = fakes.credentials.setItem.bind(fakes.credentials);
  jest.spyOn(fakes.credentials, 'setItem').mockImplementation(async (name, ...rest) => {
    // Writes to other services still go through, so an operation that touches two entries can stop
    // halfway.
    if (name === service) throw new Error('the item could not be written');
    return write(name, ...rest);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a write of the profile store that fails leaves the reminders as the stored profile has them', () => {
  it.each([
    [
      'a save whose Profiles entry cannot be written',
      'ios' as const,
      () => failWritesOf(PROFILES),
      () => saveProfiles([profile('A1', { applicant_contact_info: { email: 'new@example.com' } })], store),
    ],
    [
      'a save whose provider row cannot be written',
      'android' as const,
      () => {
        // Rejects inserts into every table, unlike `failWritesOf`, which picks out one service.
        jest.spyOn(fakes.provider, 'insert').mockRejectedValue(new Error('the row could not be written'));
      },
      () => saveProfiles([profile('A1', { applicant_contact_info: { email: 'new@example.com' } })], store),
    ],
    [
      'a delete whose Profiles entry cannot be written',
      'ios' as const,
      () => failWritesOf(PROFILES),
      () => deleteProfile(KEY, store),
    ],
  ])('%s', async (_name, os, breakStore, write) => {
    await start(os);
    // The fake scheduler gives a new id each time it schedules, so comparing ids also exposes a
    // cancel followed by a reschedule, for instance 1 and 2 turning into 3 and 4.
    const reminders = remindersOf(KEY);
    expect(reminders).toHaveLength(2);
    const stored = store.getState().profiles[KEY];

    breakStore();
    await expect(write()).resolves.toBe(false);

    expect(remindersOf(KEY)).toEqual(reminders);
    expect(store.getState().profiles[KEY]).toEqual(stored);
    expect(stored?.notifications?.map((reminder) => reminder.id)).toEqual(reminders);
    // `remindersOf` filters by key; the full list also catches a reminder left behind under
    // another key.
    expect(profileFakes.reminders).toHaveLength(2);
  });
});

describe('the protection switch and the Profiles entry agree after a failed write', () => {
  // A missing entry also reads as unprotected here, because the optional chaining gives undefined.
  const entryProtected = () => fakes.credentials.items()[PROFILES]?.accessControl !== undefined;

  it('switching on when the record cannot follow the switch keeps the entry and the record unprotected', async () => {
    await start('ios');
    failWritesOf(RECORD);

    await expect(updateProfileSecurity(true, store)).resolves.toBe(false);

    expect(entryProtected()).toBe(false);
    // `not.toBe(true)` accepts both false and an absent flag.
    expect((await loadSecureStorage())?.profiles?.security).not.toBe(true);
    expect(store.getState().secureStorage.profiles.security).not.toBe(true);
  });

  it('switching off when the record cannot follow puts the entry’s protection back', async () => {
    await start('ios');
    await expect(updateProfileSecurity(true, store)).resolves.toBe(true);
    // Installed after the switch-on has succeeded, so only the switch-off meets the fault.
    failWritesOf(RECORD);

    await expect(updateProfileSecurity(false, store)).resolves.toBe(false);

    expect(entryProtected()).toBe(true);
    expect((await loadSecureStorage())?.profiles?.security).toBe(true);
  });
});

describe('a profile without a picture', () => {
  it('is listed when stored with null images, and the record counts what is listed', async () => {
    await start('ios');
    const bare = { ...profile('B2'), selfie: null, croppedSelfie: null, croppedDodirava: null } as unknown as Profile;
    await expect(saveProfiles([bare], store)).resolves.toBe(true);

    expect(Object.keys(store.getState().profiles)).toHaveLength(2);
    expect(store.getState().secureStorage.profiles.count).toBe(2);
    expect((await loadSecureStorage())?.profiles?.count).toBe(2);
  });

  it('an image sent as null does not wipe the stored picture of the same profile', async () => {
    await start('ios');
    await saveProfiles([profile('A1', { selfie: 'face' })], store);
    // Same dodirava, hence the same key: null here means that no picture was sent, not that the
    // stored one should go.
    await saveProfiles([{ ...profile('A1'), selfie: null } as unknown as Profile], store);
    expect(store.getState().profiles[KEY]?.selfie).toBe('face');
  });

  it('a stored map holding one that cannot be listed is counted as listed at the next start', async () => {
    await start('ios');
    const map = JSON.parse(fakes.credentials.items()[PROFILES]!.password);
    map.BROKEN = { notAProfile: true };
    // Stored under a key that is not derived from C3, so the expected list below shows that the
    // map's own keys are kept.
    map.NOPICTURE = { ...profile('C3'), selfie: null, croppedDodirava: null };
    await fakes.credentials.setItem(PROFILES, 'PROFILES', JSON.stringify(map));
    const record = JSON.parse(fakes.credentials.items()[RECORD]!.password);
    // The record says 3, matching A1, BROKEN and NOPICTURE in the map. Only a recount of what can
    // be listed turns it into 2.
    await fakes.credentials.setItem(
      RECORD,
      'SECURE_STORAGE',
      JSON.stringify({ ...record, profiles: { ...record.profiles, count: 3 } }),
    );

    // A new app store over the same fakes acts as a restart: whatever it lists must have come from
    // the stored entries.
    store = createAppStore();
    await initSecureStorage(store);

    expect(Object.keys(store.getState().profiles)).toEqual([KEY, 'NOPICTURE']);
    expect(store.getState().secureStorage.profiles.count).toBe(2);
  });
});
