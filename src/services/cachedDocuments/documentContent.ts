import { log } from '../../platform/log';

/**
 * Whether a cached document, as served or as stored, holds any of its content. An answer such as
 * `{}`, or one that carries only bookkeeping (`version`, `status`, `lastModified`…) or fields the
 * document does not know, holds none: it must not take the place of a good copy, and a stored copy
 * like it is no copy. A content field that is present but empty (an empty list) is content: it
 * says the server has nothing of that kind, and it replaces what was held.
 */
export type DocumentContentTest = (document: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** True when `record` holds at least one of `fields` with a value (null and undefined are none). */
function holdsAny(record: unknown, fields: readonly string[]): boolean {
  if (!isRecord(record)) return false;
  return fields.some((field) => record[field] !== undefined && record[field] !== null);
}

/** Every key of the app configuration that decides something; `version` and the dates do not. */
const APP_CONFIG_FIELDS = [
  'currency',
  'currencies',
  'alertBanners',
  'allowedEnrollmentTypes',
  'retrieveApplication',
  'checkApplication',
  'defaultEnrollmentType',
  'nationalityRequirement',
  'otherPreferences',
  'ancillaryServiceOrder',
  'declarationConsent',
  'marketingOptInConsent',
  'identityCapture',
  'selfieCapture',
  'healthCard',
  'contactInfoConfig',
  'tripInfo',
  'tripInfoSections',
  'healthCardQuestions',
  'customsCardQuestions',
  'outboundCustomsCardQuestions',
  'insuranceQuestions',
  'enrollmentQuestions',
  'showSupportingDocuments',
  'supportingDocuments',
  'popularCountries',
  'popularAirlines',
  'popularCurrencies',
  'userCommentEnabled',
  'groupConfig',
  'overrideConfig',
  'questionsOrderFlow',
] as const;

/** The lists and records of the ancillary catalogue. */
const CATALOGUE_FIELDS = [
  'healthServiceConfig',
  'simCardDisplayConfig',
  'testingDisplayConfig',
  'testingProviders',
  'testingTypeConfig',
] as const;

/** The platforms the app-version document has a version record for. */
const VERSION_PLATFORMS = ['ios', 'android'] as const;

export const appConfigHasContent: DocumentContentTest = (document) => holdsAny(document, APP_CONFIG_FIELDS);

export const pagesHaveContent: DocumentContentTest = (document) => holdsAny(document, ['pages']);

export const morePlacesHaveContent: DocumentContentTest = (document) => holdsAny(document, ['places']);

/** The catalogue is its `ancillaryConfig` record: one without any of its lists is empty. */
export const ancillaryConfigHasContent: DocumentContentTest = (document) =>
  isRecord(document) && holdsAny(document.ancillaryConfig, CATALOGUE_FIELDS);

/** The version records are under `data`, one per platform: without any there is nothing to go by. */
export const appVersionInfoHasContent: DocumentContentTest = (document) =>
  isRecord(document) && holdsAny(document.data, VERSION_PLATFORMS);

/** Logs an answer that was turned away for holding none of its document. */
export function logEmptyDocument(operation: string): void {
  log.error(`#${operation}() error`, 'the answer holds none of the document; the held copy stays');
}
