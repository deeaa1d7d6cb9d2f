import type { JsonObject } from '../api/types';
import type { TravelAuthorization } from './TravelAuthorization';

/** An extra offered for purchase (as in the submission's answer). */
export interface AncillaryOffer extends JsonObject {
  category?: string;
  package?: string;
  provider?: string;
  amount?: number;
  currency?: string;
}

/**
 * One submitted application as the server returns it and the device keeps it,
 * keyed by its enrollment reference.
 */
export interface TripRecord extends JsonObject {
  success?: boolean;
  /** ISO 8601 date and time with a numeric offset. */
  lastUpdated?: string;
  enrollmentReference: string;
  tas?: TravelAuthorization[];
  /** Each traveller's selfie by `TAReference`. */
  selfies?: Record<string, { mimeType: string; bytes: string }>;
  userCanPurchase?: AncillaryOffer[];
  /** The answer's Last-Modified header, sent back as If-Modified-Since on the next refresh. */
  'Last-Modified'?: string;
}
