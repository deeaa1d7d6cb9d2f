/*
 * Exercises the life of an enrollment draft against the key-value storage: saving with time stamps
 * and a size limit, loading, resuming, clearing, and the screens that offer a save button. Each
 * test builds a store with the slices it needs, calls the operation, then compares the store with
 * what storage holds. Failures are injected as one-time rejections of a storage call, so a second
 * call in the same test meets working storage. Collaborators and reminders are replaced through
 * registries that are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { draftReminders } from '../../draftReminders';
import { enrollmentCollaborators } from '../../enrollmentCollaborators';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import type { ApplicantRecord, QuestionAnswer } from '../../types';
import { clearDraftApplications, clearDraftApplicationsWatched } from '../clearDraftApplications';
import { loadDraftFromStorage } from '../loadDraftFromStorage';
import { loadEnrollmentApplication } from '../loadEnrollmentApplication';
import { maxDraftLength, saveEnrollmentApplication } from '../saveEnrollmentApplication';
import { showSaveButton } from '../showSaveButton';
import { captureLogEachTest } from '../../../testing/captureLog';

const KEY = 'draftApplications';
/** The list of records of the stored draft. */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')?.applications ?? null;
/**
 * Carries the dodirava number without which a save is refused, and an empty time stamp, which
 * marks it as fresh.
 */
const traveller = () => makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('111') });

/**
 * A fresh traveller (not stamped yet) whose stored list, once stamped, is `length` characters
 * long; its answers stay short enough to be kept in the list rather than apart.
 */
function listOfLength(length: number): ApplicantRecord {
  const record = traveller();
  const answers: QuestionAnswer[] = [];
  // The record shares this array, so every answer pushed below shows up in the next measurement.
  record.health_info = { answers };
  // Measures the record in the wrapper in which it is stored, with a sample stamp. ISO stamps of
  // present-day dates are all 24 characters long, so the sample gives the same length as the stamp
  // of the real save.
  const stampedLength = () =>
    JSON.stringify({ formatVersion: 1, applications: [{ ...record, lastUpdated: '2025-01-01T10:00:00.000Z' }] }).length;
  const answer = (i: number, text: string) => ({
    questionKey: `q${String(i).padStart(5, '0')}`,
    type: 'text',
    answer: text,
  });
  // Keys padded to five digits make all full answers equally long: 50 characters of JSON around
  // 300 of text, plus the comma between entries, is 351.
  const full = JSON.stringify(answer(0, 'x'.repeat(300))).length + 1;
  // Holding back 600 characters leaves room for one last answer that takes up the remainder. Its
  // empty form uses 50 of them, and the division leaves at most 350 over, so its text ends up 550
  // to 900 characters long. The wanted length has to be at least 600 above that of the bare
  // record, or the count turns negative.
  const count = Math.floor((length - stampedLength() - 600) / full);
  for (let i = 0; i < count; i++) answers.push(answer(i, 'x'.repeat(300)));
  answers.push(answer(count, ''));
  // The right side is measured while the last text is still empty; each x adds exactly one
  // character, as it needs no escaping in JSON.
  answers[count].answer = 'x'.repeat(length - stampedLength());
  expect(stampedLength()).toBe(length);
  return record;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  enrollmentCollaborators.reset();
  draftReminders.reset();
});
const log = captureLogEachTest();

describe('saveEnrollmentApplication', () => {
  it('without a dodirava number saves nothing and reports false', async () => {
    const store = makeStore({ enrollment: [makeApplicant({ IDDocSummary: { issuer: 'GBR', expiry: '2030-01-01' } })] });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Saving application failed: Enrollment state does not have required dodirava info',
    );
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(store.getState().draftApplications).toBeNull();
  });

  it('stamps the copy with the time of each save of a fresh application, never the state', async () => {
    // Stands in for the profile save, so that its calls can be counted.
    const saveEnrollmentProfiles = jest.fn(async () => undefined);
    enrollmentCollaborators.install({ saveEnrollmentProfiles });
    const store = makeStore({ enrollment: [traveller(), makeApplicant({ IDDocSummary: makeDodirava('222') })] });
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2025-01-01T10:00:00.000Z'));
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    jest.setSystemTime(new Date('2025-01-01T11:00:00.000Z'));
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    // Both travellers carry the time of the second save. Had the first save stamped the state, the
    // second would have taken the records for a resumed draft and kept ten o'clock.
    expect((await stored()).map((r: { lastUpdated: string }) => r.lastUpdated)).toEqual([
      '2025-01-01T11:00:00.000Z',
      '2025-01-01T11:00:00.000Z',
    ]);
    expect(store.getState().enrollment.map((r) => r.lastUpdated)).toEqual(['', '']);
    expect(store.getState().draftApplications).toEqual(await stored());
    // Once for each save, not once for each of the two travellers.
    expect(saveEnrollmentProfiles).toHaveBeenCalledTimes(2);
  });

  it('stamps every traveller of a group with one moment, even when the clock moves while stamping', async () => {
    enrollmentCollaborators.install({ saveEnrollmentProfiles: jest.fn(async () => undefined) });
    const store = makeStore({
      enrollment: ['111', '222', '333'].map((n) => makeApplicant({ IDDocSummary: makeDodirava(n) })),
    });
    let tick = Date.parse('2025-01-01T10:00:00.000Z');
    // Every reading of the clock is a millisecond later than the one before.
    const clock = jest.spyOn(Date.prototype, 'toISOString').mockImplementation(() => `${tick++}`);
    try {
      expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    } finally {
      clock.mockRestore();
    }
    const stamps = (await stored()).map((r: { lastUpdated: string }) => r.lastUpdated);
    expect(stamps).toHaveLength(3);
    // With a clock that moves at every reading, equal stamps are possible only if it is read once
    // for the whole group.
    expect(new Set(stamps).size).toBe(1);
  });

  it('a resumed draft keeps its stamp', async () => {
    // A stamp that is already filled marks a resumed draft, which the save must not date anew.
    const resumed = { ...traveller(), lastUpdated: '2024-12-24T08:00:00.000Z' };
    const store = makeStore({ enrollment: [resumed] });
    await saveEnrollmentApplication(undefined, store);
    expect((await stored())[0].lastUpdated).toBe('2024-12-24T08:00:00.000Z');
  });

  it('a failing store reports false and leaves the slice as it was', async () => {
    const previous = [{ ...traveller(), lastUpdated: '2024-01-01T00:00:00.000Z' }];
    const store = makeStore({ enrollment: [traveller()], draftApplications: previous });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await saveEnrollmentApplication(undefined, store)).toBe(false);
    expect(store.getState().draftApplications).toEqual(previous);
  });

  it('refuses a draft whose list is too large to read back, before anything else happens', async () => {
    const saveEnrollmentProfiles = jest.fn(async () => undefined);
    enrollmentCollaborators.install({ saveEnrollmentProfiles });
    const big = traveller();
    // Bodies are stored apart in pieces; what cannot be kept is a list of records this long.
    big.health_info = {
      answers: Array.from({ length: 40000 }, (_, i) => ({ questionKey: `q${i}`, type: 'yes-no', answer: 'true' })),
    };
    // Each answer takes more than 50 characters of JSON, so the list passes two million. Every
    // single text is short, so none of it can be moved out of the list.
    const store = makeStore({ enrollment: [big] });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(false);
    // The size has to be checked before the profiles are saved, or a refused draft would still
    // have changed them.
    expect(saveEnrollmentProfiles).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it.each([
    ['at the limit with its time stamps is saved', 0, true],
    ['one character over the limit with its time stamps is refused', 1, false],
  ])('a fresh draft whose list %s', async (_case, over, saved) => {
    enrollmentCollaborators.install({ saveEnrollmentProfiles: jest.fn(async () => undefined) });
    const big = listOfLength(maxDraftLength + over);
    expect(await saveEnrollmentApplication(undefined, makeStore({ enrollment: [big] }))).toBe(saved);
    const written = await AsyncStorage.getItem(KEY);
    // Equality with the limit also confirms that the helper's measurement agrees with the text
    // really written.
    expect(written?.length ?? null).toBe(saved ? maxDraftLength : null);
  });

  it('a failing profile save is caught and reported as false', async () => {
    enrollmentCollaborators.install({ saveEnrollmentProfiles: async () => Promise.reject(new Error('x')) });
    const store = makeStore({ enrollment: [traveller()] });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(false);
    expect(log).toHaveBeenCalledWith('failed to save enrollment', 'x');
  });
});

describe('loading and clearing', () => {
  it('loadDraftFromStorage: null when nothing is stored; a failed read keeps the slice', async () => {
    const draft = [traveller()];
    const store = makeStore({ draftApplications: draft });
    // Only the first read fails. The second load finds the storage empty and then does replace the
    // slice with null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await loadDraftFromStorage(store);
    expect(store.getState().draftApplications).toEqual(draft);
    await loadDraftFromStorage(store);
    expect(store.getState().draftApplications).toBeNull();
  });

  it('loadEnrollmentApplication resumes a copy of the draft, and without one changes nothing', () => {
    const draft = [{ ...traveller(), lastUpdated: '2025-01-01T00:00:00.000Z' }];
    const store = makeStore({ draftApplications: draft });
    expect(loadEnrollmentApplication(undefined, store)).toBe(true);
    expect(store.getState().enrollment).toEqual(draft);
    // Editing the resumed application must not alter the draft it came from, so the records have
    // to be different objects.
    expect(store.getState().enrollment[0]).not.toBe(store.getState().draftApplications?.[0]);

    const empty = makeStore({ enrollment: [traveller()] });
    expect(loadEnrollmentApplication(undefined, empty)).toBe(false);
    expect(empty.getState().enrollment).toHaveLength(1);
  });

  it('clearDraftApplications: true and an empty slice; on failure nothing, the draft stays, reminders cancelled', async () => {
    const clearEnrollmentDraftNotifications = jest.fn();
    draftReminders.install({ clearEnrollmentDraftNotifications });
    const draft = [traveller()];
    const store = makeStore({ draftApplications: draft });

    // Fails the first removal only; the second call below shows that clearing can be repeated
    // after a failure.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await clearDraftApplications(store)).toBeUndefined();
    expect(store.getState().draftApplications).toEqual(draft);
    // Counted before the second call, so this one cancellation belongs to the removal that failed.
    expect(clearEnrollmentDraftNotifications).toHaveBeenCalledTimes(1);

    expect(await clearDraftApplications(store)).toBe(true);
    expect(store.getState().draftApplications).toBeNull();
  });
});

describe('clearDraftApplicationsWatched', () => {
  it('tells the removed draft gone until a save or another removal is asked for; after a failure, nothing', async () => {
    const store = makeStore({ enrollment: [traveller()] });
    await saveEnrollmentApplication(undefined, store);
    const stillGone = await clearDraftApplicationsWatched(store);
    expect(await stored()).toBeNull();
    expect(store.getState().draftApplications).toBeNull();
    expect(stillGone?.()).toBe(true);
    // A save started while the removal runs counts, whenever its storage work is asked for.
    const removal = clearDraftApplicationsWatched(store);
    const saving = saveEnrollmentApplication(undefined, store);
    const gone = await removal;
    await saving;
    // The earlier answer turns false as well, since a new removal and a save have both been asked
    // for after it.
    expect(stillGone?.()).toBe(false);
    expect(gone?.()).toBe(false);
    // The save was asked for after the removal, so its draft is the one that stays in storage.
    expect(await stored()).not.toBeNull();

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    expect(await clearDraftApplicationsWatched(store)).toBeUndefined();
  });
});

describe('showSaveButton', () => {
  const state = (enrollment = [traveller()]) => makeStore({ enrollment }).getState();

  it.each([
    ['CONTACT_INFO', true],
    ['CONFIRM_PROCEED', true],
    ['DODIRAVA_SCAN', false],
    ['SELFIE', false],
    ['INTRO', false],
  ])('%s → %s, and only a shown button starts unlocking profiles', (screen, expected) => {
    // Counts the unlocking that a shown button starts; a hidden button must not start it, hence
    // the expected zero.
    const unlockProfiles = jest.fn(async () => true);
    enrollmentCollaborators.install({ unlockProfiles });
    expect(showSaveButton(screen, state())).toBe(expected);
    expect(unlockProfiles).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('is false before the dodirava is known and for the add-profile flow', () => {
    // The first state lacks the dodirava number. The second has it and is refused for its
    // enrollment type alone, on a screen that has nothing to do with scanning.
    expect(showSaveButton('TRIP_INFO', state([makeApplicant({ enrollmentType: 'TA' })]))).toBe(false);
    expect(showSaveButton('TRIP_INFO', state([{ ...traveller(), enrollmentType: 'ADDPROFILE' }]))).toBe(false);
  });
});
