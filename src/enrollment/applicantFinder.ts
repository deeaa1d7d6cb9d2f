import type { ApplicantKey, ApplicantRecord } from './types';

/** Index of the first applicant whose dodirava has the same number, issuer and expiry; -1 when none. */
export function applicantFinder(applicants: readonly ApplicantRecord[], key: ApplicantKey | undefined | null): number {
  if (!key) return -1;
  return applicants.findIndex(
    (applicant) =>
      applicant.IDDocSummary?.number === key.number &&
      applicant.IDDocSummary?.issuer === key.issuer &&
      applicant.IDDocSummary?.expiry === key.expiry,
  );
}
