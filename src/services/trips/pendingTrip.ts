import type { TripRecord } from '../application/TripRecord';

/** One traveller of a pending trip, as the submitted application named them. */
interface PendingTraveller {
  forenames?: string;
  surname?: string;
  issuer?: string;
  number?: string;
}

/**
 * What the device keeps of an application the service has accepted (and, when money was due,
 * been paid for) before the service has served it as a trip: when it was kept, its kind and its
 * travellers, so that the trips tab can show it under its reference.
 */
export interface PendingTrip {
  since: string;
  enrollmentType?: string;
  travellers: PendingTraveller[];
}

/** A stored trip known only by its reference until the service serves it. */
export type PendingTripRecord = TripRecord & { pending: PendingTrip };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The traveller fields of a dodirava summary (or of a stored pending traveller) that are texts. */
function travellerOf(value: unknown): PendingTraveller {
  const fields = record(value) ?? {};
  const traveller: PendingTraveller = {};
  for (const field of ['forenames', 'surname', 'issuer', 'number'] as const) {
    const found = text(fields[field]);
    if (found !== undefined) traveller[field] = found;
  }
  return traveller;
}

/** Whether a stored trip is still pending: kept by the device and never served by the service. */
export function isPendingTrip(trip: unknown): trip is PendingTripRecord {
  return record(record(trip)?.pending) !== undefined;
}

/** The pending part of a stored trip; none for a trip the service has served. */
export function pendingOf(trip: unknown): PendingTrip | undefined {
  if (!isPendingTrip(trip)) return undefined;
  const { pending } = trip;
  return {
    since: text(pending.since) ?? '',
    enrollmentType: text(pending.enrollmentType),
    travellers: Array.isArray(pending.travellers) ? pending.travellers.map(travellerOf) : [],
  };
}

/**
 * The pending trip of a submitted application from its applicant records (only their kind and the
 * names and dodirava of their travellers are kept).
 */
export function pendingTripRecord(
  enrollmentReference: string,
  applicants: readonly unknown[],
  now: Date = new Date(),
): PendingTripRecord {
  const records = applicants.map(record).filter((entry): entry is Record<string, unknown> => Boolean(entry));
  const enrollmentType = text(records[0]?.enrollmentType);
  const travellers = records.map((applicant) => travellerOf(applicant.IDDocSummary));
  const pending: PendingTrip = { since: now.toISOString(), travellers };
  if (enrollmentType) pending.enrollmentType = enrollmentType;
  return { enrollmentReference, pending };
}
