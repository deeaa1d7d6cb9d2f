import { useState } from 'react';

import { currentValidity, type TripInfoValues } from '../../../enrollment/tripInfo/tripInfoStep';
import {
  setArrivalCruiseAirline,
  setArrivalCruiseFlight,
  setDepartureCruiseAirline,
  setDepartureCruiseFlight,
  validateTailNumber,
  withPrivateYacht,
  type Airline,
  type Cruise,
  type CruiseAirlineSetters,
  type DatesInfo,
  type FlagPair,
  type PairValidationKey,
  type SingleValidationKey,
  type TripInfoFlags,
  type TripInfoLayout,
  type VesselNumber,
} from '../../../enrollment/tripInfo/tripInfoRules';
import type { CountryRow } from '../../../services/reference/CountryRow';
import type { DepartureMode, Direction } from './tripInfoModel';

/** What the trip's fields start from and are checked against. */
export interface TripFieldsSetup {
  initialValues: () => TripInfoValues;
  initialMode: () => DepartureMode | undefined;
  layoutKey: string;
  layout: TripInfoLayout | undefined;
  purposeAsked: boolean;
  dates: DatesInfo;
  cruises: readonly Cruise[];
}

const pairKey = (direction: Direction): PairValidationKey =>
  direction === 'arrival' ? 'ArrivalFlightInfo' : 'DepartureFlightInfo';

/**
 * The trip's fields: the values chosen so far with two sets of flags, `validity` (whether each
 * field the layout asks is good) and `shown` (the flag a field shows as its error, set when it is
 * changed and for all on Continue), and what each field's change does to them.
 */
export function useTripFields({
  initialValues,
  initialMode,
  layoutKey,
  layout,
  purposeAsked,
  dates,
  cruises,
}: TripFieldsSetup) {
  const [values, setValues] = useState<TripInfoValues>(initialValues);
  const [departureMode, setDepartureMode] = useState<DepartureMode | undefined>(initialMode);
  const [validity, setValidity] = useState<TripInfoFlags>({});
  const [shown, setShown] = useState<TripInfoFlags>({});
  const [flagsFor, setFlagsFor] = useState<string | null>(null);

  // The validity flags are set afresh at first display and on a change of layout or departure mode.
  const flagsKey = `${layoutKey}|${departureMode ?? ''}`;
  if (layout && flagsFor !== flagsKey) {
    setFlagsFor(flagsKey);
    setValidity(currentValidity(layout.keys, purposeAsked, values, dates));
  }

  const set = (fields: Partial<TripInfoValues>) => setValues((current) => ({ ...current, ...fields }));
  const mark = (key: SingleValidationKey, valid: boolean) => {
    setShown((flags) => ({ ...flags, [key]: true }));
    setValidity((flags) => ({ ...flags, [key]: valid }));
  };
  const markPair = (key: PairValidationKey, part: keyof FlagPair, valid: boolean) => {
    setShown((flags) => ({ ...flags, [key]: { ...flags[key], [part]: true } }));
    setValidity((flags) => ({ ...flags, [key]: { ...flags[key], [part]: valid } }));
  };

  const cruiseSetters = (direction: Direction): CruiseAirlineSetters => ({
    setShown,
    setValidity,
    setCarrier: (carrier) => set(direction === 'arrival' ? { arrivalCarrier: carrier } : { departureCarrier: carrier }),
    setNumber: (number: VesselNumber) =>
      set(direction === 'arrival' ? { arrivalNumber: number } : { departureNumber: number }),
  });

  return {
    values,
    departureMode,
    validity,
    shown,
    /** Every field shows its flag (on Continue). */
    showAllFlags: () => setShown({ ...validity }),
    inError: (key: SingleValidationKey) => shown[key] === false,
    pairError: (key: PairValidationKey, part: keyof FlagPair) => shown[key]?.[part] === false,

    choosePurpose: (text: string) => {
      set({ purposeText: text });
      mark('POV', true);
    },

    chooseArrivalDate: (date: string) => {
      set({ arrivalDate: date, departureDate: undefined });
      mark('ArrivalDate', true);
      // Only a layout that asks for the departure date holds its flag.
      setValidity((flags) => (flags.DepartureDate === undefined ? flags : { ...flags, DepartureDate: false }));
    },

    chooseDepartureDate: (date: string) => {
      set({ departureDate: date });
      mark('DepartureDate', true);
    },

    chooseAirline: (direction: Direction, chosen: Airline | undefined) => {
      set(direction === 'arrival' ? { arrivalCarrier: chosen } : { departureCarrier: chosen });
      markPair(pairKey(direction), 'airline', chosen !== undefined);
    },

    typeFlight: (direction: Direction, text: string | undefined) => {
      set(direction === 'arrival' ? { arrivalNumber: text } : { departureNumber: text });
      markPair(pairKey(direction), 'flight', text !== undefined && text !== '');
    },

    chooseVessel: (direction: Direction, name: string) =>
      (direction === 'arrival' ? setArrivalCruiseAirline : setDepartureCruiseAirline)(
        withPrivateYacht(cruises).find((entry) => entry.vesselName === name),
        cruiseSetters(direction),
      ),

    typeVesselName: (direction: Direction, text: string) =>
      (direction === 'arrival' ? setArrivalCruiseFlight : setDepartureCruiseFlight)(text, cruiseSetters(direction)),

    /** Leaving a private yacht's name field marks a name too short to be one. */
    leaveVesselName: (direction: Direction) => {
      const key = pairKey(direction);
      const number = direction === 'arrival' ? values.arrivalNumber : values.departureNumber;
      const typed = typeof number === 'string' ? number : '';
      if (!validateTailNumber(typed)) {
        setShown((flags) => ({ ...flags, [key]: { ...flags[key], flight: false } }));
        setValidity((flags) => ({ ...flags, [key]: { ...flags[key], flight: false } }));
      }
    },

    /** A second press of the chosen mode leaves none; either way the departure's carrier is cleared. */
    chooseDepartureMode: (mode: DepartureMode) => {
      setDepartureMode((current) => (current === mode ? undefined : mode));
      set({ departureCarrier: undefined, departureNumber: undefined });
      setValidity((flags) => ({ ...flags, DepartureFlightInfo: {} }));
    },

    /** The origin (picker 1) or else the next destination. */
    chooseCountryFor: (picker: number | null, chosen: CountryRow | undefined) => {
      if (picker === 1) {
        set({ origin: chosen });
        mark('OriginCountry', true);
      } else {
        set({ destination: chosen });
        mark('DestinationCountry', true);
      }
    },
  };
}
