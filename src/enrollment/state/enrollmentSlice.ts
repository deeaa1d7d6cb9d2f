/*
 * Keeps the application as a list of applicant records and offers the changes to it as reducers.
 * Three kinds of change exist: shared details written to the whole list, details of one traveller
 * found through applicantFinder, and operations on the list itself. Reducers edit an Immer draft
 * or return a new list; objects from a payload go through deepCopy first, once per record, so
 * records do not share them. The reducers that delete or replace records take care that at least
 * one remains.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mapQuestionTypes } from '../questions/mapQuestionTypes';
import { applicantFinder } from '../applicantFinder';
import { builtInGroupConfig } from '../../services/appConfig/builtInGroupConfig';
import {
  createEmptyAnswerBlock,
  createEmptyIDDocSummary,
  createEmptyIdentityImages,
  createInitialApplicantRecord,
} from '../createInitialApplicantRecord';
import { deepCopy } from '../deepCopy';
import type {
  AnswerBlockName,
  ApplicantContactInfo,
  ApplicantEnrollmentType,
  ApplicantFile,
  ApplicantKey,
  ApplicantRecord,
  ApplicationDeclaration,
  EmergencyContact,
  EnrollmentProfile,
  IDDocSummary,
  QuestionAnswer,
  QuestionSetKey,
  TripInfo,
} from '../types';

export type EnrollmentState = ApplicantRecord[];

/** One record with every field at its initial value. */
export const initialEnrollmentState: EnrollmentState = [createInitialApplicantRecord()];

/**
 * Payload of a reducer aimed at one traveller: the key to find the record by, plus the new value.
 */
type ForOne<T> = { IDDocSummary: ApplicantKey } & T;

interface SetInitialContactInfoPayload {
  applicant_contact_info?: ApplicantContactInfo | null;
  emergencycontact_info?: EmergencyContact[] | null;
  individualEnrollment: boolean;
}

/** Runs `change` on the applicant found by dodirava; nothing happens when none matches. */
function onApplicant(state: EnrollmentState, key: ApplicantKey, change: (applicant: ApplicantRecord) => void) {
  // A negative index means no match. The action is then dropped silently, so a caller gets no sign
  // that nothing was stored.
  const index = applicantFinder(state, key);
  if (index >= 0) change(state[index]);
}

export interface SharedAnswersPayload {
  answers: QuestionAnswer[];
  IDDocSummary?: ApplicantKey;
}

function forSharedAnswers(
  state: EnrollmentState,
  payload: SharedAnswersPayload,
  change: (applicant: ApplicantRecord) => void,
) {
  // A key that matches nobody changes nobody; it does not fall back to the whole list.
  if (payload.IDDocSummary) onApplicant(state, payload.IDDocSummary, change);
  else state.forEach(change);
}

/**
 * Empties what belongs to one person and leaves the rest of the record, such as contact and trip
 * details. Which files and answers count as personal comes from the built-in entry for the
 * record's enrollment type; without an entry both lists are empty, and then just the dodirava and
 * the identity images are reset.
 */
function clearLoneApplicant(applicant: ApplicantRecord) {
  const rules = builtInGroupConfig.find((entry) => entry.enrollmentType === applicant.enrollmentType);
  const individualDocumentTypes = rules?.individualDocumentTypes ?? [];
  const individualQuestions = rules?.individualQuestions ?? [];
  applicant.IDDocSummary = createEmptyIDDocSummary();
  applicant.identity_images = createEmptyIdentityImages();
  // Files of other types stay, and a record without a file list gets an empty one.
  applicant.files = (applicant.files ?? []).filter((file) => !individualDocumentTypes.includes(file.fileType));
  (Object.keys(mapQuestionTypes) as QuestionSetKey[]).forEach((setKey) => {
    if (individualQuestions.includes(setKey)) applicant[mapQuestionTypes[setKey]] = createEmptyAnswerBlock();
  });
}

const enrollmentSlice = createSlice({
  name: 'enrollment',
  initialState: initialEnrollmentState,
  reducers: {
    // Set on every applicant
    setEnrollmentReference(state, action: PayloadAction<{ enrollmentReference: string }>) {
      state.forEach((a) => (a.enrollmentReference = action.payload.enrollmentReference));
    },
    setEnrollmentType(state, action: PayloadAction<{ enrollmentType: ApplicantEnrollmentType }>) {
      state.forEach((a) => (a.enrollmentType = action.payload.enrollmentType));
    },
    setGroupEnrollment(state, action: PayloadAction<{ groupEnrollment: boolean | null }>) {
      state.forEach((a) => (a.groupEnrollment = action.payload.groupEnrollment));
    },
    setMarketingOptInConsent(state, action: PayloadAction<{ marketingOptInConsent: boolean }>) {
      state.forEach((a) => (a.marketingOptInConsent = action.payload.marketingOptInConsent));
    },
    setUserComment(state, action: PayloadAction<{ UserComment: string }>) {
      state.forEach((a) => (a.UserComment = action.payload.UserComment));
    },
    setApplicantCountry(state, action: PayloadAction<{ country: string }>) {
      // Changes one field inside the contact record, whereas setApplicantContactInfo replaces the
      // record, country included.
      state.forEach((a) => (a.applicant_contact_info.country = action.payload.country));
    },
    setApplicantContactInfo(state, action: PayloadAction<{ contactInfo: ApplicantContactInfo }>) {
      state.forEach((a) => (a.applicant_contact_info = deepCopy(action.payload.contactInfo)));
    },
    setEmergencyContentInfo(state, action: PayloadAction<{ emergencyContactInfo: EmergencyContact[] }>) {
      state.forEach((a) => (a.emergencycontact_info = deepCopy(action.payload.emergencyContactInfo)));
    },
    setApplicationDeclaration(state, action: PayloadAction<{ applicationDeclaration: ApplicationDeclaration }>) {
      state.forEach((a) => (a.applicationDeclaration = deepCopy(action.payload.applicationDeclaration)));
    },
    setTripInfo(state, action: PayloadAction<{ tripInfo: TripInfo }>) {
      state.forEach((a) => (a.trip_info = deepCopy(action.payload.tripInfo)));
    },
    setPurposeVisit(state, action: PayloadAction<{ purposeVisit: string }>) {
      // Touches one field of the trip; a later setTripInfo overwrites it with the value in its own
      // payload.
      state.forEach((a) => (a.trip_info.purposeVisit = action.payload.purposeVisit));
    },
    /** Every applicant, or only the one with `IDDocSummary` when the set is answered per member. */
    setCustomsInfoAnswers(state, action: PayloadAction<SharedAnswersPayload>) {
      // The whole block is replaced, so answers missing from the payload are lost rather than
      // merged.
      forSharedAnswers(state, action.payload, (a) => (a.customs_info = { answers: deepCopy(action.payload.answers) }));
    },
    /**
     * The answers of a question set whose block has no action of its own: the traveller with
     * `IDDocSummary`, or every traveller without it.
     */
    setAnswerBlockAnswers(state, action: PayloadAction<SharedAnswersPayload & { block: AnswerBlockName }>) {
      // The payload names the block at run time, so one action serves several question sets.
      forSharedAnswers(
        state,
        action.payload,
        (a) => (a[action.payload.block] = { answers: deepCopy(action.payload.answers) }),
      );
    },
    /** Every applicant, or only the one with `IDDocSummary` when the set is answered per member. */
    setOutboundsCustomInfoAnswers(state, action: PayloadAction<SharedAnswersPayload>) {
      forSharedAnswers(
        state,
        action.payload,
        (a) => (a.outboundCustoms_info = { answers: deepCopy(action.payload.answers) }),
      );
    },
    setProfile(state, action: PayloadAction<{ profile: EnrollmentProfile }>) {
      state.forEach((a) => (a.profile = deepCopy(action.payload.profile)));
    },
    addDeviceToken(state, action: PayloadAction<{ device_token: string }>) {
      state.forEach((a) => (a.device_token = action.payload.device_token));
    },
    saveFileToAllApplicants(state, action: PayloadAction<{ file: ApplicantFile }>) {
      // Appends without looking for an equal file: saving the same file twice stores it twice.
      state.forEach((a) => a.files.push(deepCopy(action.payload.file)));
    },
    removeFileFromAllApplicants(state, action: PayloadAction<{ file: Pick<ApplicantFile, 'etag'> }>) {
      // Matching is by etag alone, so all files of a record that share the etag go together.
      state.forEach((a) => (a.files = a.files.filter((f) => f.etag !== action.payload.file.etag)));
    },
    setInitialContactInfo(state, action: PayloadAction<SetInitialContactInfoPayload>) {
      const { applicant_contact_info, emergencycontact_info, individualEnrollment } = action.payload;
      const first = state[0]?.applicant_contact_info;
      // Details already present are protected: once the first record has both phone and email, the
      // call changes nothing. A phone without an email does not count as filled. With
      // individualEnrollment true the check is skipped and the given details overwrite what is
      // there.
      if (first?.phone && first?.email && !individualEnrollment) return;
      state.forEach((a) => {
        // A part that is null or missing leaves that field as it was in the records.
        if (applicant_contact_info) a.applicant_contact_info = deepCopy(applicant_contact_info);
        if (emergencycontact_info) a.emergencycontact_info = deepCopy(emergencycontact_info);
      });
    },

    // Aimed at one applicant, found by dodirava
    setIDDocSummary(state, action: PayloadAction<{ IDDocSummary: IDDocSummary }>) {
      const { IDDocSummary } = action.payload;
      const index = applicantFinder(state, IDDocSummary);
      // When no record matches, the last one takes the dodirava, for example one just appended by
      // addEnrollment. With three records and no match, index is -1 and target is 2; in an empty
      // list target is -1 and nothing is written.
      const target = index >= 0 ? index : state.length - 1;
      if (target >= 0) state[target].IDDocSummary = deepCopy(IDDocSummary);
    },
    setSelfieImage(state, action: PayloadAction<ForOne<{ selfie: string }>>) {
      onApplicant(state, action.payload.IDDocSummary, (a) => (a.identity_images.selfie = action.payload.selfie));
    },
    setCroppedSelfieImage(state, action: PayloadAction<ForOne<{ croppedSelfie: string }>>) {
      onApplicant(
        state,
        action.payload.IDDocSummary,
        (a) => (a.identity_images.croppedSelfie = action.payload.croppedSelfie),
      );
    },
    setCroppedDodiravaImage(state, action: PayloadAction<ForOne<{ croppedDodirava: string }>>) {
      onApplicant(
        state,
        action.payload.IDDocSummary,
        (a) => (a.identity_images.croppedDodirava = action.payload.croppedDodirava),
      );
    },
    saveFileToFiles(state, action: PayloadAction<ForOne<{ file: ApplicantFile }>>) {
      onApplicant(state, action.payload.IDDocSummary, (a) => a.files.push(deepCopy(action.payload.file)));
    },
    replaceFileInFiles(state, action: PayloadAction<ForOne<{ file: ApplicantFile }>>) {
      const { file } = action.payload;
      onApplicant(state, action.payload.IDDocSummary, (a) => {
        // Removing by type comes before the push; the other way round the new file would be
        // filtered out as well. Afterwards one file of this type remains, at the end of the list.
        a.files = a.files.filter((f) => f.fileType !== file.fileType);
        a.files.push(deepCopy(file));
      });
    },
    removeFileFromFiles(state, action: PayloadAction<ForOne<{ file: Pick<ApplicantFile, 'etag'> }>>) {
      const { etag } = action.payload.file;
      onApplicant(state, action.payload.IDDocSummary, (a) => (a.files = a.files.filter((f) => f.etag !== etag)));
    },
    setApplicationDeclarationForOneApplicant(
      state,
      action: PayloadAction<ForOne<{ applicationDeclaration: ApplicationDeclaration }>>,
    ) {
      // Replaces for one traveller what setApplicationDeclaration gave to all; the later of the
      // two actions wins.
      onApplicant(
        state,
        action.payload.IDDocSummary,
        (a) => (a.applicationDeclaration = deepCopy(action.payload.applicationDeclaration)),
      );
    },
    setHealthInfoAnswers(state, action: PayloadAction<ForOne<{ answers: QuestionAnswer[] }>>) {
      onApplicant(
        state,
        action.payload.IDDocSummary,
        (a) => (a.health_info = { answers: deepCopy(action.payload.answers) }),
      );
    },
    setInsuranceInfoAnswers(state, action: PayloadAction<ForOne<{ answers: QuestionAnswer[] }>>) {
      onApplicant(
        state,
        action.payload.IDDocSummary,
        (a) => (a.insurance_info = { answers: deepCopy(action.payload.answers) }),
      );
    },
    setEnrollmentInfoAnswers(state, action: PayloadAction<ForOne<{ answers: QuestionAnswer[] }>>) {
      onApplicant(
        state,
        action.payload.IDDocSummary,
        (a) => (a.enrollment_info = { answers: deepCopy(action.payload.answers) }),
      );
    },

    // The list as a whole
    resetEnrollmentState() {
      // Calls the factory again instead of returning initialEnrollmentState, so the record is a
      // new object.
      return [createInitialApplicantRecord()];
    },
    /** An application always holds at least one record: anything else leaves the state as it is. */
    setEnrollmentState(state, action: PayloadAction<{ state: ApplicantRecord[] }>) {
      const next = action.payload?.state;
      if (!Array.isArray(next) || next.length === 0) return state;
      return deepCopy(next);
    },
    addEnrollment(state, action: PayloadAction<ApplicantRecord>) {
      // Appends without comparing dodiravas, so a traveller added twice is held twice.
      state.push(deepCopy(action.payload));
    },
    deleteEnrollment(state, action: PayloadAction<{ issuer?: string; number?: string }>) {
      // With one record left, issuer and number are not compared: any delete clears that record in
      // place instead of removing it.
      if (state.length === 1) {
        clearLoneApplicant(state[0]);
        return;
      }
      const { issuer, number } = action.payload;
      // Both fields must match. With records A/1 and A/2, deleting A/1 returns a list with A/2
      // alone. Returning a new list is allowed because the draft has not been edited on this path.
      const kept = state.filter((a) => !(a.IDDocSummary?.issuer === issuer && a.IDDocSummary?.number === number));
      if (kept.length > 0) return kept;
      // Every record matched (travellers without a dodirava match an empty issuer and number):
      // an application never holds no record, so the first stays, cleared like a lone one.
      clearLoneApplicant(state[0]);
      // The draft was edited above, so the list is cut in place; Immer rejects a reducer that
      // edits the draft and also returns a new value.
      state.splice(1);
    },
    deleteEnrollmentWithoutIDDocSummary(state) {
      // A non-empty mrz is what marks a record as having a dodirava; issuer and number are not
      // looked at.
      const withDodirava = state.filter((a) => Boolean(a.IDDocSummary?.mrz));
      // With no such record the first is kept as it stands, answers and files included, whereas
      // deleteEnrollment clears the record it keeps when none would be left.
      if (withDodirava.length === 0) return state.slice(0, 1);
      return withDodirava;
    },
  },
});

export const {
  setEnrollmentReference,
  setEnrollmentType,
  setGroupEnrollment,
  setMarketingOptInConsent,
  setUserComment,
  setApplicantCountry,
  setApplicantContactInfo,
  setEmergencyContentInfo,
  setApplicationDeclaration,
  setTripInfo,
  setPurposeVisit,
  setCustomsInfoAnswers,
  setOutboundsCustomInfoAnswers,
  setAnswerBlockAnswers,
  setProfile,
  addDeviceToken,
  saveFileToAllApplicants,
  removeFileFromAllApplicants,
  setInitialContactInfo,
  setIDDocSummary,
  setSelfieImage,
  setCroppedSelfieImage,
  setCroppedDodiravaImage,
  saveFileToFiles,
  replaceFileInFiles,
  removeFileFromFiles,
  setApplicationDeclarationForOneApplicant,
  setHealthInfoAnswers,
  setInsuranceInfoAnswers,
  setEnrollmentInfoAnswers,
  resetEnrollmentState,
  setEnrollmentState,
  addEnrollment,
  deleteEnrollment,
  deleteEnrollmentWithoutIDDocSummary,
} = enrollmentSlice.actions;

export default enrollmentSlice.reducer;
