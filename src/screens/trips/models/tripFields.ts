import type { TravelAuthorization } from '../../../services/application/TravelAuthorization';
import type { TripRecord } from '../../../services/application/TripRecord';

/** The dodirava summary of an authorization's application, as far as it is there. */
export interface IDDocSummaryFields {
  forenames?: string;
  surname?: string;
  issuer?: string;
  number?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The authorizations of a trip that are present, in their order. */
export function authorizationsOf(trip: TripRecord | null | undefined): TravelAuthorization[] {
  return Array.isArray(trip?.tas) ? trip.tas.filter((ta): ta is TravelAuthorization => Boolean(ta)) : [];
}

export function applicationOf(ta: TravelAuthorization | undefined): Record<string, unknown> | undefined {
  return record(ta?.Application);
}

export function idDocOf(ta: TravelAuthorization | undefined): IDDocSummaryFields {
  const doc = record(applicationOf(ta)?.IDDocSummary) ?? {};
  return {
    forenames: text(doc.forenames),
    surname: text(doc.surname),
    issuer: text(doc.issuer),
    number: text(doc.number),
  };
}

export function tripInfoOf(ta: TravelAuthorization | undefined): { arrivalDate?: string; departureDate?: string } {
  const info = record(applicationOf(ta)?.trip_info) ?? {};
  return { arrivalDate: text(info.arrivalDate), departureDate: text(info.departureDate) };
}

export function receiptOf(ta: TravelAuthorization | undefined): Record<string, unknown> {
  return record(ta?.receipt) ?? {};
}

/** The data URI of the trip's picture under an authorization's reference; empty without one. */
export function selfieOf(trip: TripRecord | null | undefined, reference: unknown): string {
  if (typeof reference !== 'string') return '';
  const entry = record(record(trip?.selfies)?.[reference]);
  const bytes = text(entry?.bytes);
  return bytes ? `data:image/gif;base64,${bytes}` : '';
}

export { record as asRecord, text as asText };

/** The stored trip of an enrollment reference, when there is one. */
export const tripOf = (trips: Record<string, unknown>, reference: string | undefined): TripRecord | undefined =>
  reference && Object.hasOwn(trips, reference) ? (trips[reference] as TripRecord) : undefined;
