/**
 * Types of the remote app configuration. Readers narrow what they use; fields
 * not typed here pass through untouched.
 */
import type { QuestionDefinition, QuestionSetKey, SupportingDocument } from '../../domain';

export type { SupportingDocument, QuestionDefinition };

/** Texts keyed by language id ("en", "fr", …). */
export type TextMap = Record<string, string>;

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

interface IdentityCaptureConfig {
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

/** One airline the trip step offers, with its flight numbers. */
export interface AirlineRow {
  code: string;
  name: string;
  flightNumbers: string[];
}

/** One vessel the trip step offers. */
export interface CruiseRow {
  cruiseCode: string;
  cruiseOperator: string;
  vesselName: string;
}

/** A group of purposes of visit ("" for no label). */
export interface PurposeGroup {
  groupLabel: string;
  purposeVisit: string[];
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
  popularCruises?: unknown;
  residenceInCountry?: unknown;
  multipleResidenceInCountry?: unknown;
  validateMultipleResidenceInCountry?: unknown;
  singleEntry?: unknown;
  [field: string]: unknown;
}

/** The channel tags of a home banner. */
type BannerTag = 'MOBILE' | 'KIOSK' | 'WEB' | string;

/** One banner of the home tab. */
export interface AlertBanner {
  backgroundColor: string;
  textColor: string;
  icon: 'ANNOUNCEMENT' | 'ALERT' | 'SUCCESS' | 'INFO' | 'NOTE' | string;
  pageKey: string;
  title: TextMap;
  body: TextMap;
  tags: BannerTag[];
}

/** The requirement of one nationality. */
interface NationalityRule {
  requirement: 'TA' | 'TACITIZEN' | 'VISA' | 'RESTRICTED' | 'DEFAULT' | string;
  restrictions?: string[];
}

export interface NationalityRequirementConfig {
  hidden?: boolean;
  /** Keyed by alpha-3 code, plus "default". */
  rules?: Record<string, NationalityRule>;
  config?: { purposeVisit: string[]; enrollmentType: string }[];
  visaExempt?: string[];
}

interface OtherPreferenceRow {
  enrollmentType: string;
  declarationConsent?: boolean;
  marketingOptInConsent?: boolean;
  userCommentEnabled?: boolean;
}

/** The configured questions of each question set, under the set's own key. */
type QuestionSetsConfig = { [K in QuestionSetKey]?: QuestionDefinition[] | null };

/** Checkout steps of the extras, in their selling order. */
type AncillaryStepKey = 'HEALTH_SERVICE' | 'SIM_CARD' | 'HEALTH_TEST' | 'DONATION' | string;

/** An override: a partial app configuration that holds for some applications only. */
export type OverrideRecord = Partial<AppConfig> & Record<string, unknown>;

interface OverrideConfig {
  enrollmentType?: Record<string, OverrideRecord | null | undefined>;
  purposeVisit?: Record<string, OverrideRecord | null | undefined>;
  residenceCountry?: Record<string, OverrideRecord | null | undefined>;
  documentIssuer?: Record<string, OverrideRecord | null | undefined>;
}

/** The remote app configuration. */
export interface AppConfig extends QuestionSetsConfig {
  currency?: string;
  currencies?: string[];
  alertBanners?: AlertBanner[];
  allowedEnrollmentTypes?: string[];
  retrieveApplication?: boolean;
  checkApplication?: boolean;
  defaultEnrollmentType?: string;
  nationalityRequirement?: NationalityRequirementConfig;
  otherPreferences?: OtherPreferenceRow[];
  ancillaryServiceOrder?: AncillaryStepKey[];
  lastUpdated?: string;
  declarationConsent?: boolean;
  marketingOptInConsent?: boolean;
  identityCapture?: IdentityCaptureConfig;
  healthCard?: boolean;
  contactInfoConfig?: ContactInfoConfig;
  tripInfo?: boolean;
  tripInfoSections?: TripInfoSectionsConfig;
  showSupportingDocuments?: boolean;
  supportingDocuments?: SupportingDocument[];
  groupConfig?: GroupConfigEntry[];
  overrideConfig?: OverrideConfig;
  questionsOrderFlow?: string[];
  popularCountries?: string[];
  popularAirlines?: string[];
  popularCurrencies?: string[];
  userCommentEnabled?: boolean;
  version?: string;
  lastModified?: string;
  [key: string]: unknown;
}

/** A configuration as the loaders store and publish it: it always carries `questionsOrderFlow`. */
export type PublishedAppConfig = AppConfig & { questionsOrderFlow: string[] };
