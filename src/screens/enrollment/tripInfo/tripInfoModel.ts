import type { EnrollmentRouteParams } from '../../../enrollment/flows/EnrollmentFlowParams';
import type { CountryResidence } from '../../../enrollment/tripInfo/residenceRules';
import type { TripCarrier } from '../../../enrollment/tripInfo/tripInfoStep';
import type { Airline, Cruise } from '../../../enrollment/tripInfo/tripInfoRules';
import type { TripInfo } from '../../../enrollment/types';
import type { CountryRow } from '../../../services/reference/CountryRow';

/** How the traveller leaves in the multimodal layout. */
export type DepartureMode = 'AIR' | 'SEA';

/** The country sheet's picker: 1 the origin, 2 the destination; 3 is the places error sheet. */
export type OpenSheet = 1 | 2 | 3 | null;

/** One issued authorization of the trip being updated. */
interface IssuedAuthorization {
  TAReference: string;
  MagicToken: string;
  EnrollmentType?: string;
  Application?: Record<string, unknown> & { trip_info?: Partial<TripInfo> };
}

/** The trip shown in the trip details, as far as the update reads it. */
export interface IssuedTrip {
  enrollmentReference?: string;
  tas?: IssuedAuthorization[];
  selfies?: Record<string, { bytes?: string } | undefined>;
}

const isCruiseOf = (code: string) => (cruise: Cruise) => cruise.cruiseCode === code || cruise.cruiseOperator === code;

/** The held carrier code as one of the airlines offered, else as a cruise (by its code or operator). */
export function heldCarrier(
  airlines: unknown,
  cruises: readonly Cruise[],
  code: string | undefined,
): TripCarrier | undefined {
  if (!code) return undefined;
  const airline = Array.isArray(airlines) ? (airlines as Airline[]).find((entry) => entry?.code === code) : undefined;
  return airline ?? cruises.find(isCruiseOf(code));
}

/** The departure mode a held carrier code stands for: by sea before by air, none when unknown. */
export function heldDepartureMode(
  code: string | undefined,
  cruises: readonly Cruise[],
  outboundAirlines: unknown,
): DepartureMode | undefined {
  if (!code) return undefined;
  if (cruises.some(isCruiseOf(code))) return 'SEA';
  if (Array.isArray(outboundAirlines) && (outboundAirlines as Airline[]).some((airline) => airline?.code === code)) {
    return 'AIR';
  }
  return undefined;
}

/** The day of a configured date (its first ten characters), when there is one. */
export const firstTen = (value: unknown) => (typeof value === 'string' && value ? value.slice(0, 10) : undefined);

/** How a chosen country reads in its field. */
export const countryText = (country: CountryRow | undefined) =>
  country ? ` ${country.emoji}  ${country.country_en}` : undefined;

/** A flight's or a vessel's side of the trip. */
export type Direction = 'arrival' | 'departure';

/** The route params of the trip step in its three modes. */
export interface TripInfoRouteParams extends Omit<EnrollmentRouteParams, 'mode'> {
  /** "bottomSheet" when the step is drawn in the primary sheet. */
  mode?: string;
  /** The step updates an issued authorization, opened from the trip details. */
  updateApplicationMode?: boolean;
}

/** What the places check hands back. */
export interface PlacesCheckResult {
  error: boolean;
  errorMessage: string;
  validatedCards: CountryResidence[];
}
