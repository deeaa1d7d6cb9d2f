import BuildConfig from '../../config/BuildConfig';
import i18n from '../../i18n/instance';
import type { AirlineRow, CruiseRow, PurposeGroup, TripInfoSectionsConfig } from '../../services/appConfig/types';
import { regexes } from '../../utils/regexes';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  OverrideConfigService,
  type OverrideState,
  type OverrideTravelAuthorization,
} from '../overrides/OverrideConfigService';
import { readAppConfig } from '../readAppConfig';
import { addDays, addYears, localDateText } from './calendarDates';

export type Airline = AirlineRow & { listedTop?: boolean };
export type Cruise = CruiseRow;
export type Translate = (key: string) => string;

/** The layouts of the trip step; each value equals its name. */
export const TI_SECTION_DATE_TYPE = {
  ARR: 'ARR',
  DEP: 'DEP',
  ARR_DEP: 'ARR_DEP',
  ARR_FLIGHT_ORIGIN: 'ARR_FLIGHT_ORIGIN',
  ARR_FLIGHT_ORIGIN_DEP: 'ARR_FLIGHT_ORIGIN_DEP',
  ARR_FLIGHT_ORIGIN_DEP_DESTINATION: 'ARR_FLIGHT_ORIGIN_DEP_DESTINATION',
  ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION: 'ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION',
  ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION: 'ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION',
  DEP_FLIGHT_DESTINATION: 'DEP_FLIGHT_DESTINATION',
  ARR_SHIP_ORIGIN: 'ARR_SHIP_ORIGIN',
  ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION: 'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION',
  CRUISING_ARR_DEP: 'CRUISING_ARR_DEP',
  ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION: 'ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION',
  DEP_SHIP_DESTINATION: 'DEP_SHIP_DESTINATION',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TI_SECTION_DATE_TYPE = (typeof TI_SECTION_DATE_TYPE)[keyof typeof TI_SECTION_DATE_TYPE];

/** The drawers of the step's sections. */
export type TripInfoSection =
  | 'renderArrivalLabel'
  | 'renderArrivalDate'
  | 'renderArrivalFlightInfo'
  | 'renderArrivalCruiseSelector'
  | 'renderOriginCountry'
  | 'renderDepartureLabel'
  | 'renderDepartureDate'
  | 'renderDepartureFlightInfo'
  | 'renderDepartureCruiseSelector'
  | 'renderDepartureType'
  | 'renderDestinationCountry'
  | 'renderCruiseDetailsTitle';

export type SingleValidationKey = 'POV' | 'ArrivalDate' | 'DepartureDate' | 'OriginCountry' | 'DestinationCountry';
export type PairValidationKey = 'ArrivalFlightInfo' | 'DepartureFlightInfo';
export type ValidationKey = SingleValidationKey | PairValidationKey;

export interface FlagPair {
  airline?: boolean;
  flight?: boolean;
}

/** Validity or shown flags of the step's fields, by validation key. */
export type TripInfoFlags = Partial<Record<SingleValidationKey, boolean>> &
  Partial<Record<PairValidationKey, FlagPair>>;

export interface TripInfoLayout {
  sections: readonly TripInfoSection[];
  keys: readonly ValidationKey[];
}

const ARRIVAL_FLIGHT: readonly TripInfoSection[] = [
  'renderArrivalLabel',
  'renderArrivalDate',
  'renderArrivalFlightInfo',
  'renderOriginCountry',
];
const ARRIVAL_SHIP: readonly TripInfoSection[] = [
  'renderArrivalLabel',
  'renderArrivalDate',
  'renderArrivalCruiseSelector',
  'renderOriginCountry',
];
const DEPARTURE: readonly TripInfoSection[] = ['renderDepartureLabel', 'renderDepartureDate'];

/** The sections of each layout in order, and the validation keys that must all hold. */
export const TI_LAYOUTS: Readonly<Record<TI_SECTION_DATE_TYPE, TripInfoLayout>> = {
  ARR: { sections: ['renderArrivalLabel', 'renderArrivalDate'], keys: ['ArrivalDate'] },
  DEP: { sections: DEPARTURE, keys: ['DepartureDate'] },
  ARR_DEP: {
    sections: ['renderArrivalLabel', 'renderArrivalDate', ...DEPARTURE],
    keys: ['ArrivalDate', 'DepartureDate'],
  },
  ARR_FLIGHT_ORIGIN: { sections: ARRIVAL_FLIGHT, keys: ['ArrivalDate', 'ArrivalFlightInfo', 'OriginCountry'] },
  ARR_FLIGHT_ORIGIN_DEP: {
    sections: [...ARRIVAL_FLIGHT, ...DEPARTURE],
    keys: ['ArrivalDate', 'ArrivalFlightInfo', 'OriginCountry', 'DepartureDate'],
  },
  ARR_FLIGHT_ORIGIN_DEP_DESTINATION: {
    sections: [...ARRIVAL_FLIGHT, ...DEPARTURE, 'renderDestinationCountry'],
    keys: ['ArrivalDate', 'ArrivalFlightInfo', 'OriginCountry', 'DepartureDate', 'DestinationCountry'],
  },
  ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION: {
    sections: [...ARRIVAL_FLIGHT, ...DEPARTURE, 'renderDepartureFlightInfo', 'renderDestinationCountry'],
    keys: [
      'ArrivalDate',
      'ArrivalFlightInfo',
      'OriginCountry',
      'DepartureDate',
      'DepartureFlightInfo',
      'DestinationCountry',
    ],
  },
  ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION: {
    sections: [...ARRIVAL_FLIGHT, ...DEPARTURE, 'renderDepartureFlightInfo', 'renderDestinationCountry'],
    keys: ['ArrivalDate', 'ArrivalFlightInfo', 'OriginCountry', 'DepartureDate', 'DestinationCountry'],
  },
  DEP_FLIGHT_DESTINATION: {
    sections: [...DEPARTURE, 'renderDepartureFlightInfo', 'renderDestinationCountry'],
    keys: ['DepartureDate', 'DestinationCountry'],
  },
  ARR_SHIP_ORIGIN: { sections: ARRIVAL_SHIP, keys: ['ArrivalDate', 'ArrivalFlightInfo', 'OriginCountry'] },
  ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION: {
    sections: [...ARRIVAL_SHIP, ...DEPARTURE, 'renderDepartureType', 'renderDestinationCountry'],
    keys: [
      'ArrivalDate',
      'ArrivalFlightInfo',
      'OriginCountry',
      'DepartureDate',
      'DestinationCountry',
      'DepartureFlightInfo',
    ],
  },
  CRUISING_ARR_DEP: {
    sections: [
      'renderCruiseDetailsTitle',
      'renderArrivalDate',
      'renderDepartureDate',
      'renderDepartureCruiseSelector',
      'renderOriginCountry',
      'renderDestinationCountry',
    ],
    keys: ['ArrivalDate', 'DepartureDate', 'DepartureFlightInfo', 'OriginCountry', 'DestinationCountry'],
  },
  ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION: {
    sections: [...ARRIVAL_SHIP, ...DEPARTURE, 'renderDepartureFlightInfo', 'renderDestinationCountry'],
    keys: [
      'ArrivalDate',
      'ArrivalFlightInfo',
      'OriginCountry',
      'DepartureDate',
      'DestinationCountry',
      'DepartureFlightInfo',
    ],
  },
  DEP_SHIP_DESTINATION: {
    sections: [...DEPARTURE, 'renderDepartureCruiseSelector', 'renderDestinationCountry'],
    keys: ['DepartureDate', 'DestinationCountry'],
  },
};

/** The layout of a key, or none for a key that is not one of the layouts. */
export function getLayout(key: unknown): TripInfoLayout | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(TI_LAYOUTS, key)
    ? TI_LAYOUTS[key as TI_SECTION_DATE_TYPE]
    : undefined;
}

/** The airline the step adds to every flight picker's list that lacks it. */
export const PRIVATE_JET: Readonly<Airline> = Object.freeze({ code: 'PJ', name: 'Private Jet', flightNumbers: [] });

/** The vessel the step adds to the vessel list when no configured one bears its name. */
export const PRIVATE_YACHT: Readonly<Cruise> = Object.freeze({
  cruiseCode: 'PY',
  cruiseOperator: 'Private',
  vesselName: 'Private Yacht',
});

/** The configured list with the private jet appended when absent; none without a list. */
export function withPrivateJet(airlines: unknown): Airline[] | undefined {
  if (!Array.isArray(airlines)) return undefined;
  const list = airlines as Airline[];
  return list.some((airline) => airline?.name === PRIVATE_JET.name) ? list : [...list, { ...PRIVATE_JET }];
}

/** The configured vessels with the private yacht appended when no entry bears its name. */
export function withPrivateYacht(cruises: readonly Cruise[]): Cruise[] {
  return cruises.some((cruise) => cruise?.vesselName === PRIVATE_YACHT.vesselName)
    ? [...cruises]
    : [...cruises, { ...PRIVATE_YACHT }];
}

/** The trip settings' fields of the date group. */
export interface DatesInfo {
  dates?: unknown;
  minDepartureDate?: unknown;
  maxDepartureDate?: unknown;
  minArrivalDate?: unknown;
  maxArrivalDate?: unknown;
  outboundAirlines?: unknown;
  inboundAirlines?: unknown;
  cruises?: unknown;
}

export interface ResidenceSettings {
  residenceInCountry?: unknown;
  multipleResidenceInCountry?: unknown;
  validateMultipleResidenceInCountry?: unknown;
}

type RulesState = OverrideState;
const overrides = new OverrideConfigService();
const appState = (): RulesState => getAppStore().getState();

function override(state: RulesState, key: string, authorization?: OverrideTravelAuthorization | null) {
  return overrides.isOverrideConfig(state, key, authorization ?? undefined);
}

/** The date group: the "Dates" override's own values when one applies, else the trip settings. */
export function getDatesInfo(
  settings: TripInfoSectionsConfig | null | undefined,
  authorization?: OverrideTravelAuthorization | null,
  state: RulesState = appState(),
): DatesInfo {
  const answer = override(state, 'Dates', authorization);
  if (answer.applyOverride) return answer.config as DatesInfo;
  return settings ?? {};
}

/** The configured vessels: the override's when "Dates" applies (none when it defines none), else the settings'. */
export function getCruiseInfo(
  settings: TripInfoSectionsConfig | null | undefined,
  authorization?: OverrideTravelAuthorization | null,
  state: RulesState = appState(),
): Cruise[] {
  const answer = override(state, 'Dates', authorization);
  const cruises = answer.applyOverride ? answer.config.cruises : settings?.cruises;
  return Array.isArray(cruises) ? (cruises as Cruise[]) : [];
}

/** Whether the purpose of visit is asked. */
export function getPOV(
  settings: TripInfoSectionsConfig | null | undefined,
  authorization?: OverrideTravelAuthorization | null,
  state: RulesState = appState(),
): boolean {
  const answer = override(state, 'PurposeVisit', authorization);
  return (answer.applyOverride ? answer.config.purposeVisit : settings?.purposeVisit) === true;
}

/** The purpose groups offered. */
export function getPurposesVisit(
  settings: TripInfoSectionsConfig | null | undefined,
  authorization?: OverrideTravelAuthorization | null,
  state: RulesState = appState(),
): PurposeGroup[] | undefined {
  const answer = override(state, 'PurposesVisit', authorization);
  const groups = answer.applyOverride ? answer.config.purposesVisit : settings?.purposesVisit;
  return Array.isArray(groups) ? (groups as PurposeGroup[]) : undefined;
}

/** The places-of-stay settings: the override's own values when one applies, else the trip settings. */
export function getResidenceInCountry(
  settings: TripInfoSectionsConfig | null | undefined,
  authorization?: OverrideTravelAuthorization | null,
  state: RulesState = appState(),
): ResidenceSettings {
  const answer = override(state, 'ResidenceInCountry', authorization);
  if (answer.applyOverride) return answer.config as ResidenceSettings;
  return settings ?? {};
}

const purposePrefix = (kind: string | null | undefined) =>
  typeof kind === 'string' && kind.includes('EMBARKATIONCARD')
    ? 'embarkation_card.purpose_of_visit.'
    : 'purpose_of_visit.keys.';

/** The shown text of a purpose key; "" without a key. */
export function localizePurposeVisit(
  kind: string | null | undefined,
  key: string | null | undefined,
  t: Translate = (k) => i18n.t(k as never),
): string {
  if (!key) return '';
  return t(`${purposePrefix(kind)}${key}`);
}

export interface PurposeSection {
  groupLabel?: string;
  items: string[];
}

/** The sections of the purpose list and the map from a shown text back to its purpose key. */
export function transformPurposesOfVisit(
  groups: readonly PurposeGroup[] | null | undefined,
  kind: string | null | undefined,
  t: Translate = (k) => i18n.t(k as never),
): [PurposeSection[], Record<string, string>] {
  const sections: PurposeSection[] = [];
  const keys: Record<string, string> = {};
  if (!Array.isArray(groups)) return [sections, keys];
  groups.forEach((group) => {
    const items: string[] = [];
    (Array.isArray(group?.purposeVisit) ? group.purposeVisit : ([] as string[])).forEach((key: string) => {
      const text = t(`${purposePrefix(kind)}${key}`);
      items.push(text);
      keys[text] = key;
    });
    sections.push({
      groupLabel: group?.groupLabel ? t(`purpose_of_visit.groups.${group.groupLabel}`) : undefined,
      items,
    });
  });
  return [sections, keys];
}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export interface VesselSection {
  title: string;
  data: string[];
}

/** The sections of the vessel picker: the popular vessels, then every vessel, each in name order. */
export function getCruiseSections(
  settings: TripInfoSectionsConfig | null | undefined,
  authorization?: OverrideTravelAuthorization | null,
  state: RulesState = appState(),
  t: Translate = (k) => i18n.t(k as never),
): VesselSection[] {
  const vessels = withPrivateYacht(getCruiseInfo(settings, authorization, state));
  const popular = readAppConfig(state)?.tripInfoSections?.popularCruises;
  const popularCodes: unknown[] = Array.isArray(popular) ? popular : [];
  const sorted = [...vessels].sort((a, b) => byCharacterCode(a.vesselName, b.vesselName));
  const all = sorted.map((vessel) => vessel.vesselName);
  const frequent = sorted.filter((vessel) => popularCodes.includes(vessel.cruiseCode)).map((v) => v.vesselName);
  const sections: VesselSection[] = [];
  if (frequent.length > 0) {
    sections.push({ title: t('group_submission_common.select_country_picker.frequently_selected'), data: frequent });
  }
  if (all.length > 0) sections.push({ title: t('misc.common.all_carriers'), data: all });
  return sections;
}

const OWN_ORIGIN: readonly string[] = [
  'ARR_FLIGHT_ORIGIN',
  'ARR_FLIGHT_ORIGIN_DEP',
  'ARR_FLIGHT_ORIGIN_DEP_DESTINATION',
  'ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION',
  'ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION',
  'CRUISING_ARR_DEP',
];
const OWN_DESTINATION: readonly string[] = [
  'ARR_FLIGHT_ORIGIN_DEP_DESTINATION',
  'ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION',
  'ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION',
  'CRUISING_ARR_DEP',
  'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION',
  'ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION',
  'DEP_FLIGHT_DESTINATION',
  'DEP_SHIP_DESTINATION',
];

/** The alpha-3 codes a country picker leaves out: 1 is the origin picker, 2 the destination picker. */
export function getExcludedCountriesList(layout: string | null | undefined, picker: number): string[] {
  const own = BuildConfig.country_code_3;
  if (picker === 1) return OWN_ORIGIN.includes(layout ?? '') ? [own] : [];
  if (picker === 2) return OWN_DESTINATION.includes(layout ?? '') ? [own] : [];
  return [];
}

export interface DefaultDates {
  tomorrow: string;
  aYearFromNow: string;
  twoYearsFromNow: string;
}

/** Tomorrow and tomorrow one and two years later, from the device's local calendar date. */
export function defaultDates(now: Date = new Date()): DefaultDates {
  const tomorrow = addDays(localDateText(now), 1);
  return { tomorrow, aYearFromNow: addYears(tomorrow, 1), twoYearsFromNow: addYears(tomorrow, 2) };
}

/** Whether a typed vessel name is acceptable: empty, or 3 to 30 letters, digits, blanks and & . ' -. */
export function validateTailNumber(text: string | null | undefined): boolean {
  return !text || regexes.vesselName.test(text);
}

/** The number part of a vessel section: the chosen vessel, a typed name, or none. */
export type VesselNumber = Cruise | string | undefined;

type FlagsUpdate = (update: (flags: TripInfoFlags) => TripInfoFlags) => void;

export interface CruiseAirlineSetters {
  setShown: FlagsUpdate;
  setCarrier: (carrier: Cruise | undefined) => void;
  setValidity: FlagsUpdate;
  setNumber: (value: VesselNumber) => void;
}

export type CruiseFlightSetters = Omit<CruiseAirlineSetters, 'setCarrier'>;

function setPair(
  key: PairValidationKey,
  part: keyof FlagPair,
  value: boolean,
): (flags: TripInfoFlags) => TripInfoFlags {
  return (flags) => ({ ...flags, [key]: { ...flags[key], [part]: value } });
}

function recordFlight(key: PairValidationKey, value: VesselNumber, setters: CruiseFlightSetters) {
  setters.setShown(setPair(key, 'flight', true));
  setters.setNumber(value);
  setters.setValidity(setPair(key, 'flight', value !== undefined && value !== null && value !== ''));
}

function recordVessel(key: PairValidationKey, cruise: Cruise | undefined, setters: CruiseAirlineSetters) {
  setters.setShown(setPair(key, 'airline', true));
  setters.setCarrier(cruise);
  setters.setValidity(setPair(key, 'airline', cruise !== undefined && cruise !== null));
  if (cruise?.cruiseCode === PRIVATE_YACHT.cruiseCode) recordFlight(key, undefined, setters);
  else recordFlight(key, cruise ?? undefined, setters);
}

/** Records the arrival vessel; a private yacht leaves the name to be typed. */
export const setArrivalCruiseAirline = (cruise: Cruise | undefined, setters: CruiseAirlineSetters) =>
  recordVessel('ArrivalFlightInfo', cruise, setters);
/** Records the departure vessel; a private yacht leaves the name to be typed. */
export const setDepartureCruiseAirline = (cruise: Cruise | undefined, setters: CruiseAirlineSetters) =>
  recordVessel('DepartureFlightInfo', cruise, setters);
/** Records the number part of the arrival vessel (a vessel or a typed name). */
export const setArrivalCruiseFlight = (value: VesselNumber, setters: CruiseFlightSetters) =>
  recordFlight('ArrivalFlightInfo', value, setters);
/** Records the number part of the departure vessel (a vessel or a typed name). */
export const setDepartureCruiseFlight = (value: VesselNumber, setters: CruiseFlightSetters) =>
  recordFlight('DepartureFlightInfo', value, setters);
