import { addMonths } from 'date-fns/addMonths';

import type { IDDocSummary } from '../../domain';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { localDayOf } from '../trips/localDay';

/** The parts of a saved profile the statistics read. */
export interface CountedProfile {
  dodirava?: Partial<IDDocSummary> | null;
  sourceEntry?: string | null;
}

/** The statistics of the saved profiles, as the user properties they are sent as. */
export interface ProfileStatistics {
  expiredDodiravas: string;
  expiringDodiravas6Months: string;
  savedProfiles: 'TRUE' | 'FALSE';
  savedProfilesCount: string;
  savedBiometricCount: string;
  primaryDocumentIssuer?: string;
  secondaryDocumentIssuer?: string;
  primarySourceEntry?: string;
  secondarySourceEntry?: string;
}

const flag = (value: unknown): 'TRUE' | 'FALSE' => (value === true ? 'TRUE' : 'FALSE');

function send(operation: string, sending: () => Promise<void>): void {
  try {
    sending().catch((error) => log.error(`#${operation}() error`, error));
  } catch (error) {
    log.error(`#${operation}() error`, error);
  }
}

/** The names ranked by their counts, highest first (equal counts keep their first appearance). */
function ranked(counts: Map<string, number>): string[] {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
}

const countUp = (counts: Map<string, number>, name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);

/** Whether the profiles are shared with the wallet app, as a user property. */
export function logSharedStatusToAnalytics(shared: boolean | null | undefined): void {
  send('logSharedStatusToAnalytics', () => analytics.setUserProperty('sharedProfiles', flag(shared)));
}

/** Whether the profiles are protected by biometrics, as a user property. */
export function logBiometricAuthStatusToAnalytics(secured: boolean | null | undefined): void {
  send('logBiometricAuthStatusToAnalytics', () => analytics.setUserProperty('biometricAuth', flag(secured)));
}

/**
 * Sends the statistics of the saved profiles in one update of the user properties and returns
 * them. Issuers and sources are sent only when there are enough of them.
 */
export function logProfilesToAnalytics(profiles: readonly CountedProfile[] | null | undefined): ProfileStatistics {
  const list = profiles ?? [];
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const limit = addMonths(today, 6);
  let expired = 0;
  let expiring = 0;
  const issuers = new Map<string, number>();
  const sources = new Map<string, number>();
  const savedBiometricCount = list.filter((profile) => {
    const jpg = profile?.dodirava?.biometric?.jpg;
    return typeof jpg === 'string' && jpg !== '';
  }).length;
  for (const profile of list) {
    const issuer = profile?.dodirava?.issuer;
    if (issuer) {
      const expiry = localDayOf(profile.dodirava?.expiry);
      if (expiry && expiry <= today) expired += 1;
      else if (expiry && expiry <= limit) expiring += 1;
      countUp(issuers, issuer);
    }
    // A profile without a source is counted under the empty text, which is never sent.
    countUp(sources, profile?.sourceEntry ?? '');
  }
  const rankedIssuers = ranked(issuers);
  const rankedSources = ranked(sources).filter((source) => source !== '');
  const statistics: ProfileStatistics = {
    expiredDodiravas: String(expired),
    expiringDodiravas6Months: String(expiring),
    savedProfiles: list.length > 0 ? 'TRUE' : 'FALSE',
    savedProfilesCount: String(list.length),
    savedBiometricCount: String(savedBiometricCount),
  };
  if (rankedIssuers[0]) statistics.primaryDocumentIssuer = rankedIssuers[0];
  if (rankedIssuers[1]) statistics.secondaryDocumentIssuer = rankedIssuers[1];
  if (rankedSources[0]) statistics.primarySourceEntry = rankedSources[0];
  if (rankedSources[1]) statistics.secondarySourceEntry = rankedSources[1];
  send('logProfilesToAnalytics', () => analytics.setUserProperties({ ...statistics }));
  return statistics;
}
