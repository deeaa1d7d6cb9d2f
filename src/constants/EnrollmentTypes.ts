/** Application kinds that screens offer and compare. */
export const EnrollmentTypes = {
  TA: 'TA',
  TACITIZEN: 'TACITIZEN',
  EMBARKATIONCARD: 'EMBARKATIONCARD',
  EMBARKATIONCARDMT: 'EMBARKATIONCARDMT',
  WORKATION: 'WORKATION',
  BUSINESS_VISA: 'BUSINESS_VISA',
  DIPLOMATIC_VISA: 'DIPLOMATIC_VISA',
  FAMILY_VISA: 'FAMILY_VISA',
  TAMT: 'TAMT',
  TAMTCITIZEN: 'TAMTCITIZEN',
  TOURIST_VISA: 'TOURIST_VISA',
} as const;

/**
 * Derived from the object, so a kind added there joins the union by itself, and a `switch` over it
 * can be checked for completeness.
 */
export type EnrollmentTypesValue = (typeof EnrollmentTypes)[keyof typeof EnrollmentTypes];
