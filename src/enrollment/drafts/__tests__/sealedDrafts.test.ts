// First: the draft's bodies must go to the in-memory body store everywhere.
import { bodies, expectLoadToDropTheDraft, KEY, OPERATION, startEachOnEmptyStorage } from './draftStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'crypto';

import { createMemoryKeyStore, createWebCryptoSeal } from '../../../platform/draftSeal/createWebCryptoSeal';
import type { DraftSeal, SealingKeyStore } from '../../../platform/draftSeal/types';
import { enrollmentCollaborators } from '../../enrollmentCollaborators';
import { initEnrollment } from '../../groups/initEnrollment';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import type { ApplicantRecord } from '../../types';
import { loadDraftFromStorage } from '../loadDraftFromStorage';
import { loadEnrollmentApplication } from '../loadEnrollmentApplication';
import { saveEnrollmentApplication } from '../saveEnrollmentApplication';

// The platform's seal: the browser's (WebCrypto, its key in a key store held in memory), or none as on phones.
const mockPlatform: { seal: DraftSeal | null } = { seal: null };
// The types module is spread in unmocked, so what it exports keeps its real behaviour; only the
// choice of seal is replaced.
jest.mock('../../../platform/draftSeal', () => ({
  ...jest.requireActual('../../../platform/draftSeal/types'),
  // Read at each call rather than once, so a test can change the seal between a save and a load by
  // assigning `mockPlatform.seal`.
  draftSeal: () => mockPlatform.seal,
}));

/**
 * The test environment's global crypto may lack `subtle`; Node's own WebCrypto then stands in.
 */
const subtle = (globalThis.crypto?.subtle ?? webcrypto.subtle) as SubtleCrypto;
/**
 * Without an argument each call gets a new, empty key store and so a key of its own: what one such
 * seal wrote, the next cannot open. To model a restart that keeps the key, reuse the same seal or
 * pass the same key store.
 */
function browserSeal(keyStore: SealingKeyStore = createMemoryKeyStore()): DraftSeal {
  return createWebCryptoSeal({
    keyStore,
    subtle: () => subtle,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
  });
}

const SURNAME = 'WINTERBOTTOM';
const NUMBER = 'X7654321';
const EMAIL = 'w.bottom@example.test';
/**
 * With 3010 and 4016 characters, the selfie and the document both exceed the 1024 from which a
 * text counts as a body, and stay far below the piece limit, so each is stored apart from the list
 * as one piece.
 */
const SELFIE = `/9j/${'Q'.repeat(3000)}selfie`;
const DOCUMENT = `JVBERi0${'P'.repeat(4000)}statement`;
/**
 * For the two long texts the last 1000 characters are enough: a stored text that holds the whole
 * body also holds its tail.
 */
const PERSONAL = [SURNAME, NUMBER, EMAIL, SELFIE.slice(-1000), DOCUMENT.slice(-1000)];

/**
 * Two calls give equal texts for selfie and document, and bodies are collected by their text, so
 * several travellers still share one stored body. The surname appears twice, as a field and inside
 * the mrz line.
 */
function traveller(lastUpdated = ''): ApplicantRecord {
  return makeApplicant({
    enrollmentType: 'TA',
    lastUpdated,
    IDDocSummary: { ...makeDodirava(NUMBER), surname: SURNAME, mrz: `P<GBR${SURNAME}<<ALEX` },
    applicant_contact_info: { ...makeApplicant().applicant_contact_info, email: EMAIL, country: 'GBR' },
    identity_images: { selfie: SELFIE, croppedSelfie: '', croppedDodirava: '' },
    files: [{ fileType: 'BANK_STATEMENT', etag: 'statement', base64: DOCUMENT, mimeType: 'application/pdf' }],
  });
}

/** Every stored text: the key-value store's entries and the draft's bodies. */
async function everythingStored(): Promise<string> {
  // Reads under all keys, not just the draft's, so a clear copy left under another key would be
  // found as well.
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const stored = await Promise.all((await bodies.keys()).map((key) => bodies.read(key)));
  // Stringifying escapes the quotes inside stored JSON, so searches must use bare words such as
  // IDDocSummary, without quotes around them.
  return JSON.stringify([entries, stored]);
}
const storedEntry = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/** What a later start of the app finds: a fresh store that loads the draft. */
async function loadInFreshApp(draftApplications: ApplicantRecord[] | null = null) {
  // The optional records stand for a draft the slice already holds before the load, which lets a
  // test see whether the load touched it.
  const fresh = makeStore({ draftApplications });
  await loadDraftFromStorage(fresh);
  return fresh;
}

const log = startEachOnEmptyStorage();
beforeEach(() => {
  // A new key for each test; a test that needs clear storage or a lasting key store replaces this
  // seal itself.
  mockPlatform.seal = browserSeal();
});

describe('a draft saved in the browser build', () => {
  it('is stored sealed, its list and its bodies, and a later start resumes it whole', async () => {
    const store = makeStore({ enrollment: [traveller(), { ...traveller(), files: [] }] });
    // Only the clock needs to be fixed. The listed timers and queues stay real, because the
    // awaited storage and crypto calls could otherwise hang.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2025-03-01T09:30:00.000Z'));
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);

    // Exactly these two fields: `isSealedDraft` refuses an entry with a third one, which would
    // then be judged as a clear draft and found damaged.
    expect(Object.keys(await storedEntry()).sort()).toEqual(['formatVersion', 'sealed']);
    expect((await storedEntry()).formatVersion).toBe(2);
    const everything = await everythingStored();
    for (const clear of [...PERSONAL, 'IDDocSummary', 'applicant_contact_info'])
      expect(everything).not.toContain(clear);
    // The document is stored once, in one sealed body; so is the selfie both travellers hold.
    expect(await bodies.keys()).toHaveLength(2);

    // The travellers start with an empty time stamp, and the save is expected to fill in the fixed
    // clock time.
    const expected = store.getState().enrollment.map((r) => ({ ...r, lastUpdated: '2025-03-01T09:30:00.000Z' }));
    // The slice must hold the full texts, not the references that stand in the stored list.
    expect(store.getState().draftApplications).toEqual(expected);
    const fresh = await loadInFreshApp();
    expect(loadEnrollmentApplication(undefined, fresh)).toBe(true);
    expect(fresh.getState().enrollment).toEqual(expected);
  });

  it.each<[string, () => DraftSeal | null, boolean]>([
    ['on a phone, stored in clear, it fits', () => null, true],
    ['in the browser, sealed, it does not', () => browserSeal(), false],
  ])('the size limit counts the text as stored: a list of 1.6 million characters %s', async (_case, seal, saved) => {
    mockPlatform.seal = seal();
    const saveEnrollmentProfiles = jest.fn(async () => undefined);
    enrollmentCollaborators.install({ saveEnrollmentProfiles });
    const big = traveller();
    // Each answer takes about 57 characters as JSON, so 28000 of them make roughly 1.6 million.
    // They are short texts, so none is taken out as a body and the list keeps its full length.
    big.health_info = {
      answers: Array.from({ length: 28000 }, (_, i) => ({ questionKey: `q${i}`, type: 'yes-no', answer: 'true' })),
    };
    const clearLength = JSON.stringify({ formatVersion: 1, applications: [big] }).length;
    expect(clearLength).toBeGreaterThan(1500000);
    // Both bounds matter: the list must fit under 2000000 in clear, yet pass it once Base64 adds a
    // third (1.6 million becomes about 2.1 million).
    expect(clearLength).toBeLessThan(1900000);

    const store = makeStore({ enrollment: [big] });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(saved);
    // A refused draft must not lead to saved profiles either.
    expect(saveEnrollmentProfiles).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect((await AsyncStorage.getItem(KEY)) !== null).toBe(saved);
    if (!saved) expect(log).toHaveBeenCalledWith('failed to save enrollment', 'draft too large');
  });
});

describe('a draft stored in clear by an earlier version', () => {
  // The time stamps are already set, and the tests expect them to survive the load and the sealing
  // unchanged.
  const earlier = [traveller('2025-02-01T08:00:00.000Z'), { ...traveller('2025-02-01T08:00:00.000Z'), files: [] }];
  it.each<[string, () => Promise<unknown>]>([
    ['a bare list with its bodies inline', () => AsyncStorage.setItem(KEY, JSON.stringify(earlier))],
    [
      'a list with its bodies stored apart',
      async () => {
        // With no seal, the save writes the clear form: version 1, with references to clear
        // bodies.
        mockPlatform.seal = null;
        expect(await saveEnrollmentApplication(undefined, makeStore({ enrollment: earlier }))).toBe(true);
        // Guards the premise: if the draft were already sealed here, the case would pass without
        // testing anything.
        expect(await everythingStored()).toContain(SURNAME);
        mockPlatform.seal = browserSeal();
      },
    ],
  ])('(%s) is read once, sealed, and offered whole', async (_case, storeInClear) => {
    await storeInClear();
    const store = await loadInFreshApp();
    expect(store.getState().draftApplications).toEqual(earlier);

    const sealed = await storedEntry();
    expect(sealed.formatVersion).toBe(2);
    const everything = await everythingStored();
    // Covers the body store too, so clear bodies left over from the earlier draft would fail the
    // test.
    for (const clear of PERSONAL) expect(everything).not.toContain(clear);

    // The next start opens the sealed draft and writes nothing again.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // When `setItem` is already a mock, `spyOn` returns it with its earlier calls, so the count is
    // reset before the second start.
    setItem.mockClear();
    const next = await loadInFreshApp();
    expect(next.getState().draftApplications).toEqual(earlier);
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedEntry()).toEqual(sealed);
  });

  it('that cannot be sealed now is offered all the same, kept as it was, and sealed at the next start', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(earlier));
    // Set up after the clear draft is stored, so the one rejection hits the attempt to write the
    // sealed entry; later writes work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = await loadInFreshApp();
    expect(store.getState().draftApplications).toEqual(earlier);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(earlier));
    // Bodies are written before the entry that refers to them, so a failed entry must take its new
    // bodies back out.
    expect(await bodies.keys()).toEqual([]);
    expect(log).toHaveBeenCalledWith('#sealStoredDraft() error', 'the sealed draft was not written');

    const next = await loadInFreshApp();
    expect(next.getState().draftApplications).toEqual(earlier);
    expect((await storedEntry()).formatVersion).toBe(2);
  });
});

describe('a sealed draft that cannot be opened', () => {
  /** Changes one character of a sealed text, keeping it Base64. */
  const alter = (text: string) => `${text.slice(0, 40)}${text[40] === 'A' ? 'B' : 'A'}${text.slice(41)}`;
  // Each damage runs after a good save and before the load.
  it.each<[string, () => Promise<unknown>]>([
    ['its key is gone', async () => (mockPlatform.seal = browserSeal())],
    [
      'its list was altered',
      async () => {
        const entry = await storedEntry();
        await AsyncStorage.setItem(KEY, JSON.stringify({ ...entry, sealed: alter(entry.sealed) }));
      },
    ],
    ['its list is no sealed text', () => AsyncStorage.setItem(KEY, JSON.stringify({ formatVersion: 2, sealed: '{}' }))],
    [
      'one of its bodies was altered',
      async () => {
        const [key] = await bodies.keys();
        // Here the list still opens and the failure comes only while bodies are restored; the
        // draft must be dropped all the same, not offered with a gap.
        await bodies.write(key, alter((await bodies.read(key)) ?? ''));
      },
    ],
  ])('(%s) is dropped whole with a log line, and the start goes on', async (_case, damage) => {
    expect(await saveEnrollmentApplication(undefined, makeStore({ enrollment: [traveller()] }))).toBe(true);
    await damage();

    const store = makeStore({ draftApplications: [traveller('2025-01-01T00:00:00.000Z')] });
    await expectLoadToDropTheDraft(store);
    expect(log).toHaveBeenCalledWith(OPERATION, expect.stringMatching(/sealed text|sealing key/));
    for (const clear of PERSONAL) expect(JSON.stringify(log.mock.calls)).not.toContain(clear);
    expect(initEnrollment(store, 'TA')).toBe(true);
    expect(store.getState().enrollment).toHaveLength(1);
  });

  // A failed key read is no seal-open error, so `openStoredDraft` answers `failed` instead of
  // `damaged` and the draft stays for a later start.
  it('is kept, not dropped, when only its key could not be read this time', async () => {
    const keyStore = createMemoryKeyStore();
    mockPlatform.seal = browserSeal(keyStore);
    expect(await saveEnrollmentApplication(undefined, makeStore({ enrollment: [traveller()] }))).toBe(true);
    const entry = await storedEntry();

    mockPlatform.seal = browserSeal({
      ...keyStore,
      read: async () => Promise.reject(new Error('Reading the draft key failed')),
    });
    const held = [traveller('2025-01-01T00:00:00.000Z')];
    const store = await loadInFreshApp(held);
    // Compares identity, not just content: the slice must not have been written at all.
    expect(store.getState().draftApplications).toBe(held);
    expect(await storedEntry()).toEqual(entry);
    expect(log).toHaveBeenCalledWith(OPERATION, 'Reading the draft key failed');

    // With the same key store readable again, the untouched entry opens.
    mockPlatform.seal = browserSeal(keyStore);
    expect((await loadInFreshApp()).getState().draftApplications?.[0].IDDocSummary.surname).toBe(SURNAME);
  });
});
