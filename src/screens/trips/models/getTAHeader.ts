import type { TripRecord } from '../../../services/application/TripRecord';
import { asText, authorizationsOf, receiptOf } from './tripFields';
import type { TAHeader } from './types';

/** The header of the trip details, from the trip's first authorization; each part absent when its source is. */
export function getTAHeader(trip: TripRecord | null | undefined): TAHeader {
  const first = authorizationsOf(trip)[0];
  const receipt = receiptOf(first);
  const messages = Array.isArray(first?.messages) ? first.messages : [];
  return {
    visaName: asText(receipt.VisaName),
    visaDescription: asText(receipt.VisaDescription),
    arrival: asText(receipt.Arrival),
    announcementCardTitle: asText(messages[0]),
  };
}
