/** Entry requirement found for a nationality in the eligibility step. */
export const NationalityRequirements = {
  TACITIZEN: 'TACITIZEN',
  VISA: 'VISA',
  TA: 'TA',
  RESTRICTED: 'RESTRICTED',
  DEFAULT: 'DEFAULT',
} as const;
