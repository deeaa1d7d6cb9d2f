/** The authorization status values that have a status label. */
export const authorizationStatusValues = [
  'VALID',
  'INVALID',
  'INCOMPLETE',
  'EXPIRES',
  'PROCESSING',
  'IN_REVIEW',
  'SUBMITTING',
  'EMBCARD_SUBMITTED',
  'EMBCARD_SUBMITTING',
  'EMBCARD_REVIEWED',
  'EMBCARD_EXPIRED',
] as const;
