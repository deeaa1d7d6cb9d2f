/** Status values of a travel authorization (value = name). */
export const AuthorizationStatus = {
  VALID: 'VALID',
  INVALID: 'INVALID',
  INCOMPLETE: 'INCOMPLETE',
  EXPIRES: 'EXPIRES',
  PROCESSING: 'PROCESSING',
  IN_REVIEW: 'IN_REVIEW',
  SUBMITTING: 'SUBMITTING',
  EMBCARD_SUBMITTED: 'EMBCARD_SUBMITTED',
  EMBCARD_SUBMITTING: 'EMBCARD_SUBMITTING',
  EMBCARD_REVIEWED: 'EMBCARD_REVIEWED',
  EMBCARD_EXPIRED: 'EMBCARD_EXPIRED',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
