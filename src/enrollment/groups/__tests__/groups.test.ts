/*
 * Runs the real group operations on a store and reads the resulting state: starting an
 * application, adding a member, removing one. Most cases pass in a store of their own from
 * makeStore; the push-token case needs the app store. initEnrollment answers at once while storage
 * and token work is still pending, so cases that depend on that work wait on flush before they
 * look. Storage and the installed collaborators outlive a case and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFCMToken } from '../../getFCMToken';
import { store as appStore } from '../../../state/store';
import { setNotificationDeviceToken } from '../../../state/slices/permissionsSlice';
import { enrollmentCollaborators } from '../../enrollmentCollaborators';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import { makeStore } from '../../testing/makeStore';
import { addEnrollmentToGroup } from '../addEnrollmentToGroup';
import { deleteEnrollmentFromGroup } from '../deleteEnrollmentFromGroup';
import { getGroupConfig } from '../getGroupConfig';
import { initEnrollment } from '../initEnrollment';

/**
 * Serves both as the stored JSON and as the slice's value, so a case can check the two copies of
 * the draft separately.
 */
const draft = [makeApplicant({ lastUpdated: '2025-01-01T00:00:00.000Z' })];
/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, which gives
 * work started but not awaited by initEnrollment time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, a getFCMToken installed by one case would still be called by initEnrollment in
  // the next.
  enrollmentCollaborators.reset();
  // The test device has no push token to give.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('initEnrollment', () => {
  // Kinds must match as a whole: 'TAMT' begins with the accepted 'TA' and is still refused.
  it.each(['TAMT', '', 'SOMETHING', undefined])('refuses %j and leaves the application untouched', (kind) => {
    // The comment marks the old record, so replacing it with a fresh one of the same kind would
    // show.
    const enrollment = [makeApplicant({ enrollmentType: 'TA', UserComment: 'kept' })];
    const store = makeStore({ enrollment });
    expect(initEnrollment(store, kind)).toBe(false);
    expect(store.getState().enrollment).toEqual(enrollment);
  });

  it('a real kind starts one record, not a group, discards the draft and fetches the push token', async () => {
    await AsyncStorage.setItem('draftApplications', JSON.stringify(draft));
    // Shadows the imported getFCMToken, so this case counts calls without reaching the messaging
    // service.
    const getFCMToken = jest.fn(async () => 'token');
    enrollmentCollaborators.install({ getFCMToken });
    // Two records beforehand show that the new one replaces the whole list instead of joining it.
    const store = makeStore({ enrollment: [makeApplicant(), makeApplicant()], draftApplications: draft });
    expect(initEnrollment(store, 'TA')).toBe(true);
    await flush();
    const [record, ...rest] = store.getState().enrollment;
    expect(rest).toEqual([]);
    expect(record).toMatchObject({ enrollmentType: 'TA', groupEnrollment: false });
    expect(getFCMToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('draftApplications')).toBeNull();
    expect(store.getState().draftApplications).toBeNull();
  });

  it('the add-profile kind keeps the draft and leaves the group choice open', async () => {
    await AsyncStorage.setItem('draftApplications', JSON.stringify(draft));
    const store = makeStore({ draftApplications: draft });
    expect(initEnrollment(store, 'ADDPROFILE')).toBe(true);
    await flush();
    // null differs from the false that 'TA' gets above; a plain falsiness test could not tell an
    // open choice from a declined group.
    expect(store.getState().enrollment[0].groupEnrollment).toBeNull();
    expect(store.getState().draftApplications).toEqual(draft);
  });

  it('with the push-token service installed, puts the device’s push token on the new record', async () => {
    enrollmentCollaborators.install({ getFCMToken });
    // Must come before initEnrollment: with a token already in the slice, getFCMToken skips
    // messaging.getToken and goes straight to addDeviceToken.
    appStore.dispatch(setNotificationDeviceToken({ device_token: 'device-token-1' }));
    // getFCMToken dispatches to the registered app store, so a store from makeStore would never
    // receive the token.
    expect(initEnrollment(appStore as never, 'TACITIZEN')).toBe(true);
    await flush();
    expect(appStore.getState().enrollment[0]).toMatchObject({
      enrollmentType: 'TACITIZEN',
      device_token: 'device-token-1',
    });
  });

  it('a remote-work stay has the purpose WORKATION', () => {
    const store = makeStore();
    initEnrollment(store, 'WORKATION');
    // Read without a flush, because the purpose is already set when initEnrollment returns.
    expect(store.getState().enrollment[0].trip_info.purposeVisit).toBe('WORKATION');
  });
});

describe('group membership', () => {
  // One question set and one file kind are per member; customs answers and TICKET files are not
  // listed, so they stay shared.
  const appConfig = {
    groupConfig: [
      {
        enrollmentType: 'TA',
        enabled: true,
        maxGroupSize: 5,
        individualQuestions: ['healthCardQuestions'],
        individualDocumentTypes: ['VACCINATION'],
      },
    ],
  };
  // Used for both health and customs, so only the group rules can make a new member's two blocks
  // differ.
  const answers = [{ questionKey: 'K', type: 'yes-no', answer: 'Yes' }];

  // A function rather than a constant, because a case below changes the record it gets.
  const leader = () =>
    makeApplicant({
      enrollmentType: 'TA',
      groupEnrollment: true,
      device_token: 'tok',
      IDDocSummary: makeDodirava('111'),
      files: [
        { fileType: 'VACCINATION', etag: 'v' },
        { fileType: 'TICKET', etag: 't' },
      ],
      health_info: { answers },
      customs_info: { answers },
    });

  it('getGroupConfig finds the entry of the current kind, or nothing', () => {
    expect(getGroupConfig(makeStore({ appConfig, enrollment: [leader()] }))?.maxGroupSize).toBe(5);
    expect(getGroupConfig(makeStore({ appConfig: {}, enrollment: [leader()] }))).toBeUndefined();
    expect(getGroupConfig(makeStore({ enrollment: [leader()] }))).toBeUndefined();
  });

  it('a new member shares the group data but not the per-member files and answers', () => {
    const store = makeStore({ appConfig, enrollment: [leader()] });
    expect(addEnrollmentToGroup(store)).toBe(true);
    const [first, member] = store.getState().enrollment;
    expect(member.IDDocSummary.number).toBe('');
    expect(member.files).toEqual([{ fileType: 'TICKET', etag: 't' }]);
    expect(member.health_info.answers).toEqual([]);
    expect(member.customs_info.answers).toEqual(answers);
    expect(member.trip_info).toEqual(first.trip_info);
    // The key itself must be missing; a device_token set to undefined would fail here.
    expect(member).not.toHaveProperty('device_token');
    // Equal content in a separate object: the trip is copied, not shared by reference.
    expect(member.trip_info).not.toBe(first.trip_info);
  });

  it('adds nothing without group rules for the kind', () => {
    const store = makeStore({ appConfig: { groupConfig: [] }, enrollment: [leader()] });
    expect(addEnrollmentToGroup(store)).toBe(false);
    expect(store.getState().enrollment).toHaveLength(1);
  });

  it('removing the first of two members leaves the second as applicant 0', () => {
    const second = makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('222') });
    const store = makeStore({ appConfig, enrollment: [leader(), second] });
    // The number picks the record: '111' is the leader, '222' the one that stays.
    expect(deleteEnrollmentFromGroup(store, 'GBR', '111')).toBe(true);
    expect(store.getState().enrollment).toEqual([second]);
  });

  it('removing the only traveller keeps one record with the trip and contacts', () => {
    const only = leader();
    only.applicant_contact_info.email = 'a@b.example';
    only.trip_info.arrivalDate = '2025-03-03';
    const store = makeStore({ appConfig, enrollment: [only] });
    // The result is true although the list still has one record: the identity is emptied and the
    // rest of the application survives.
    expect(deleteEnrollmentFromGroup(store, 'GBR', '111')).toBe(true);
    const [record, ...rest] = store.getState().enrollment;
    expect(rest).toEqual([]);
    expect(record.IDDocSummary.mrz).toBe('');
    expect(record.applicant_contact_info.email).toBe('a@b.example');
    expect(record.trip_info.arrivalDate).toBe('2025-03-03');
  });
});
