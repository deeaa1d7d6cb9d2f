import { AnalyticsItemListNames } from '../../constants/AnalyticsItemListNames';
import { sendApplicationUpdate } from '../sendApplicationUpdate';
import type { UpdateApplicationRequest } from '../../services/api/types';
import type { CountryRow } from '../../services/reference/CountryRow';
import { showGenericErrorBottomSheet, hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { logSelectItemToAnalytics } from '../../utils/logSelectItemToAnalytics';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { enrollmentFlow, type EnrollmentFlow } from '../flows/enrollmentFlow';
import { setTripInfo } from '../state/enrollmentSlice';
import type { TripInfo } from '../types';
import type { EditedResidence } from './residenceRules';
import type { Airline, Cruise, DatesInfo, TripInfoFlags, ValidationKey, VesselNumber } from './tripInfoRules';

/** A flight's or a vessel's carrier. */
export type TripCarrier = Airline | Cruise;

/** What the step holds while the traveller fills it in. */
export interface TripInfoValues {
  purposeText: string;
  arrivalDate?: string;
  departureDate?: string;
  arrivalCarrier?: TripCarrier;
  arrivalNumber?: VesselNumber;
  departureCarrier?: TripCarrier;
  departureNumber?: VesselNumber;
  origin?: CountryRow;
  destination?: CountryRow;
}

const isCruise = (carrier: TripCarrier): carrier is Cruise => (carrier as Cruise).cruiseOperator !== undefined;

/** The carrier part of the record: an airline's code or a vessel's operator. */
const carrierPart = (carrier: TripCarrier | undefined): string | undefined =>
  carrier === undefined ? undefined : isCruise(carrier) ? carrier.cruiseOperator : carrier.code;

/** The number part of the record: a flight or tail number, a vessel's name, or a typed name. */
const numberPart = (number: VesselNumber): string | undefined =>
  number === undefined || number === null ? undefined : typeof number === 'string' ? number : number.vesselName;

const hasNumber = (number: VesselNumber) => {
  const text = numberPart(number);
  return text !== undefined && text !== '';
};

/** Whether each field of the validation keys is good now (with `POV` when the purpose is asked). */
export function currentValidity(
  keys: readonly ValidationKey[],
  purposeAsked: boolean,
  values: TripInfoValues,
  dates: DatesInfo,
): TripInfoFlags {
  const flags: TripInfoFlags = {};
  const noInbound = !Array.isArray(dates.inboundAirlines);
  const noOutbound = !Array.isArray(dates.outboundAirlines);
  const all: ValidationKey[] = purposeAsked ? [...keys, 'POV'] : [...keys];
  all.forEach((key) => {
    switch (key) {
      case 'POV':
        flags.POV = Boolean(values.purposeText);
        break;
      case 'ArrivalDate':
        flags.ArrivalDate = Boolean(values.arrivalDate);
        break;
      case 'DepartureDate':
        flags.DepartureDate = Boolean(values.departureDate);
        break;
      case 'OriginCountry':
        flags.OriginCountry = values.origin !== undefined;
        break;
      case 'DestinationCountry':
        flags.DestinationCountry = values.destination !== undefined;
        break;
      case 'ArrivalFlightInfo':
        flags.ArrivalFlightInfo = {
          airline: noInbound || values.arrivalCarrier !== undefined,
          flight: noInbound || hasNumber(values.arrivalNumber),
        };
        break;
      case 'DepartureFlightInfo':
        flags.DepartureFlightInfo = {
          airline: noOutbound || values.departureCarrier !== undefined,
          flight: noOutbound || hasNumber(values.departureNumber),
        };
        break;
    }
  });
  return flags;
}

/** All validity flags hold: each single flag true, each pair with both parts true. */
export function isScreenValid(validity: TripInfoFlags): boolean {
  return Object.values(validity).every((flag) =>
    typeof flag === 'object' && flag !== null ? flag.airline === true && flag.flight === true : flag === true,
  );
}

const asked = (validity: TripInfoFlags, key: ValidationKey) => validity[key] !== undefined;

/**
 * The trip record the step writes: the fields of the keys the layout asks for, the purpose
 * (the held one when the list gives no key), and the places when the check handed them over;
 * laid over the record held before, so that fields this layout does not ask keep their values
 * (all but the places, which only the check gives).
 */
export function buildTripRecord(
  values: TripInfoValues,
  validity: TripInfoFlags,
  purposeKeys: Readonly<Record<string, string>>,
  held: Partial<TripInfo> | null | undefined,
  places?: readonly EditedResidence[],
): TripInfo {
  const purposeKey = asked(validity, 'POV') ? purposeKeys[values.purposeText] : undefined;
  const record: Partial<Record<keyof TripInfo, unknown>> = {
    purposeVisit: purposeKey ?? (held?.purposeVisit ? held.purposeVisit : undefined),
    departureDate: asked(validity, 'DepartureDate') ? values.departureDate : undefined,
    arrivalDate: asked(validity, 'ArrivalDate') ? values.arrivalDate : undefined,
    arrivalFlightNumber: asked(validity, 'ArrivalFlightInfo') ? numberPart(values.arrivalNumber) : undefined,
    arrivalCarrier: asked(validity, 'ArrivalFlightInfo') ? carrierPart(values.arrivalCarrier) : undefined,
    departureFlightNumber: asked(validity, 'DepartureFlightInfo') ? numberPart(values.departureNumber) : undefined,
    departureCarrier: asked(validity, 'DepartureFlightInfo') ? carrierPart(values.departureCarrier) : undefined,
    nextDestination: asked(validity, 'DestinationCountry') ? values.destination?.alpha3 : undefined,
    originCountry: asked(validity, 'OriginCountry') ? values.origin?.alpha3 : undefined,
    residenceInCountry: places ? places.map((card) => ({ ...card })) : undefined,
  };
  const written = Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
  // The places of stay come only from the check: with the section hidden the record has none.
  const { residenceInCountry: _places, ...kept } = held ?? {};
  return { ...kept, ...written } as TripInfo;
}

/** The authorization being updated, as far as the update reads it. */
export interface UpdatedAuthorization {
  TAReference: string;
  MagicToken: string;
}

/**
 * Sends the trip record of an issued authorization. Only an answer with `success` closes the
 * update sheet, after the trips were refreshed; otherwise the sheet stays with the traveller's
 * entries and the trip details show their generic error sheet. True when the update was accepted.
 */
export async function updateTripInfo(
  record: TripInfo,
  authorization: UpdatedAuthorization,
  enrollmentReference: string,
  store: EnrollmentStore = getAppStore(),
): Promise<boolean> {
  const request: UpdateApplicationRequest = {
    trip_info: record,
    TAReference: authorization.TAReference,
    MagicToken: authorization.MagicToken,
    enrollmentReference,
  };
  if (!(await sendApplicationUpdate(request, "Failed to update application's trip info"))) {
    store.dispatch(showGenericErrorBottomSheet());
    return false;
  }
  store.dispatch(hideUpdateTripBottomSheet());
  return true;
}

/** Writes the record into every applicant record, logs the choices and moves the flow on. */
export function storeTripInfo(
  record: TripInfo,
  store: EnrollmentStore = getAppStore(),
  flow: Pick<EnrollmentFlow, 'next'> = enrollmentFlow,
): void {
  store.dispatch(setTripInfo({ tripInfo: record }));
  const events: [keyof TripInfo, (typeof AnalyticsItemListNames)[keyof typeof AnalyticsItemListNames]][] = [
    ['purposeVisit', AnalyticsItemListNames.PurposeOfVisit],
    ['arrivalCarrier', AnalyticsItemListNames.InboundAirline],
    ['originCountry', AnalyticsItemListNames.OriginCountry],
    ['departureCarrier', AnalyticsItemListNames.OutboundAirline],
    ['nextDestination', AnalyticsItemListNames.DestinationCountry],
  ];
  events.forEach(([field, list]) => {
    const value = record[field];
    if (typeof value === 'string' && value !== '') logSelectItemToAnalytics(list, value);
  });
  flow.next('TRIP_INFO');
}
