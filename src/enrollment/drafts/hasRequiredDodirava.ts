import type { ApplicantRecord } from '../types';

/** Whether the record's dodirava has the number, expiry and issuer a draft is keyed by. */
export function hasRequiredDodirava(applicant: ApplicantRecord | undefined): boolean {
  const dodirava = applicant?.IDDocSummary;
  return Boolean(dodirava && dodirava.number && dodirava.expiry && dodirava.issuer);
}
