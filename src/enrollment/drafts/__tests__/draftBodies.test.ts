// First: the draft's bodies must go to the in-memory body store everywhere.
import { bodies, expectEarlierDraftToResume, KEY, OPERATION, startEachOnEmptyStorage } from './draftStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isDeepStrictEqual } from 'util';

import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import type { ApplicantRecord } from '../../types';
import { clearDraftApplications } from '../clearDraftApplications';
import { loadDraftFromStorage } from '../loadDraftFromStorage';
import { loadEnrollmentApplication } from '../loadEnrollmentApplication';
import { maxDraftLength, saveEnrollmentApplication } from '../saveEnrollmentApplication';

const MB = 1024 * 1024;

/** Base64 of `bytes` pseudo-random bytes: every piece of it differs from every other. */
function fileContent(bytes: number, seed: number): string {
  // A linear congruential generator kept to 32 bits by the unsigned shift. Its top byte is used
  // because the low bits of such a generator repeat after short periods. The same seed gives the
  // same content again, so tests can rebuild a file, and different seeds keep files apart.
  const buffer = Buffer.alloc(bytes);
  let x = seed;
  for (let i = 0; i < bytes; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    buffer[i] = x >>> 24;
  }
  return buffer.toString('base64');
}

/**
 * Built once for the module, since it takes more than ten million generator steps; the base64 text
 * is 13,981,016 characters long.
 */
const sharedDocument = fileContent(10 * MB, 1);

/** A group as the group flow builds it: every member holds its own copy of the shared document. */
function group(size = 8, document = sharedDocument): ApplicantRecord[] {
  // The seeds start at 100, 200, 300 and 400 and grow with the member's index, so for these small
  // groups no two images are alike and the bank statement is the one body that repeats. The images
  // depend on the index alone, so two groups built with different documents still share them.
  return Array.from({ length: size }, (_, i) =>
    makeApplicant({
      enrollmentType: 'TA',
      groupEnrollment: true,
      IDDocSummary: { ...makeDodirava(`10${i}`), biometric: { jpg: fileContent(15000, 100 + i) } },
      identity_images: {
        selfie: fileContent(300 * 1024, 200 + i),
        croppedSelfie: fileContent(20000, 300 + i),
        croppedDodirava: fileContent(150 * 1024, 400 + i),
      },
      files: [
        { fileType: 'DODIRAVA', etag: `dodirava-${i}` },
        { fileType: 'SELFIE', etag: `selfie-${i}` },
        {
          fileType: 'BANK_STATEMENT',
          etag: 'shared',
          base64: JSON.parse(JSON.stringify(document)),
          mimeType: 'application/pdf',
        },
      ],
    }),
  );
}

const stamped = (records: ApplicantRecord[], lastUpdated: string) => records.map((r) => ({ ...r, lastUpdated }));
const storedList = async () => (await AsyncStorage.getItem(KEY)) ?? '';
/** The body keys a stored list refers to. */
const referencedKeys = (list: string) =>
  [...new Set([...list.matchAll(/"\$draftBody":(\[[^\]]*\])/g)].flatMap((m) => JSON.parse(m[1]) as string[]))].sort();
const storedBodies = async () => {
  const keys = (await bodies.keys()).sort();
  return Promise.all(keys.map(async (key) => [key, (await bodies.read(key)) ?? ''] as const));
};
/** What a later start of the app finds: a fresh store that loads the draft and resumes it. */
async function resumeInFreshApp() {
  const fresh = makeStore();
  await loadDraftFromStorage(fresh);
  const resumed = loadEnrollmentApplication(undefined, fresh);
  return { resumed, draft: fresh.getState().draftApplications, enrollment: fresh.getState().enrollment };
}

const log = startEachOnEmptyStorage();

describe('a draft with its documents and images', () => {
  it('of a group of eight with a 10 MB shared document saves and resumes whole, the document stored once', async () => {
    const travellers = group();
    const store = makeStore({ enrollment: travellers });
    // Fixes the date that the save stamps, but leaves the listed timers and queues real, because
    // the asynchronous storage work would otherwise wait on a faked clock.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2025-03-01T09:30:00.000Z'));

    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);

    const list = await storedList();
    // Eight inline copies of the document would run past a hundred million characters, so this
    // bound holds only if the list carries references in their place.
    expect(list.length).toBeLessThan(50000);
    expect(list).not.toContain(sharedDocument.slice(5000, 5100));
    const stored = await storedBodies();
    stored.forEach(([, text]) => expect(text.length).toBeLessThanOrEqual(maxDraftLength));
    const imagesPerTraveller = (r: ApplicantRecord) =>
      r.identity_images.selfie.length +
      r.identity_images.croppedSelfie.length +
      r.identity_images.croppedDodirava.length +
      (r.IDDocSummary.biometric?.jpg?.length ?? 0);
    // The document counts once and the four images count for each traveller: 13,981,016 + 8 ×
    // 661,068 = 19,269,560 characters. An exact match rules out both a second copy and a lost
    // piece.
    const uniqueLength = sharedDocument.length + travellers.reduce((sum, r) => sum + imagesPerTraveller(r), 0);
    expect(stored.reduce((sum, [, text]) => sum + text.length, 0)).toBe(uniqueLength);
    const texts = stored.map(([, text]) => text);
    // Cuts the document at the same multiples of the limit as the save must; the pseudo-random
    // content makes each piece unique, so exactly one stored body may equal it.
    for (let start = 0; start < sharedDocument.length; start += maxDraftLength) {
      const piece = sharedDocument.slice(start, start + maxDraftLength);
      expect(texts.filter((text) => text === piece)).toHaveLength(1);
    }

    const expected = stamped(travellers, '2025-03-01T09:30:00.000Z');
    // Compared as a boolean, so a failure does not print a diff of records many megabytes long.
    expect(isDeepStrictEqual(store.getState().draftApplications, expected)).toBe(true);
    const { resumed, draft, enrollment } = await resumeInFreshApp();
    expect(resumed).toBe(true);
    expect(isDeepStrictEqual(draft, expected)).toBe(true);
    expect(isDeepStrictEqual(enrollment, expected)).toBe(true);
    expect(store.getState().enrollment.map((r) => r.lastUpdated)).toEqual(Array(8).fill(''));
  });

  it('puts the saved draft into the slice without reading its bodies back, as a later load gives it', async () => {
    const store = makeStore({ enrollment: group(3, fileContent(MB, 9)) });
    // The spy still calls the real read; it has to be in place before the save to count what the
    // save reads.
    const reads = jest.spyOn(bodies, 'read');
    try {
      expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      reads.mockRestore();
    }
    const { draft } = await resumeInFreshApp();
    expect(isDeepStrictEqual(store.getState().draftApplications, draft)).toBe(true);
  });

  it('leaves no body behind that no draft refers to: saved over, on load, and when removed', async () => {
    const store = makeStore({ enrollment: group(3, fileContent(MB, 7)) });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    const first = (await bodies.keys()).sort();

    const next = makeStore({ enrollment: group(2, fileContent(MB, 8)) });
    expect(await saveEnrollmentApplication(undefined, next)).toBe(true);
    const second = (await bodies.keys()).sort();
    // Both groups hold identical images for their first two members, yet no key is shared: a save
    // writes its bodies under new keys and does not take over those of the draft it replaces. That
    // is what keeps the earlier draft whole if the new save fails.
    expect(second.filter((key) => first.includes(key))).toEqual([]);
    expect(second).toEqual(referencedKeys(await storedList()));

    // No list refers to this key, so the load has to remove it while keeping the bodies that the
    // current draft uses.
    await bodies.write('left-over', 'from a save that never finished');
    await loadDraftFromStorage(next);
    expect((await bodies.keys()).sort()).toEqual(second);

    expect(await clearDraftApplications(next)).toBe(true);
    expect(await bodies.keys()).toEqual([]);
    expect(next.getState().draftApplications).toBeNull();
  });

  // In the first case one body is really written before the second write fails, so the save has
  // something to take back. In the second case all bodies are written and only the list fails.
  it.each([
    [
      'a body cannot be written',
      () => jest.spyOn(bodies, 'write').mockImplementationOnce(realWrite).mockRejectedValueOnce(new Error('disk full')),
    ],
    [
      'the list cannot be written',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('when %s the save reports false and the earlier draft stays whole and loadable', async (_case, fail) => {
    const earlier = group(2, fileContent(MB, 3));
    const store = makeStore({ enrollment: earlier });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    const list = await storedList();
    const keys = (await bodies.keys()).sort();
    const draft = store.getState().draftApplications;

    const changed = makeStore({ enrollment: group(4, fileContent(2 * MB, 4)), draftApplications: draft });
    // Set up only now, because the one-time failure would otherwise be spent on saving the earlier
    // draft.
    fail();
    expect(await saveEnrollmentApplication(undefined, changed)).toBe(false);

    expect(changed.getState().draftApplications).toBe(draft);
    expect(await storedList()).toBe(list);
    // Equal keys show that the bodies the failed save had already written were removed again.
    expect((await bodies.keys()).sort()).toEqual(keys);
    const { enrollment } = await resumeInFreshApp();
    expect(isDeepStrictEqual(enrollment, draft)).toBe(true);
  });

  it('a load that comes while a save is writing waits for it and deletes none of its bodies', async () => {
    const travellers = group(2, fileContent(3 * MB, 5));
    const store = makeStore({ enrollment: travellers });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The first body goes through and the second waits at the gate, which holds the save half
    // done: a body exists that no stored list refers to yet.
    const write = jest
      .spyOn(bodies, 'write')
      .mockImplementationOnce(realWrite)
      .mockImplementationOnce(async (key, body) => {
        await gate;
        return realWrite(key, body);
      });

    const saving = saveEnrollmentApplication(undefined, store);
    // Yields to the event loop until the second write has been asked for, so that the load starts
    // in the middle of the save.
    while (write.mock.calls.length < 2) await new Promise((resolve) => setImmediate(resolve));
    const loading = loadDraftFromStorage(makeStore());
    // Must come before the load is awaited: the load waits for the save, and the save waits for
    // this gate.
    release();
    expect(await saving).toBe(true);
    await loading;

    const { enrollment } = await resumeInFreshApp();
    expect(isDeepStrictEqual(enrollment, store.getState().draftApplications)).toBe(true);
    expect(enrollment[1].files[2].base64).toBe(travellers[1].files[2].base64);
  });
});

describe('drafts stored before bodies were kept apart', () => {
  it('load and resume whole with their bodies inline; the next save stores the bodies apart', async () => {
    const [traveller] = group(1, fileContent(200 * 1024, 9));
    // Already stamped, and a save keeps an existing stamp, so the same records are expected again
    // after the second save.
    const old = [{ ...traveller, lastUpdated: '2025-02-01T08:00:00.000Z' }];
    const store = await expectEarlierDraftToResume(old);

    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    const list = await storedList();
    expect(list).not.toContain(traveller.identity_images.selfie);
    expect(list.length).toBeLessThan(10000);
    const { enrollment } = await resumeInFreshApp();
    expect(enrollment).toEqual(old);
  });
});

describe('a stored draft that cannot be restored whole', () => {
  // Each damage touches a single body or the first reference in the list, the patterns having no
  // global flag. One bad reference among many intact ones must be enough to reject the whole
  // draft.
  it.each([
    ['one of its bodies is gone', async () => bodies.remove((await bodies.keys())[0]), 'Draft body missing'],
    [
      'a reference points outside the store',
      async () =>
        AsyncStorage.setItem(KEY, (await storedList()).replace(/"\$draftBody":\["[^"]+"/, '"$draftBody":["../../x"')),
      'Invalid draft body reference',
    ],
    [
      'a reference names no piece',
      async () =>
        AsyncStorage.setItem(KEY, (await storedList()).replace(/"\$draftBody":\[[^\]]*\]/, '"$draftBody":[]')),
      'Invalid draft body reference',
    ],
  ])('is not offered when %s: the slice keeps what it held', async (_case, damage, message) => {
    const store = makeStore({ enrollment: group(2, fileContent(MB, 6)) });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    await damage();

    const fresh = makeStore();
    await loadDraftFromStorage(fresh);
    expect(fresh.getState().draftApplications).toBeNull();
    expect(log).toHaveBeenCalledWith(OPERATION, message);
  });
});

// The store's own write, for spies that let some writes through.
const realWrite = bodies.write;
