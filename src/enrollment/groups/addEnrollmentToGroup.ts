/*
 * Builds a new group member from applicant 0 and appends it to the application in the store. The
 * group entry's two lists decide what is withheld: listed file kinds are dropped and listed
 * question sets start empty, while the others are copied. The single dispatch comes last, so an
 * early return leaves the store unchanged.
 */
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  createEmptyAnswerBlock,
  createEmptyIDDocSummary,
  createEmptyIdentityImages,
} from '../createInitialApplicantRecord';
import { deepCopy } from '../deepCopy';
import { mapQuestionTypes } from '../questions/mapQuestionTypes';
import { addEnrollment } from '../state/enrollmentSlice';
import type { ApplicantRecord, AnswerBlock, QuestionSetKey } from '../types';
import { getGroupConfig } from './getGroupConfig';

/**
 * Appends a group member: a record with the group's shared data of applicant 0 and empty
 * identity, per-member files and per-member answers. False without applicant 0 or group rules.
 */
export function addEnrollmentToGroup(store: EnrollmentStore = getAppStore()): boolean {
  const first = store.getState().enrollment?.[0];
  const entry = getGroupConfig(store);
  if (!first || !entry) return false;

  // A missing list means nothing is individual, so all files or answers are shared.
  const individualDocumentTypes = entry.individualDocumentTypes ?? [];
  const individualQuestions = entry.individualQuestions ?? [];
  // mapQuestionTypes turns the configuration's set key into the record field to copy from.
  const block = (setKey: QuestionSetKey): AnswerBlock =>
    individualQuestions.includes(setKey) ? createEmptyAnswerBlock() : deepCopy(first[mapQuestionTypes[setKey]]);

  // Copied in depth so that the member holds no nested object of applicant 0.
  const shared = deepCopy(first);
  // Fields are named one by one, so anything left out, such as device_token, does not pass to the
  // member. A new shared field has to be added here.
  const member: ApplicantRecord = {
    enrollmentType: shared.enrollmentType,
    ...(shared.marketingOptInConsent !== undefined ? { marketingOptInConsent: shared.marketingOptInConsent } : {}),
    groupEnrollment: shared.groupEnrollment,
    emergencycontact_info: shared.emergencycontact_info,
    enrollmentReference: shared.enrollmentReference,
    UserComment: shared.UserComment,
    lastUpdated: shared.lastUpdated,
    applicant_contact_info: shared.applicant_contact_info,
    trip_info: shared.trip_info,
    applicationDeclaration: shared.applicationDeclaration,
    IDDocSummary: createEmptyIDDocSummary(),
    identity_images: createEmptyIdentityImages(),
    BrandingCode: '',
    app_version: '',
    files: (shared.files ?? []).filter((file) => !individualDocumentTypes.includes(file.fileType)),
    health_info: block('healthCardQuestions'),
    insurance_info: block('insuranceQuestions'),
    enrollment_info: block('enrollmentQuestions'),
    customs_info: block('customsCardQuestions'),
    outboundCustoms_info: block('outboundCustomsCardQuestions'),
  };
  store.dispatch(addEnrollment(member));
  return true;
}
