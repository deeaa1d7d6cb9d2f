/**
 * Types of the remote app configuration, as far as the enrollment model reads it.
 * Fields not typed here pass through untouched.
 */
import type { DocumentCondition, SupportingDocument } from '../../enrollment/documents/types';
import type { QuestionDefinition } from '../../enrollment/questions/types';

export type { DocumentCondition, SupportingDocument, QuestionDefinition };

/** Group rules of one application kind. */
export interface GroupConfigEntry {
  enrollmentType: string;
  enabled?: boolean;
  maxGroupSize?: number;
  /** Question-set keys answered per member. */
  individualQuestions?: string[];
  /** Document file types collected per member. */
  individualDocumentTypes?: string[];
}

export interface IdentityCaptureConfig {
  dodiravaCapture?: boolean;
  idcardCapture?: boolean;
}

export interface ContactInfoConfig {
  showContactInfoSection?: boolean;
  requireResidenceCountry?: boolean;
  linkCountryAddresstoInstance?: boolean;
  requireOccupation?: boolean;
  occupationList?: unknown;
  homeAddress?: unknown;
  emergencyContactInfo?: unknown;
  [field: string]: unknown;
}

export interface TripInfoSectionsConfig {
  purposesVisit?: unknown;
  purposeVisit?: unknown;
  dates?: unknown;
  minDepartureDate?: unknown;
  maxDepartureDate?: unknown;
  minArrivalDate?: unknown;
  maxArrivalDate?: unknown;
  outboundAirlines?: unknown;
  inboundAirlines?: unknown;
  cruises?: unknown;
  residenceInCountry?: unknown;
  multipleResidenceInCountry?: unknown;
  validateMultipleResidenceInCountry?: unknown;
  [field: string]: unknown;
}

/** An override: a partial app configuration that holds for some applications only. */
export type OverrideRecord = Partial<AppConfig> & Record<string, unknown>;

export interface OverrideConfig {
  enrollmentType?: Record<string, OverrideRecord | null | undefined>;
  purposeVisit?: Record<string, OverrideRecord | null | undefined>;
  residenceCountry?: Record<string, OverrideRecord | null | undefined>;
  documentIssuer?: Record<string, OverrideRecord | null | undefined>;
}

/** The remote app configuration. */
export interface AppConfig {
  allowedEnrollmentTypes?: string[];
  declarationConsent?: boolean;
  marketingOptInConsent?: boolean;
  identityCapture?: IdentityCaptureConfig;
  contactInfoConfig?: ContactInfoConfig;
  tripInfo?: boolean;
  tripInfoSections?: TripInfoSectionsConfig;
  enrollmentQuestions?: QuestionDefinition[] | null;
  healthCardQuestions?: QuestionDefinition[] | null;
  customsCardQuestions?: QuestionDefinition[] | null;
  outboundCustomsCardQuestions?: QuestionDefinition[] | null;
  insuranceQuestions?: QuestionDefinition[] | null;
  showSupportingDocuments?: boolean;
  supportingDocuments?: SupportingDocument[];
  groupConfig?: GroupConfigEntry[];
  overrideConfig?: OverrideConfig;
  questionsOrderFlow?: string[];
  popularCountries?: string[];
  version?: string;
  lastModified?: string;
  [key: string]: unknown;
}
