/*
 * Runs the enrollment reducer on small lists of applicant records and checks the list it returns.
 * The cases settle which records an action reaches: the one whose dodirava matches, the last one,
 * or the whole group. They also pin what survives a deletion or reset, and that the list keeps at
 * least one record.
 */
import reducer, {
  addEnrollment,
  deleteEnrollment,
  deleteEnrollmentWithoutIDDocSummary,
  initialEnrollmentState,
  removeFileFromAllApplicants,
  replaceFileInFiles,
  resetEnrollmentState,
  setApplicantCountry,
  setCustomsInfoAnswers,
  setHealthInfoAnswers,
  setIDDocSummary,
  setInitialContactInfo,
  setPurposeVisit,
  setSelfieImage,
  setTripInfo,
  setEnrollmentState,
  setGroupEnrollment,
  type EnrollmentState,
} from '../enrollmentSlice';
import { createInitialTripInfo } from '../../createInitialApplicantRecord';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';

const answers = [{ questionKey: 'CARRY', type: 'yes-no', answer: 'No' }];

describe('enrollment slice', () => {
  it('starts with one record holding exactly the initial fields in order', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toHaveLength(1);
    // Object.keys follows insertion order and the arrays are compared by position, so adding,
    // removing or moving an initial field breaks this check.
    expect(Object.keys(state[0])).toEqual([
      'enrollmentReference',
      'enrollmentType',
      'groupEnrollment',
      'emergencycontact_info',
      'applicant_contact_info',
      'UserComment',
      'IDDocSummary',
      'identity_images',
      'applicationDeclaration',
      'files',
      'trip_info',
      'health_info',
      'insurance_info',
      'enrollment_info',
      'customs_info',
      'outboundCustoms_info',
      'lastUpdated',
      'BrandingCode',
      'app_version',
      'device_token',
    ]);
    // Null is neither yes nor no; code testing for `=== true`, as handleContinue does, treats a
    // fresh record as not being a group.
    expect(state[0].groupEnrollment).toBeNull();
    expect(state[0].trip_info.residenceInCountry).toHaveLength(1);
    expect(state[0]).not.toHaveProperty('marketingOptInConsent');
    expect(state[0]).not.toHaveProperty('profile');
  });

  it('reset gives a fresh record that shares nothing with the previous state', () => {
    const changed = reducer(initialEnrollmentState, setApplicantCountry({ country: 'FRA' }));
    const reset = reducer(changed, resetEnrollmentState());
    expect(reset).toEqual(initialEnrollmentState);
    // Equal content alone would also hold if the initial record itself were handed back, so
    // identity is checked separately.
    expect(reset[0]).not.toBe(initialEnrollmentState[0]);
  });

  describe('setIDDocSummary', () => {
    const first = makeDodirava('111');
    const second = makeDodirava('222');
    // The cases below start from this same pair, so they stay independent only while the reducer
    // leaves its input unmodified.
    const group: EnrollmentState = [makeApplicant({ IDDocSummary: first }), makeApplicant({ IDDocSummary: second })];

    it('writes an unknown dodirava to the last applicant', () => {
      // Nobody holds 333, so the last record's 222 is overwritten; the list does not grow.
      const state = reducer(group, setIDDocSummary({ IDDocSummary: makeDodirava('333') }));
      expect(state.map((a) => a.IDDocSummary.number)).toEqual(['111', '333']);
    });

    it('replaces the matching applicant even when later ones exist', () => {
      // Only the surname differs, which still counts as the same dodirava. The second record is
      // checked too, to show that the last-applicant fallback was not used.
      const state = reducer(group, setIDDocSummary({ IDDocSummary: { ...first, surname: 'NEW' } }));
      expect(state[0].IDDocSummary.surname).toBe('NEW');
      expect(state[1].IDDocSummary).toEqual(second);
    });

    it('does not match when only the expiry differs', () => {
      // A new expiry makes it a different dodirava despite the same number, so the write falls
      // through to the last record and replaces 222 there.
      const state = reducer(group, setIDDocSummary({ IDDocSummary: { ...first, expiry: '2031-01-01' } }));
      expect(state[0].IDDocSummary.expiry).toBe('2030-01-01');
      expect(state[1].IDDocSummary.expiry).toBe('2031-01-01');
    });
  });

  it('one-applicant actions change nothing when no dodirava matches', () => {
    const state = [makeApplicant({ IDDocSummary: makeDodirava('111') })];
    // Unlike setIDDocSummary, this action has no fallback to the last applicant: 999 matches
    // nobody and the selfie is dropped.
    expect(reducer(state, setSelfieImage({ IDDocSummary: makeDodirava('999'), selfie: 'abc' }))).toEqual(state);
  });

  it('replaceFileInFiles keeps exactly one file of the type, the new one, at the end', () => {
    const dodirava = makeDodirava('111');
    // The old selfie stands first on purpose: the expected order then tells removing and appending
    // apart from replacing in place.
    const state = [
      makeApplicant({
        IDDocSummary: dodirava,
        files: [
          { fileType: 'SELFIE', etag: 'old' },
          { fileType: 'DODIRAVA', etag: 'd' },
        ],
      }),
    ];
    const next = reducer(
      state,
      replaceFileInFiles({ IDDocSummary: dodirava, file: { fileType: 'SELFIE', etag: 'new' } }),
    );
    expect(next[0].files).toEqual([
      { fileType: 'DODIRAVA', etag: 'd' },
      { fileType: 'SELFIE', etag: 'new' },
    ]);
  });

  it('removeFileFromAllApplicants removes the entity tag wherever it is held', () => {
    const state = [
      makeApplicant({ files: [{ fileType: 'TICKET', etag: 'x' }] }),
      makeApplicant({ files: [{ fileType: 'VISA', etag: 'y' }] }),
    ];
    // The action names no traveller, only the tag. The holder of 'x' ends with an empty list, and
    // the file tagged 'y' stays.
    const next = reducer(state, removeFileFromAllApplicants({ file: { etag: 'x' } }));
    expect(next.map((a) => a.files)).toEqual([[], [{ fileType: 'VISA', etag: 'y' }]]);
  });

  describe('setInitialContactInfo', () => {
    const contact = { ...initialEnrollmentState[0].applicant_contact_info, phone: '+441', email: 'a@b.example' };
    const other = { ...contact, phone: '+442', email: 'c@d.example' };

    it('leaves a group untouched when applicant 0 has phone and e-mail', () => {
      const state = [makeApplicant({ applicant_contact_info: contact }), makeApplicant()];
      const next = reducer(
        state,
        setInitialContactInfo({
          applicant_contact_info: other,
          emergencycontact_info: [],
          individualEnrollment: false,
        }),
      );
      // Comparing the whole state covers the second applicant as well: the new details reach
      // nobody, not just applicant 0.
      expect(next).toEqual(state);
    });

    it('copies to every applicant for an individual application; absent parts stay', () => {
      const emergency = [{ name: 'Kim', phone: '+443' }];
      const state = [
        makeApplicant({ applicant_contact_info: contact, emergencycontact_info: emergency }),
        makeApplicant(),
      ];
      // Applicant 0 already has a phone and e-mail, yet is overwritten, because the individual
      // flag lifts the protection seen in the group case. The payload has no emergency list, so
      // Kim stays.
      const next = reducer(state, setInitialContactInfo({ applicant_contact_info: other, individualEnrollment: true }));
      expect(next.map((a) => a.applicant_contact_info)).toEqual([other, other]);
      expect(next[0].emergencycontact_info).toEqual(emergency);
    });

    it('treats an empty emergency list as present', () => {
      const state = [makeApplicant({ emergencycontact_info: [{ name: 'Kim', phone: '+443' }] })];
      // Absent and empty differ: leaving the key out keeps the stored contacts, while [] replaces
      // them. Testing the list's length in the reducer would lose that distinction.
      const next = reducer(state, setInitialContactInfo({ emergencycontact_info: [], individualEnrollment: true }));
      expect(next[0].emergencycontact_info).toEqual([]);
    });
  });

  it('customs answers go to every member; health answers only to the matching one', () => {
    const a = makeDodirava('111');
    const b = makeDodirava('222');
    let state: EnrollmentState = [makeApplicant({ IDDocSummary: a }), makeApplicant({ IDDocSummary: b })];
    // No dodirava in the payload means the whole group, which is how saveAnswersToState sends
    // shared sets. The health action names traveller b, so a's health answers stay empty.
    state = reducer(state, setCustomsInfoAnswers({ answers }));
    state = reducer(state, setHealthInfoAnswers({ IDDocSummary: b, answers }));
    expect(state.map((x) => x.customs_info.answers)).toEqual([answers, answers]);
    expect(state.map((x) => x.health_info.answers)).toEqual([[], answers]);
  });

  it('setPurposeVisit keeps the rest of the trip; setTripInfo replaces it', () => {
    const trip = { ...createInitialTripInfo(), arrivalDate: '2025-01-01' };
    let state = reducer(initialEnrollmentState, setTripInfo({ tripInfo: trip }));
    state = reducer(state, setPurposeVisit({ purposeVisit: 'BUSINESS' }));
    expect(state[0].trip_info).toEqual({ ...trip, purposeVisit: 'BUSINESS' });
    // The new trip brings its own blank purpose, so 'BUSINESS' from the step before is gone. A
    // purpose therefore has to be set after the trip, not before it.
    state = reducer(state, setTripInfo({ tripInfo: createInitialTripInfo() }));
    expect(state[0].trip_info.purposeVisit).toBe('');
  });

  it('records added or set share nothing with the caller or with each other', () => {
    const record = makeApplicant({ IDDocSummary: makeDodirava('111') });
    const added = reducer(initialEnrollmentState, addEnrollment(record));
    // Changing the caller's object after adding it would show up in the state if the slice had
    // kept a reference. The added record sits at index 1, behind the initial one.
    record.IDDocSummary.surname = 'CHANGED';
    expect(added[1].IDDocSummary.surname).toBe('DOE');
    // The same object is passed twice to prove that each entry gets its own copy. The nested trip
    // is compared as well, since a shallow copy would still share it.
    const set = reducer(initialEnrollmentState, setEnrollmentState({ state: [record, record] }));
    expect(set[0]).not.toBe(set[1]);
    expect(set[0].trip_info).not.toBe(set[1].trip_info);
  });

  // Each inner array is one argument list, so the two runs receive [] and null; the cast lets null
  // past the payload type.
  it.each([[[]], [null]])('setEnrollmentState with %j keeps the application', (replacement) => {
    const state = [makeApplicant({ UserComment: 'kept' })];
    // toBe asks for the very same state object, so a subscriber comparing references sees no
    // change.
    expect(reducer(state, setEnrollmentState({ state: replacement as never }))).toBe(state);
  });

  describe('deleteEnrollment', () => {
    it('removes the traveller by issuer and number from a longer list, keeping order', () => {
      const state = ['1', '2', '3'].map((n) => makeApplicant({ IDDocSummary: makeDodirava(n) }));
      // Issuer and number are enough to find the traveller here. Taking the middle one of three
      // shows that the neighbours on both sides keep their order.
      const next = reducer(state, deleteEnrollment({ issuer: 'GBR', number: '2' }));
      expect(next.map((a) => a.IDDocSummary.number)).toEqual(['1', '3']);
    });

    it('never empties the list when every record matches, as records without a dodirava do', () => {
      const shared = makeApplicant({ enrollmentType: 'TA', UserComment: 'shared', health_info: { answers } });
      // Blank issuer and number match both records, so plain filtering would leave nothing. The
      // first record survives instead, keeping its comment but losing its health answers.
      const next = reducer(
        [shared, makeApplicant({ enrollmentType: 'TA' })],
        deleteEnrollment({ issuer: '', number: '' }),
      );
      expect(next).toHaveLength(1);
      expect(next[0].UserComment).toBe('shared');
      expect(next[0].health_info.answers).toEqual([]);
    });

    it('clears a lone record by the built-in group rules and keeps its shared data', () => {
      // The record fills both personal parts (dodirava, images, health answers) and shared ones
      // (contact, trip, files, customs answers), so the checks below can show where clearing
      // stops.
      const lone = makeApplicant({
        enrollmentType: 'TA',
        groupEnrollment: true,
        IDDocSummary: makeDodirava('1'),
        identity_images: { croppedDodirava: 'p', croppedSelfie: 'f', selfie: 's' },
        applicant_contact_info: { ...initialEnrollmentState[0].applicant_contact_info, email: 'a@b.example' },
        trip_info: { ...createInitialTripInfo(), arrivalDate: '2025-02-02' },
        files: [{ fileType: 'TICKET', etag: 't' }],
        health_info: { answers },
        customs_info: { answers },
      });
      // The key matches nobody, yet the record is still cleared: with a single record left, the
      // deletion does not depend on a match.
      const [next] = reducer([lone], deleteEnrollment({ issuer: 'XXX', number: 'nobody' }));
      expect(next.IDDocSummary.number).toBe('');
      expect(next.identity_images).toEqual({ croppedDodirava: '', croppedSelfie: '', selfie: '' });
      expect(next.health_info.answers).toEqual([]);
      expect(next.customs_info.answers).toEqual(answers);
      expect(next.files).toEqual(lone.files);
      expect(next.applicant_contact_info.email).toBe('a@b.example');
      expect(next.trip_info.arrivalDate).toBe('2025-02-02');
    });
  });

  it('deleteEnrollmentWithoutIDDocSummary keeps those with an MRZ, or the first alone', () => {
    const withMrz = makeApplicant({ IDDocSummary: makeDodirava('1') });
    // The record with a dodirava stands between two without one, so both the first and the last
    // have to go.
    expect(reducer([makeApplicant(), withMrz, makeApplicant()], deleteEnrollmentWithoutIDDocSummary())).toEqual([
      withMrz,
    ]);
    const first = makeApplicant({ UserComment: 'first' });
    // With no dodirava in the list, the first record is kept unchanged so that the application
    // never becomes empty; its comment shows which one survived.
    expect(reducer([first, makeApplicant()], deleteEnrollmentWithoutIDDocSummary())).toEqual([first]);
  });

  it('action types are named by the slice', () => {
    // The type joins the slice's name and the reducer's key, so renaming either changes the string
    // that anything matching on it relies on.
    expect(setGroupEnrollment({ groupEnrollment: true }).type).toBe('enrollment/setGroupEnrollment');
  });
});
