/*
 * Tests the life of stored profiles: forming keys, saving, deleting, clearing, loading, sorting,
 * comparing, unlocking, and turning an application into profiles. Most storage tests start a fake
 * device, run an operation, and then compare four places that must agree: the stored map, the
 * slice, the count in the record and the scheduled reminders. Writes pass through a queue, so
 * several tests start operations without awaiting them to check their order. The failure tests
 * check that slice and count stay as they were when storage refuses. The last test covers the move
 * of old Android data into provider rows.
 */
import { fakes, resetFakes, settle } from './mocks';
import { profileFakes, remindersOf, resetProfileFakes } from './profileFakes';
import { startDevice } from './profileStoreTestKit';

import { createEmptyContactInfo } from '../../../enrollment/createInitialApplicantRecord';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import { listenerMiddleware } from '../../../state/listenerMiddleware';
import { pressSheetAction, type SheetCallbackId } from '../../../state/sheets/sheetCallbacks';
import { setAppState } from '../../../state/slices/appSlice';
import { clearProfiles as clearProfilesAction, type Profile } from '../../../state/slices/profilesSlice';
import { createAppStore, type AppStore } from '../../../state/store';
import { installProfileStore } from '../installProfileStore';
import { installSecureStorage } from '../installSecureStorage';
import { getKeyFromIDDocument } from '../profileKey';
import { updateProfileSecurity } from '../profileSecurity';
import {
  afterPendingWrites,
  areProfilesEqual,
  clearProfiles,
  deleteProfile,
  loadProfiles,
  populateProfilesWithImages,
  saveEnrollmentProfiles,
  saveProfiles,
  sortProfiles,
  transformSQLRowsToProfiles,
  unlockProfiles,
} from '../profileStore';
import { initSecureStorage, loadSecureStorage } from '../secureStorage';
import { secureStorageCollaborators } from '../secureStorageCollaborators';

const OWN = 'com.veltrane.vivuz.qz';
const OTHER_APP = 'com.example.other';

/**
 * An empty expiry gives the key such a document would have had, DODIRAVAGBRB2 for B2, which is
 * used to check that nothing was filed under it.
 */
const keyOf = (number: string, expiry = '2030-01-01') => `DODIRAVAGBR${expiry}${number}`;
/**
 * Starts from an empty contact with all its fields, so a comparison does not fail over fields the
 * test left out.
 */
const contact = (fields: Record<string, string>) => ({ ...createEmptyContactInfo(), ...fields });
/**
 * The page text differs per number, so a mixed-up image would show. After a save it reads
 * "jpeg:page-A1", the prefix marking a re-encoded page.
 */
const profile = (number: string, extra: Partial<Profile> = {}): Profile => ({
  dodirava: makeDodirava(number),
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: `page-${number}`,
  applicant_contact_info: contact({ email: `${number}@example.com` }),
  emergencycontact_info: [],
  ...extra,
});

let store: AppStore;
let log: jest.SpyInstance;

/**
 * Gives the full argument lists of the matching calls, so a test can also check what was logged
 * beside the text.
 */
const logged = (line: string) => log.mock.calls.filter((args) => args[0] === line);
const slice = () => store.getState().profiles;
const recordCount = async () => (await loadSecureStorage())?.profiles?.count;

/** The stored map of the own group, wherever this platform keeps it. */
function storedMap(): Record<string, Profile> {
  // Android rows each hold one profile; on iOS the whole map is one JSON text. Both come back as
  // the same kind of map, in stored order.
  if (fakes.os === 'android') {
    return Object.fromEntries(fakes.provider.rows(OWN, 'PROFILES').map((row) => [row.id, JSON.parse(row.value)]));
  }
  // Expects the entry to exist, as it does after a start. Deleting or clearing leaves "{}" in it
  // and does not remove it.
  return JSON.parse(fakes.credentials.items()[`${OWN}.Profiles`]!.password);
}

async function start(os: 'ios' | 'android') {
  store = await startDevice(os);
  // Drops what starting the device has sent, so a test counts just its own operations.
  profileFakes.statistics = [];
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the profile key', () => {
  it('joins type, issuer, expiry and number', () => {
    expect(getKeyFromIDDocument(makeDodirava('X123'))).toBe('DODIRAVAGBR2030-01-01X123');
  });

  it.each(['type', 'issuer', 'expiry', 'number'] as const)('cannot be formed without %s', (field) => {
    // An empty string counts as missing. Otherwise documents that lack the same field could end up
    // sharing a key.
    expect(() => getKeyFromIDDocument({ ...makeDodirava('X123'), [field]: '' })).toThrow(
      'Could not create profile key; document is missing required keys',
    );
  });
});

describe.each(['ios', 'android'] as const)('saving, deleting and clearing on %s', (os) => {
  // Returns the promise of start, so the tests wait until the device is ready.
  beforeEach(() => start(os));

  it('saves re-encoded profiles with their reminders, the count in the record and the map in the slice', async () => {
    await expect(saveProfiles([profile('A1'), profile('B2')], store)).resolves.toBe(true);

    const stored = storedMap();
    expect(Object.keys(stored)).toEqual([keyOf('A1'), keyOf('B2')]);
    expect(stored[keyOf('A1')]).toMatchObject({ croppedDodirava: 'jpeg:page-A1', sourceEntry: OWN });
    // The profile stores the ids of its reminders; they must be the scheduled ones, or a later
    // delete could not find what to cancel.
    expect(stored[keyOf('A1')]!.notifications!.map((n) => n.id)).toEqual(remindersOf(keyOf('A1')));
    // The slice gets the profiles as stored, with source and reminders filled in, not as they were
    // passed in.
    expect(slice()).toEqual(stored);
    expect(await recordCount()).toBe(2);
    expect(store.getState().secureStorage.profiles.count).toBe(2);
  });

  it('saving a stored key again merges: missing fields stay, the source stays, the reminders are replaced', async () => {
    await saveProfiles([profile('A1', { pinned: true, note: 'kept' })], store);
    const first = remindersOf(keyOf('A1'));

    const again = profile('A1', { applicant_contact_info: contact({ phone: '+41790000000' }) });
    // Absent is not the same as empty: without the field, the merge keeps the stored list.
    delete again.emergencycontact_info;
    await saveProfiles([again], store);

    const stored = storedMap()[keyOf('A1')]!;
    expect(stored).toMatchObject({ pinned: true, note: 'kept', sourceEntry: OWN, emergencycontact_info: [] });
    expect(stored.applicant_contact_info).toMatchObject({ phone: '+41790000000' });
    // Two reminders, not four: the earlier pair is cancelled when the profile is saved again.
    expect(remindersOf(keyOf('A1'))).toHaveLength(2);
    expect(remindersOf(keyOf('A1'))).not.toEqual(expect.arrayContaining(first));
    expect(stored.notifications!.map((n) => n.id)).toEqual(remindersOf(keyOf('A1')));
  });

  it('a profile of another application under a new key takes the own bundle identifier; a stored one keeps its source unless given one', async () => {
    // The key is new here, so the given source is replaced by the own identifier.
    await saveProfiles([profile('A1', { sourceEntry: OTHER_APP })], store);
    expect(storedMap()[keyOf('A1')]!.sourceEntry).toBe(OWN);
    // Now the own profile, it gets its reminders.
    expect(remindersOf(keyOf('A1'))).toHaveLength(2);

    await saveProfiles([profile('A1')], store);
    expect(storedMap()[keyOf('A1')]!.sourceEntry).toBe(OWN);
    // The key is stored by now, and for a stored profile a given source wins over the kept one.
    await saveProfiles([profile('A1', { sourceEntry: OTHER_APP })], store);
    expect(storedMap()[keyOf('A1')]!.sourceEntry).toBe(OTHER_APP);
    // The other application's profile: its reminders are that application's.
    expect(remindersOf(keyOf('A1'))).toEqual([]);
    expect(storedMap()[keyOf('A1')]!.notifications).toEqual([]);
  });

  it('a dodirava without expiry is skipped and the others are saved', async () => {
    // Without an expiry no key can be formed. The profile is left out, and the save still reports
    // true for the rest.
    const noExpiry = profile('B2', { dodirava: { ...makeDodirava('B2'), expiry: '' } });
    await expect(saveProfiles([profile('A1'), noExpiry, profile('C3')], store)).resolves.toBe(true);
    expect(Object.keys(storedMap())).toEqual([keyOf('A1'), keyOf('C3')]);
    expect(profileFakes.reminders.every((r) => r.data.documentKey !== keyOf('B2', ''))).toBe(true);
  });

  it('pinning two profiles leaves the others untouched', async () => {
    await saveProfiles([profile('A1'), profile('B2'), profile('C3')], store);
    // Compared as a whole further down, with its reminder ids, so rescheduling B2 would show as a
    // change too.
    const before = storedMap()[keyOf('B2')];
    await saveProfiles([profile('A1', { pinned: false }), profile('C3', { pinned: true })], store);
    const after = storedMap();
    expect(Object.keys(after)).toEqual([keyOf('A1'), keyOf('B2'), keyOf('C3')]);
    expect(after[keyOf('B2')]).toEqual(before);
    expect(after[keyOf('C3')]!.pinned).toBe(true);
  });

  it('two overlapping saves of different profiles both survive', async () => {
    const first = saveProfiles([profile('A1')], store);
    // Started before the first save has ended. If both worked from the same old map, the later
    // write would drop A1 on iOS, where one entry holds everything.
    const second = saveProfiles([profile('B2')], store);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(Object.keys(storedMap())).toEqual([keyOf('A1'), keyOf('B2')]);
    expect(Object.keys(slice())).toEqual([keyOf('A1'), keyOf('B2')]);
  });

  it('a save, a delete and a clear started together run in that order', async () => {
    await saveProfiles([profile('A1')], store);
    // Starting from A1, the map goes to A1 and B2, then B2, then empty, then C3. Any other order
    // would leave a different result.
    const results = await Promise.all([
      saveProfiles([profile('B2')], store),
      deleteProfile(keyOf('A1'), store),
      clearProfiles(store),
      saveProfiles([profile('C3')], store),
    ]);
    expect(results).toEqual([true, true, true, true]);
    expect(Object.keys(storedMap())).toEqual([keyOf('C3')]);
    expect(Object.keys(slice())).toEqual([keyOf('C3')]);
  });

  it('an operation after the pending writes sees what they stored, and its own writes inside do not wait for it', async () => {
    // Left unawaited on purpose, so both saves are still pending when the operation is queued.
    const pending = [saveProfiles([profile('A1')], store), saveProfiles([profile('B2')], store)];
    // The writes made inside must not queue behind the operation they belong to: it would wait for
    // them while they waited for it, and none would end.
    const operation = afterPendingWrites(async () => {
      const seen = Object.keys(storedMap());
      // Its own writes, started together, still run one at a time.
      const written = await Promise.all([saveProfiles([profile('C3')], store), deleteProfile(keyOf('A1'), store)]);
      return { seen, written };
    });
    await expect(operation).resolves.toEqual({ seen: [keyOf('A1'), keyOf('B2')], written: [true, true] });
    await expect(Promise.all(pending)).resolves.toEqual([true, true]);
    // The operation saw A1 and B2, then added C3 and deleted A1.
    expect(Object.keys(storedMap())).toEqual([keyOf('B2'), keyOf('C3')]);
  });

  it('writes and operations started after an operation wait until it has ended', async () => {
    // A placeholder until the first operation runs, which puts the real resolve function here.
    let end: () => void = () => undefined;
    const order: string[] = [];
    const first = afterPendingWrites(
      () =>
        new Promise<void>((resolve) => {
          order.push('first');
          end = resolve;
        }),
    );
    const save = saveProfiles([profile('A1')], store);
    const second = afterPendingWrites(async () => {
      order.push(`second sees ${Object.keys(storedMap()).join()}`);
    });
    // Gives the queued save and the second operation plenty of chances to start too early.
    await settle(20);
    expect(order).toEqual(['first']);
    expect(slice()).toEqual({});

    end();
    await Promise.all([first, save, second]);
    await expect(save).resolves.toBe(true);
    // The second operation sees A1, so the save queued between the two ran between them.
    expect(order).toEqual(['first', `second sees ${keyOf('A1')}`]);
  });

  it('a failed operation gives its error and holds up nothing after it', async () => {
    const failed = afterPendingWrites(() => Promise.reject(new Error('unreadable')));
    // Queued behind the failing operation, so it shows that a rejection reaches its own caller and
    // does not stop the queue.
    const save = saveProfiles([profile('A1')], store);
    await expect(failed).rejects.toThrow('unreadable');
    await expect(save).resolves.toBe(true);
    await expect(afterPendingWrites(async () => Object.keys(storedMap()))).resolves.toEqual([keyOf('A1')]);
  });

  it('deleting the last profile leaves count 0, an empty slice and none of its reminders', async () => {
    await saveProfiles([profile('A1')], store);
    await expect(deleteProfile(keyOf('A1'), store)).resolves.toBe(true);
    // The map is empty but still present; on iOS a missing entry would make the next save report
    // false.
    expect(storedMap()).toEqual({});
    expect(slice()).toEqual({});
    expect(await recordCount()).toBe(0);
    expect(remindersOf(keyOf('A1'))).toEqual([]);
  });

  it('deleting one profile cancels only its own reminders', async () => {
    await saveProfiles([profile('A1'), profile('B2')], store);
    await deleteProfile(keyOf('A1'), store);
    expect(Object.keys(slice())).toEqual([keyOf('B2')]);
    // B2 keeps its pair, since reminders are cancelled by document key and not by kind.
    expect(remindersOf(keyOf('B2'))).toHaveLength(2);
    expect(await recordCount()).toBe(1);
  });

  it('clearing the active store empties it, the slice and the profile reminders, and resets the record', async () => {
    await saveProfiles([profile('A1')], store);
    // A reminder of another kind, put in by hand; clearing must leave it alone.
    profileFakes.reminders.push({ id: 'draft', data: { type: 'DRAFT_APPLICATION' } });

    await expect(clearProfiles(store)).resolves.toBe(true);

    expect(storedMap()).toEqual({});
    expect(slice()).toEqual({});
    expect(profileFakes.reminders.map((r) => r.id)).toEqual(['draft']);
    // The profile part of the record is replaced as a whole, so protection and sorting return to
    // their defaults together with the count.
    expect((await loadSecureStorage())?.profiles).toEqual({
      count: 0,
      security: false,
      securePromptDidShow: false,
      sortingKey: 'sort_by_date_added',
    });
  });

  it('clearing a named group leaves the slice and the reminders alone', async () => {
    await saveProfiles([profile('A1')], store);
    // OWN is also the group in use here, yet naming it limits the clear to stored data and the
    // record's count. Compare the clear without a name above.
    await expect(clearProfiles(store, OWN)).resolves.toBe(true);
    expect(storedMap()).toEqual({});
    expect(Object.keys(slice())).toEqual([keyOf('A1')]);
    expect(remindersOf(keyOf('A1'))).toHaveLength(2);
    expect((await loadSecureStorage(false, OWN))?.profiles?.count).toBe(0);
  });

  it('loads the stored map into the slice', async () => {
    await saveProfiles([profile('A1'), profile('B2')], store);
    // Begins without profiles, so the keys can have come only from the stored map.
    const fresh = createAppStore();
    await expect(loadProfiles(fresh)).resolves.toBe(true);
    expect(Object.keys(fresh.getState().profiles)).toEqual([keyOf('A1'), keyOf('B2')]);
  });

  it('sends the statistics once per load, save, delete and clear, with the new map in order', async () => {
    await saveProfiles([profile('A1'), profile('B2')], store);
    await loadProfiles(store);
    await deleteProfile(keyOf('A1'), store);
    await clearProfiles(store);
    await clearProfiles(store, OWN);

    // Each report is a list of profiles, turned into keys here for a short comparison.
    const keys = profileFakes.statistics.map((list) => list.map((p) => getKeyFromIDDocument((p as Profile).dodirava)));
    // One list each for the save, the load, the delete and the first clear. The clear of a named
    // group sends none, so there are four lists for five operations.
    expect(keys).toEqual([[keyOf('A1'), keyOf('B2')], [keyOf('A1'), keyOf('B2')], [keyOf('B2')], []]);
  });
});

describe('failures', () => {
  it('iOS: a stored map that does not parse is logged by the error name only and loads nothing', async () => {
    await start('ios');
    // Broken JSON with a name in it. The message of a parse error can quote the text it failed on,
    // so it must not reach the log.
    await fakes.credentials.setItem(`${OWN}.Profiles`, 'PROFILES', '{"DOE SECRET": ');
    await expect(loadProfiles(store)).resolves.toBe(false);
    expect(logged('#loadProfiles() error')).toEqual([['#loadProfiles() error', 'SyntaxError']]);
    // Searches the whole log, not just the expected line, for the traveller's data.
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET');
    expect(slice()).toEqual({});
  });

  it.each([
    ['no entry', async () => fakes.credentials.resetItem(`${OWN}.Profiles`)],
    ['an empty entry', async () => fakes.credentials.setItem(`${OWN}.Profiles`, 'PROFILES', '')],
  ])('iOS: with %s loading and saving report false', async (_case, prepare) => {
    await start('ios');
    await prepare();
    await expect(loadProfiles(store)).resolves.toBe(false);
    // The save does not start a new map when it cannot read the old one; otherwise it could
    // overwrite profiles it failed to see.
    await expect(saveProfiles([profile('A1')], store)).resolves.toBe(false);
    // The fallback covers the case with no entry, so both cases assert that nothing was written.
    expect(fakes.credentials.items()[`${OWN}.Profiles`]?.password ?? '').toBe('');
  });

  it('iOS: a failed write of the map gives false and leaves the slice and the record', async () => {
    await start('ios');
    await saveProfiles([profile('A1')], store);
    // Refuses a single write, the next one, and then lets the fake work as usual.
    jest.spyOn(fakes.credentials, 'setItem').mockRejectedValueOnce(new Error('write refused'));
    await expect(saveProfiles([profile('B2')], store)).resolves.toBe(false);
    // The slice and the count are updated after the write has succeeded, so neither mentions B2.
    expect(Object.keys(slice())).toEqual([keyOf('A1')]);
    expect(await recordCount()).toBe(1);
  });

  it('Android: a save that fails halfway keeps the rows written before; count and slice stay', async () => {
    await start('android');
    await saveProfiles([profile('A1')], store);
    // Kept so that the first insert can still do its real work once the method is spied on.
    const insert = fakes.provider.insert.bind(fakes.provider);
    // B2 is written, C3 is refused, and D4 is not tried, or its row would appear in the stored
    // map.
    jest.spyOn(fakes.provider, 'insert').mockImplementationOnce(insert).mockRejectedValueOnce(new Error('disk full'));

    await expect(saveProfiles([profile('B2'), profile('C3'), profile('D4')], store)).resolves.toBe(false);

    // Rows go in one by one and are not taken back, so for now storage holds more than the slice
    // and the count say.
    expect(Object.keys(storedMap())).toEqual([keyOf('A1'), keyOf('B2')]);
    expect(Object.keys(slice())).toEqual([keyOf('A1')]);
    expect(await recordCount()).toBe(1);
  });

  it('Android: an unreadable table gives false with the log line', async () => {
    await start('android');
    await saveProfiles([profile('A1')], store);
    const query = fakes.provider.query.bind(fakes.provider);
    // Refuses just the profile table; other addresses, such as the record's, still go to the real
    // fake.
    jest
      .spyOn(fakes.provider, 'query')
      .mockImplementation(async (address) =>
        address.endsWith('/PROFILES') ? Promise.reject(new Error('table gone')) : query(address),
      );
    await expect(loadProfiles(createAppStore())).resolves.toBe(false);
    expect(logged('loadProfilesAndroid failed: ')).toHaveLength(1);
  });

  it('Android: the old credential-store map gets its images back from "profilesImages"', async () => {
    // The mocked module may expose its functions directly or under default; the line below accepts
    // either.
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await (AsyncStorage.default ?? AsyncStorage).setItem(
      'profilesImages',
      JSON.stringify({ [keyOf('A1')]: { selfie: 's', croppedDodirava: 'd', biometric_jpg: 'j' } }),
    );
    await start('android');
    // The old format keeps the chip picture apart as well, so its place in the document is blank
    // here.
    const old = { [keyOf('A1')]: { ...profile('A1'), dodirava: { ...makeDodirava('A1'), biometric: { jpg: '' } } } };
    await fakes.credentials.setItem(`${OWN}.Profiles`, 'PROFILES', JSON.stringify(old));

    // The true asks for the old credential entry, where Android would otherwise read the provider
    // rows.
    await expect(loadProfiles(store, true)).resolves.toBe(true);

    const loaded = slice()[keyOf('A1')]!;
    expect(loaded).toMatchObject({ selfie: 's', croppedDodirava: 'd' });
    // The old profile had an empty text here. The images entry has no croppedSelfie, so the field
    // ends up undefined.
    expect(loaded.croppedSelfie).toBeUndefined();
    // biometric_jpg goes back inside the document, unlike the other images, which sit on the
    // profile itself.
    expect(loaded.dodirava!.biometric!.jpg).toBe('j');
  });
});

describe('provider rows and images', () => {
  it('rows become a map of row id to parsed value, in row order', () => {
    // K2 comes first on purpose: the map must keep the order of the rows and not sort by id.
    expect(
      transformSQLRowsToProfiles([
        { id: 'K2', value: '{"dodirava":{"number":"2"}}' },
        { id: 'K1', value: '{"dodirava":{"number":"1"}}' },
      ]),
    ).toEqual({ K2: { dodirava: { number: '2' } }, K1: { dodirava: { number: '1' } } });
  });

  it('a profile without an images entry is left without images', async () => {
    const map: Record<string, Profile> = { K: { dodirava: {}, selfie: 'old' } };
    // Changes the map it is given. The old selfie is overwritten even though there is no image to
    // replace it with.
    await populateProfilesWithImages(map);
    expect(map.K).toEqual({ dodirava: {}, selfie: undefined, croppedSelfie: undefined, croppedDodirava: undefined });
  });
});

describe('sorting', () => {
  const named = (surname: string, forenames: string, expiry: string, number: string): Profile => ({
    dodirava: { ...makeDodirava(number, 'GBR', expiry), surname, forenames },
  });
  // A function, because sorting changes the array and each case needs the first order again.
  const list = () => [
    named('SMITH', 'ZOE', '2031-05-01', '1'),
    named('BROWN', 'ANNA', '2029-01-01', '2'),
    named('SMITH', 'ADAM', '2030-03-01', '3'),
    named('SMITHSON', 'AL', '2028-12-31', '4'),
  ];
  const numbers = (profiles: Profile[]) => profiles.map((p) => p.dodirava!.number);

  // By name, BROWN comes first, the two SMITHs are ordered by forename, ADAM before ZOE, and
  // SMITHSON follows. By expiry the earliest date leads, 2028 for number 4. Date added and unknown
  // kinds keep the given order.
  it.each([
    ['sort_by_name', ['2', '3', '1', '4']],
    ['sort_by_expiry_date', ['4', '2', '3', '1']],
    ['sort_by_date_added', ['1', '2', '3', '4']],
    ['something else', ['1', '2', '3', '4']],
  ])('%s', (sortingType, expected) => {
    const profiles = list();
    const sorted = sortProfiles(profiles, sortingType);
    expect(numbers(sorted)).toEqual(expected);
    // The same array comes back, sorted in place, so a caller that still needs the old order has
    // to copy it first.
    expect(sorted).toBe(profiles);
  });
});

describe('comparing profiles', () => {
  // Has a chip read, so that a difference in it can be told from having none.
  const base = profile('A1', { dodirava: { ...makeDodirava('A1'), biometric: { jpg: 'chip', success: true } } });

  // The chip read and the two kinds of contact decide equality; names and pictures do not.
  it.each([
    ['names and images differ', { ...base, selfie: 'other', dodirava: { ...base.dodirava, surname: 'X' } }, true],
    ['both without chip read', 'no-chip', true],
    ['the chip read differs', { ...base, dodirava: { ...base.dodirava, biometric: { jpg: 'other' } } }, false],
    ['the contact differs', { ...base, applicant_contact_info: contact({ phone: '1' }) }, false],
    ['the emergency contacts differ', { ...base, emergencycontact_info: [{ name: 'A', phone: '1' }] }, false],
  ] as const)('%s', (_case, other, equal) => {
    // A marker for the pair without a chip read, which needs two other profiles than base.
    if (other === 'no-chip') {
      expect(areProfilesEqual(profile('A1'), profile('A1'))).toBe(true);
      return;
    }
    expect(areProfilesEqual(base, other as Profile)).toBe(equal);
  });
});

describe('saving the application as profiles', () => {
  // New applicants on each call, so a test can replace one without touching the next test's group.
  const group = () => [
    makeApplicant({
      IDDocSummary: makeDodirava('A1'),
      identity_images: { selfie: 'selfie-1', croppedSelfie: 'face-1', croppedDodirava: 'page-1' },
      applicant_contact_info: contact({ email: 'group@example.com' }),
      emergencycontact_info: [{ name: 'Kim', phone: '+4411' }],
    }),
    makeApplicant({
      IDDocSummary: makeDodirava('B2'),
      applicant_contact_info: contact({ email: 'group@example.com' }),
      emergencycontact_info: [{ name: 'Kim', phone: '+4411' }],
    }),
    makeApplicant({
      IDDocSummary: makeDodirava('C3'),
      applicant_contact_info: contact({ email: 'group@example.com' }),
      emergencycontact_info: [{ name: 'Kim', phone: '+4411' }],
    }),
  ];

  // The enrollment has to be there when the store is created, so a second store replaces the one
  // made by start.
  async function startWithGroup(applicants = group()) {
    await start('ios');
    const enrolled = createAppStore({ enrollment: applicants });
    // The same secure storage as the started store.
    await initSecureStorage(enrolled);
    // From here on slice() and the tests read the store that holds the enrollment.
    store = enrolled;
  }

  it('a group of three: the second keeps its stored contact, the first and third take the enrollment’s', async () => {
    await startWithGroup();
    const storedContact = contact({ phone: '+41790000000' });
    // Saved ahead of the application with a contact of its own, which is why B2 leads the key
    // order below.
    await saveProfiles([profile('B2', { applicant_contact_info: storedContact, emergencycontact_info: [] })], store);

    await saveEnrollmentProfiles(store);
    // Lets work that continues after the offer has returned come to an end.
    await settle(60);

    const saved = slice();
    expect(Object.keys(saved)).toEqual([keyOf('B2'), keyOf('A1'), keyOf('C3')]);
    expect(saved[keyOf('A1')]).toMatchObject({
      applicant_contact_info: { email: 'group@example.com' },
      selfie: 'selfie-1',
      croppedSelfie: 'face-1',
      croppedDodirava: 'jpeg:page-1',
    });
    // A stored contact is the traveller's own and is not replaced by the one shared across the
    // group.
    expect(saved[keyOf('B2')]!.applicant_contact_info).toEqual(storedContact);
    expect(saved[keyOf('B2')]!.emergencycontact_info).toEqual([]);
    expect(saved[keyOf('C3')]!.applicant_contact_info).toMatchObject({ email: 'group@example.com' });

    // Saving the same application again changes nothing and schedules nothing new.
    const reminders = profileFakes.reminders.map((r) => r.id);
    await saveEnrollmentProfiles(store);
    await settle(60);
    // Saving a stored profile again would give it new reminder ids, so equal ids show that the
    // unchanged profiles were not saved a second time.
    expect(profileFakes.reminders.map((r) => r.id)).toEqual(reminders);

    // A changed application merges into the same three, with no duplicate reminders.
    const changed = group().map((a) => ({ ...a, emergencycontact_info: [{ name: 'Lee', phone: '+4422' }] }));
    // Stands for a later application: another enrollment, but the profiles and the record already
    // known. Without them the store would treat the travellers as new.
    const next = createAppStore({
      enrollment: changed,
      profiles: slice(),
      secureStorage: store.getState().secureStorage,
    });
    await saveEnrollmentProfiles(next);
    await settle(60);
    expect(Object.keys(storedMap())).toEqual([keyOf('B2'), keyOf('A1'), keyOf('C3')]);
    for (const number of ['A1', 'B2', 'C3']) expect(remindersOf(keyOf(number))).toHaveLength(2);
  });

  it('an applicant without a full dodirava is skipped and the others are saved', async () => {
    const applicants = group();
    // The middle applicant is the incomplete one, so the test also shows that the work goes on
    // after a skip.
    applicants[1] = { ...applicants[1]!, IDDocSummary: { ...makeDodirava('B2'), expiry: '' } };
    await startWithGroup(applicants);
    await saveEnrollmentProfiles(store);
    await settle(60);
    expect(Object.keys(storedMap())).toEqual([keyOf('A1'), keyOf('C3')]);
  });

  // The second value is the position of the pressed button in the sheet's actions, where Continue
  // comes first and Skip second.
  it.each([
    ['Skip', 1, []],
    ['Continue', 0, [keyOf('A1'), keyOf('B2'), keyOf('C3')]],
  ] as const)('with protected profiles the traveller is asked first: %s', async (_answer, button, expected) => {
    await startWithGroup();
    await expect(updateProfileSecurity(true, store)).resolves.toBe(true);

    // The offer waits for the answer.
    let offered = false;
    // The flag turns true when the offer ends, which lets the test see that it is still waiting
    // while the sheet is open.
    const offering = saveEnrollmentProfiles(store).then(() => (offered = true));
    await settle();
    expect(offered).toBe(false);
    const sheet = store.getState().secondaryBottomSheet;
    expect(sheet.visible).toBe(true);
    const props = sheet.content.props as { title: string; actions: { title: string; onPress: SheetCallbackId }[] };
    expect(props.title).toBe('Save travelers as profiles?');
    expect(props.actions.map((a) => a.title)).toEqual(['Continue', 'Skip']);
    // The sheet carries callback ids instead of functions, so a press is a dispatched action with
    // that id.
    store.dispatch(pressSheetAction(props.actions[button]!.onPress));
    await offering;
    await settle(60);

    // After Skip the entry still exists and holds an empty map.
    expect(Object.keys(storedMap())).toEqual(expected);
  });
});

describe('unlocking protected profiles', () => {
  async function protectedStore() {
    await start('ios');
    await saveProfiles([profile('A1')], store);
    await updateProfileSecurity(true, store);
    // Empties the slice and leaves storage alone: the profiles exist but are not loaded, the state
    // that calls for an unlock.
    store.dispatch(clearProfilesAction());
  }

  it('loads the locked profiles while the application is active', async () => {
    await protectedStore();
    await expect(unlockProfiles(store)).resolves.toBe(true);
    expect(Object.keys(slice())).toEqual([keyOf('A1')]);
    // One prompt in all, so preparing the protected profiles has asked for none.
    expect(fakes.credentials.prompts()).toHaveLength(1);
  });

  it('in the background gives true and loads nothing', async () => {
    await protectedStore();
    // Nothing can be asked while the application is not in front, so the call returns without a
    // prompt and the profiles stay locked.
    store.dispatch(setAppState('background'));
    await expect(unlockProfiles(store)).resolves.toBe(true);
    expect(slice()).toEqual({});
    expect(fakes.credentials.prompts()).toHaveLength(0);
  });

  it('a refused prompt gives false', async () => {
    await protectedStore();
    fakes.credentials.setPromptAnswer(false);
    // False here, while a call made during another load gives undefined.
    await expect(unlockProfiles(store)).resolves.toBe(false);
    expect(slice()).toEqual({});
  });

  it('runs one load at a time: a call while one loads gives nothing at once', async () => {
    await protectedStore();
    const first = unlockProfiles(store);
    // Made before the first has ended. It returns at once instead of waiting, so the traveller
    // does not get a second prompt.
    const second = unlockProfiles(store);
    await expect(second).resolves.toBeUndefined();
    await expect(first).resolves.toBe(true);
    expect(fakes.credentials.prompts()).toHaveLength(1);
  });

  it('unprotected or already loaded profiles need no unlock', async () => {
    await start('ios');
    await saveProfiles([profile('A1')], store);
    // The save has already filled the slice, and there is no protection, so the call succeeds
    // without reading the entry behind a prompt.
    await expect(unlockProfiles(store)).resolves.toBe(true);
    expect(fakes.credentials.prompts()).toHaveLength(0);
  });
});

describe('the one-time Android move out of the credential store', () => {
  it('moves the old profiles, images put back, into provider rows and blanks the old entry', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Old profiles kept their pictures apart from the map. Only A1 gets some, to show what becomes
    // of a profile without any.
    await (AsyncStorage.default ?? AsyncStorage).setItem(
      'profilesImages',
      JSON.stringify({ [keyOf('A1')]: { selfie: 's1', croppedSelfie: 'f1', croppedDodirava: 'd1' } }),
    );
    // The device is set up by hand here, because the old entries have to be in the credential
    // store before initSecureStorage runs.
    resetFakes('android');
    resetProfileFakes();
    secureStorageCollaborators.reset();
    // Both installers run before the secure storage is initialized, so their listeners are in
    // place when the move starts.
    installSecureStorage(listenerMiddleware);
    installProfileStore(listenerMiddleware);
    store = createAppStore();
    const oldRecord = {
      sharedProfiles: null,
      profiles: { count: 2, security: false, securePromptDidShow: false },
      trips: { count: 0, security: false },
    };
    const oldProfiles = {
      [keyOf('A1')]: { ...profile('A1'), croppedDodirava: '' },
      [keyOf('B2')]: { ...profile('B2'), croppedDodirava: '' },
    };
    // The record in the old place is what initSecureStorage finds, and it says that two
    // unprotected profiles exist.
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', JSON.stringify(oldRecord));
    await fakes.credentials.setItem(`${OWN}.Profiles`, 'PROFILES', JSON.stringify(oldProfiles));

    await expect(initSecureStorage(store)).resolves.toBe(true);
    // The move goes on after the initialization has resolved, so it needs time to write its rows.
    await settle(80);

    const rows = storedMap();
    expect(Object.keys(rows)).toEqual([keyOf('A1'), keyOf('B2')]);
    // The page image carries the re-encoding mark, "jpeg:d1", just as after an ordinary save; the
    // two face pictures are stored as they were.
    expect(rows[keyOf('A1')]).toMatchObject({ selfie: 's1', croppedSelfie: 'f1', croppedDodirava: 'jpeg:d1' });
    // The old empty text is replaced by undefined, which JSON leaves out of the row.
    expect(rows[keyOf('B2')]!.selfie).toBeUndefined();
    // An empty map remains in place of the profiles, so the old entry offers nothing to move a
    // second time.
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.password).toBe('{}');
    expect(Object.keys(slice())).toEqual([keyOf('A1'), keyOf('B2')]);
  });
});
