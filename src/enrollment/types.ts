/**
 * Records of the application being prepared: one `ApplicantRecord` per traveller,
 * with the step keys and progress values the flows key on.
 */
import type { IDDocSummary, QuestionAnswer } from '../domain';
import type { EnrollmentStepKey, StepAnswerBlock } from '../constants/enrollmentSteps';
import { deriveFlowScreens, enrollmentSteps } from './steps/stepRegistry';

// The records shared with the services live in the domain module; the flows read them from here too.
export type { DodiravaChipRead, IDDocSummary, QuestionAnswer, QuestionSetKey, QuestionType } from '../domain';

/** Application kinds held by the enrollment state (values equal their names). */
export const EnrollmentType = {
  TA: 'TA',
  TACITIZEN: 'TACITIZEN',
  EMBARKATIONCARD: 'EMBARKATIONCARD',
  WORKATION: 'WORKATION',
  ADDPROFILE: 'ADDPROFILE',
  ADDPROFILEQA: 'ADDPROFILEQA',
  BUSINESS_VISA: 'BUSINESS_VISA',
  TOURIST_VISA: 'TOURIST_VISA',
  DIPLOMATIC_VISA: 'DIPLOMATIC_VISA',
  FAMILY_VISA: 'FAMILY_VISA',
  TAMT: 'TAMT',
  TAMTCITIZEN: 'TAMTCITIZEN',
} as const;

// A value type of the same name as its table, as for a string enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EnrollmentType = (typeof EnrollmentType)[keyof typeof EnrollmentType];

/**
 * What an applicant's `enrollmentType` may hold: an `EnrollmentType`, the embarkation card
 * with a departure by sea written by the departure-mode step, or "" before a kind is chosen.
 */
export type ApplicantEnrollmentType = EnrollmentType | 'EMBARKATIONCARDMT' | '';

/** The part of a dodirava record that identifies a traveller. */
export type ApplicantKey = Pick<IDDocSummary, 'number' | 'issuer' | 'expiry'>;

export interface ApplicantContactInfo {
  /** Alpha-3 code of the residence country. */
  country: string;
  address_line_1: string;
  address_line_2: string;
  google_places_id: string;
  phone: string;
  email: string;
  profession: string;
}

export interface EmergencyContact {
  name: string;
  phone: string;
}

export interface IdentityImages {
  croppedDodirava: string;
  croppedSelfie: string;
  selfie: string;
}

export interface ApplicationDeclaration {
  selfDeclared: boolean | null;
  agentName: string;
  agentEmail: string;
  agentPhone: string;
}

export interface ResidenceInCountry {
  address_line_1: string;
  address_line_2: string;
  arrivalDate: string;
  departureDate: string;
  google_places_id: string;
}

export interface TripInfo {
  purposeVisit: string;
  expedited: boolean | null;
  arrivalDate: string;
  arrivalAt: string;
  arrivalFrom: string;
  arrivalCarrier: string;
  arrivalFlightNumber: string;
  departureDate: string;
  departureFrom: string;
  departureTo: string;
  departureCarrier: string;
  departureFlightNumber: string;
  departureSeatNumber: string;
  residenceInCountry: ResidenceInCountry[];
  originCountry: string;
  nextDestination: string;
}

/** One answer block of a record (`health_info`, `customs_info`, …). */
export interface AnswerBlock {
  answers: QuestionAnswer[];
}

/** One uploaded file of an applicant; supporting documents also carry their content. */
export interface ApplicantFile {
  fileType: string;
  etag: string;
  base64?: string;
  mimeType?: string;
}

/** A stored traveller profile being edited by the add-profile flow. */
export type EnrollmentProfile = Record<string, unknown>;

/**
 * The answer blocks of a record, one per question set of the step registry (`health_info`,
 * `customs_info`, `enrollment_info`, `outboundCustoms_info`, `insurance_info`).
 */
export type AnswerBlockName = StepAnswerBlock;

/** One traveller's part of an application; it holds an answer block per question set. */
export interface ApplicantRecord extends Record<AnswerBlockName, AnswerBlock> {
  enrollmentReference: string;
  enrollmentType: ApplicantEnrollmentType;
  groupEnrollment: boolean | null;
  emergencycontact_info: EmergencyContact[];
  applicant_contact_info: ApplicantContactInfo;
  UserComment: string;
  IDDocSummary: IDDocSummary;
  identity_images: IdentityImages;
  applicationDeclaration: ApplicationDeclaration;
  files: ApplicantFile[];
  trip_info: TripInfo;
  lastUpdated: string;
  BrandingCode: string;
  app_version: string;
  device_token?: string;
  marketingOptInConsent?: boolean;
  profile?: EnrollmentProfile;
}

/**
 * Step keys of the enrollment flow (value = key): "INITIAL", the start mark before the first
 * step, then every step of the registry.
 */
export const EnrollmentFlowScreens = deriveFlowScreens(enrollmentSteps) as {
  readonly [K in 'INITIAL' | EnrollmentStepKey]: K;
};

export type EnrollmentFlowScreen = (typeof EnrollmentFlowScreens)[keyof typeof EnrollmentFlowScreens];

/** Status of one step in a progress map. */
export const ProgressStatus = {
  COMPLETE: 'COMPLETE',
  CURRENT: 'CURRENT',
  TODO: 'TODO',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProgressStatus = (typeof ProgressStatus)[keyof typeof ProgressStatus];
