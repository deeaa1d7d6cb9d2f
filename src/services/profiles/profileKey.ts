import type { IDDocSummary } from '../../domain';

/** The profile key of a dodirava: type, issuer, expiry and number joined; throws when one is missing. */
export function getKeyFromIDDocument(dodirava: Partial<IDDocSummary> | null | undefined): string {
  const { type, issuer, expiry, number } = dodirava ?? {};
  if (!type || !issuer || !expiry || !number) {
    throw new Error('Could not create profile key; document is missing required keys');
  }
  return `${type}${issuer}${expiry}${number}`;
}
