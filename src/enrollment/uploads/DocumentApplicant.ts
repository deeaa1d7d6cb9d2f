import type { ApplicantKey } from '../types';

/**
 * What the uploads read of the traveller's record: an applicant record of the application
 * being prepared, or the record of an issued application, which carries its access token.
 */
export interface DocumentApplicant {
  enrollmentReference?: string;
  IDDocSummary?: ApplicantKey;
  MagicToken?: string;
}
