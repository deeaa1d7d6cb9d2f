import { authorizationStatusValues } from './authorizationStatusValues';
import { safeT } from './safeT';
import type { TranslateFn } from './TranslateFn';

/**
 * Where a status label is shown; each place reads the status its own way:
 * - `tripsList`: the trips tab; PROCESSING with the flag "IN REVIEW" reads as IN_REVIEW;
 * - `upcomingTripCard`, `tripDetail`, `retrievalTag`, `checkTag`: the status as given;
 * - `retrievalTitle`: the status when it is a known value, PROCESSING for an unknown one, INVALID for none;
 * - `checkTitle`: always VALID (only successful checks have a title).
 */
export type StatusLabelPlace =
  'tripsList' | 'upcomingTripCard' | 'tripDetail' | 'retrievalTag' | 'retrievalTitle' | 'checkTag' | 'checkTitle';

const IN_REVIEW_FLAG = 'IN REVIEW';

function isKnownStatus(status: unknown): boolean {
  return (authorizationStatusValues as readonly unknown[]).includes(status);
}

function statusFor(place: StatusLabelPlace, status: unknown, flagCode: unknown): unknown {
  switch (place) {
    case 'tripsList':
      return status === 'PROCESSING' && flagCode === IN_REVIEW_FLAG ? 'IN_REVIEW' : status;
    case 'retrievalTitle':
      if (status === undefined || status === null || status === '') return 'INVALID';
      return isKnownStatus(status) ? status : 'PROCESSING';
    case 'checkTitle':
      return 'VALID';
    default:
      return status;
  }
}

/** The status label shown at `place` for an authorization's status (and, for the trips tab, its flag code). */
export function authorizationStatusLabel(
  t: TranslateFn,
  place: StatusLabelPlace,
  status: unknown,
  flagCode?: unknown,
): string {
  return safeT(t, 'authorizationStatus.', statusFor(place, status, flagCode));
}
