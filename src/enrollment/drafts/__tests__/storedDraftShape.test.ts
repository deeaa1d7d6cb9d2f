// First: the draft's bodies must go to the in-memory body store everywhere.
import {
  bodies,
  expectEarlierDraftToResume,
  expectLoadToDropTheDraft,
  KEY,
  OPERATION,
  startEachOnEmptyStorage,
} from './draftStorage';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initEnrollment } from '../../groups/initEnrollment';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import { loadDraftFromStorage } from '../loadDraftFromStorage';
import { saveEnrollmentApplication } from '../saveEnrollmentApplication';

/**
 * The time stamp is needed: a traveller without one fails the stored draft's schema, as a damaged
 * case below shows.
 */
const traveller = (number = '111') =>
  makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava(number), lastUpdated: '2025-03-01T09:00:00.000Z' });

const log = startEachOnEmptyStorage();

describe('a saved draft', () => {
  it('is stored with its format version and comes back whole', async () => {
    const store = makeStore({ enrollment: [traveller(), traveller('222')] });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
    // Texts under 1024 characters stay inline, so the stored list equals the records themselves.
    // No seal is put in place in these tests, hence the clear format, version 1.
    expect(stored).toEqual({ formatVersion: 1, applications: store.getState().enrollment });

    const fresh = makeStore();
    await loadDraftFromStorage(fresh);
    expect(fresh.getState().draftApplications).toEqual(store.getState().enrollment);
  });

  it('holding large images is stored by reference and still passes its shape check', async () => {
    // At 5000 characters the selfie is over the body threshold and leaves a reference in the list.
    const selfie = 'A'.repeat(5000);
    const record = { ...traveller(), identity_images: { selfie, croppedSelfie: '', croppedDodirava: '' } };
    const store = makeStore({ enrollment: [record] });
    expect(await saveEnrollmentApplication(undefined, store)).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toContain('$draftBody');

    const fresh = makeStore();
    await loadDraftFromStorage(fresh);
    expect(fresh.getState().draftApplications?.[0].identity_images.selfie).toBe(selfie);
    // The shape is checked while references still stand where the images were, so the schema has
    // to accept a reference in place of a text.
    expect(log).not.toHaveBeenCalledWith(OPERATION, expect.anything());
  });
});

describe('a draft stored by an earlier version of the app', () => {
  it('(a bare list with its images inline) loads and resumes', async () => {
    // A bare list takes the array branch of `readStoredDraft`. Its 3000-character image would be
    // stored apart today, but inline it must still be read.
    const old = [
      { ...traveller(), identity_images: { selfie: 'B'.repeat(3000), croppedSelfie: '', croppedDodirava: '' } },
    ];
    await expectEarlierDraftToResume(old);
    expect(log).not.toHaveBeenCalledWith(OPERATION, expect.anything());
  });
});

describe('a damaged draft', () => {
  // The loose type lets the cases put wrong values into fields.
  const record = () => traveller() as unknown as Record<string, unknown>;
  // Lists are checked against the records schema, everything else against the versioned one, so
  // the cases cover both branches. The undefined time stamp vanishes in `JSON.stringify`, which
  // makes the field truly absent.
  it.each<[string, unknown]>([
    ['a record that is no list of travellers', { some: 'thing' }],
    ['a list of texts', ['DOE', 'ALEX']],
    ['a traveller whose dodirava is a text', [{ ...record(), IDDocSummary: 'DOE' }]],
    ['a traveller without a time stamp', [{ ...record(), lastUpdated: undefined }]],
    ['a traveller whose files are no list', [{ ...record(), files: 'DOE' }]],
    ['a versioned draft whose travellers are no list', { formatVersion: 1, applications: 'DOE' }],
    ['a draft of an unknown format version', { formatVersion: 7, applications: [record()] }],
    ['a number', 42],
  ])('(%s) is dropped whole and logged; the traveller is offered a new application', async (_case, damaged) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(damaged));
    // No reference in the damaged drafts names this body, so dropping the draft whole cannot
    // depend on following references.
    await bodies.write('left-behind', 'piece');
    const store = makeStore({ draftApplications: [traveller('999')] });

    await expectLoadToDropTheDraft(store);
    expect(log).toHaveBeenCalledWith(OPERATION, expect.stringContaining('does not match its schema'));
    // The log names the failed rules, never what the traveller entered.
    expect(JSON.stringify(log.mock.calls)).not.toContain('DOE');

    // A dropped draft must not block a fresh start: one new traveller of the requested type is
    // expected.
    expect(initEnrollment(store, 'TA')).toBe(true);
    expect(store.getState().enrollment).toHaveLength(1);
    expect(store.getState().enrollment[0].enrollmentType).toBe('TA');
  });
});
