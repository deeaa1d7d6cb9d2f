import { getKeyFromIDDocument } from '../../services/profiles/profileKey';
import type { TransferDodirava, TransferProfile } from './TransferProfile';

/** The profile key of a dodirava (the profile store's own): type, issuer, expiry and number joined. */
export function profileKeyOf(dodirava: Partial<TransferDodirava> | null | undefined): string {
  return getKeyFromIDDocument(dodirava);
}

/**
 * Splits incoming profiles into those already stored (by key) and new ones.
 * Incoming profiles are not compared with each other.
 */
export function _checkDuplicateProfiles(
  storedKeys: readonly string[],
  incoming: readonly TransferProfile[],
): { dupProfiles: TransferProfile[]; nonDupProfiles: TransferProfile[] } {
  const stored = new Set(storedKeys);
  const dupProfiles: TransferProfile[] = [];
  const nonDupProfiles: TransferProfile[] = [];
  for (const profile of incoming) {
    (stored.has(profileKeyOf(profile.dodirava)) ? dupProfiles : nonDupProfiles).push(profile);
  }
  return { dupProfiles, nonDupProfiles };
}
