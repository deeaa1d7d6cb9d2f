/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import type { AppConfig } from '../../../services/appConfig/types';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { createInitialApplicantRecord } from '../../createInitialApplicantRecord';
import type { OverrideState } from '../../overrides/OverrideConfigService';
import {
  defaultDates,
  getCruiseInfo,
  getCruiseSections,
  getDatesInfo,
  getExcludedCountriesList,
  getLayout,
  getPOV,
  getResidenceInCountry,
  localizePurposeVisit,
  setArrivalCruiseAirline,
  setDepartureCruiseAirline,
  setDepartureCruiseFlight,
  TI_LAYOUTS,
  TI_SECTION_DATE_TYPE,
  transformPurposesOfVisit,
  validateTailNumber,
  withPrivateJet,
  type TripInfoFlags,
  type VesselNumber,
} from '../tripInfoRules';
import { currentValidity, isScreenValid, type TripInfoValues } from '../tripInfoStep';

declare const setTimeZone: (name?: string) => void;

/**
 * The wrapper shows in an expected value that a text went through translation, and with which key.
 */
const t = (key: string) => `t(${key})`;

/**
 * Builds the least state the override lookups are given here: the configuration and one applicant
 * record carrying the purpose and enrollment type. The cast lets a test pass the type as plain
 * text.
 */
function stateWith(config: AppConfig, purposeVisit = '', enrollmentType = 'TA'): OverrideState {
  const first = createInitialApplicantRecord();
  first.enrollmentType = enrollmentType as never;
  first.trip_info.purposeVisit = purposeVisit;
  return { home: { appConfigState: config }, enrollment: [first] };
}

/**
 * Bounds, airlines, cruises and residence settings sit together here, so a test can show which of
 * them survive an override. Some tests compare by identity with this very object, so it must be
 * passed on as it is and not copied.
 */
const settings = {
  dates: 'ARR_FLIGHT_ORIGIN_DEP_DESTINATION',
  minArrivalDate: '2030-01-01T00:00:00Z',
  maxArrivalDate: '2030-12-31',
  minDepartureDate: '2030-02-01',
  inboundAirlines: [{ code: 'EK', name: 'Emirates', flightNumbers: ['063'] }],
  outboundAirlines: [],
  cruises: [{ cruiseCode: 'Z1', cruiseOperator: 'Zeta Lines', vesselName: 'Zeta' }],
  purposeVisit: true,
  residenceInCountry: true,
  multipleResidenceInCountry: true,
  validateMultipleResidenceInCountry: 45,
};

describe('the default dates a traveller may pick from', () => {
  afterEach(() => setTimeZone());

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])(
    'on 28 February of a leap year give tomorrow 29 February and both year dates 1 March (%s)',
    (zone) => {
      // The zone must be set before the date is built, because the constructor reads its fields as
      // local time. In Los Angeles 23:30 on the 28th is already the 29th in universal time, so a
      // universal reading would give 1 March as tomorrow.
      setTimeZone(zone);
      // The year dates agree with counting from tomorrow: 29 February does not exist in 2029 or
      // 2030 and rolls over to 1 March. Counting from the 28th would give 28 February.
      expect(defaultDates(new Date(2028, 1, 28, 23, 30))).toEqual({
        tomorrow: '2028-02-29',
        aYearFromNow: '2029-03-01',
        twoYearsFromNow: '2030-03-01',
      });
    },
  );

  it('run over the end of a year on the local calendar', () => {
    setTimeZone('Pacific/Kiritimati');
    // This zone is 14 hours ahead, so five past midnight on 31 December is still the 30th in
    // universal time, which would give the 31st as tomorrow.
    expect(defaultDates(new Date(2029, 11, 31, 0, 5)).tomorrow).toBe('2030-01-01');
  });
});

describe('the layouts', () => {
  /** Where each field of the step keeps the traveller's answer. */
  const FIELDS = {
    'arrival date': 'arrivalDate',
    'arrival carrier': 'arrivalCarrier',
    'arrival number': 'arrivalNumber',
    origin: 'origin',
    'departure date': 'departureDate',
    'departure carrier': 'departureCarrier',
    'departure number': 'departureNumber',
    destination: 'destination',
  } as const satisfies Record<string, keyof TripInfoValues>;
  type Field = keyof typeof FIELDS;

  // One record serves as both departure carrier and departure number, the way a configured vessel
  // is recorded.
  const zeta = { cruiseCode: 'Z1', cruiseOperator: 'Zeta Lines', vesselName: 'Zeta' };
  // Every field has an answer, whether or not a layout asks for it, so blanking a single one shows
  // whether that layout depends on it. The arrival is a flight and the departure a vessel, and the
  // same answers serve all the layouts.
  const answered: TripInfoValues = {
    purposeText: 'Honeymoon',
    arrivalDate: '2030-01-11',
    departureDate: '2030-01-18',
    arrivalCarrier: { code: 'EK', name: 'Emirates', flightNumbers: ['063'] },
    arrivalNumber: '063',
    departureCarrier: zeta,
    departureNumber: zeta,
    origin: getCountryByAlpha3('GBR'),
    destination: getCountryByAlpha3('FRA'),
  };
  // Both airline lists are configured (if empty), so that a flight counts only once it is chosen.
  const dates = { inboundAirlines: [], outboundAirlines: [] };

  const arrival: Field[] = ['arrival date', 'arrival carrier', 'arrival number', 'origin'];
  const departureCarrier: Field[] = ['departure carrier', 'departure number'];
  // A departure flight or vessel that is only offered is optional; one that is asked is required.
  const REQUIRED: Record<TI_SECTION_DATE_TYPE, readonly Field[]> = {
    ARR: ['arrival date'],
    DEP: ['departure date'],
    ARR_DEP: ['arrival date', 'departure date'],
    ARR_FLIGHT_ORIGIN: arrival,
    ARR_FLIGHT_ORIGIN_DEP: [...arrival, 'departure date'],
    ARR_FLIGHT_ORIGIN_DEP_DESTINATION: [...arrival, 'departure date', 'destination'],
    ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION: [...arrival, 'departure date', 'destination'],
    ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION: [
      ...arrival,
      'departure date',
      ...departureCarrier,
      'destination',
    ],
    DEP_FLIGHT_DESTINATION: ['departure date', 'destination'],
    ARR_SHIP_ORIGIN: arrival,
    ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION: [...arrival, 'departure date', ...departureCarrier, 'destination'],
    CRUISING_ARR_DEP: ['arrival date', 'departure date', ...departureCarrier, 'origin', 'destination'],
    ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION: [...arrival, 'departure date', ...departureCarrier, 'destination'],
    DEP_SHIP_DESTINATION: ['departure date', 'destination'],
  };

  it.each(Object.entries(REQUIRED))('%s requires %j and no other field', (name, required) => {
    // The casts from plain text to the enum rest on each member's value being equal to its name.
    expect(TI_SECTION_DATE_TYPE[name as TI_SECTION_DATE_TYPE]).toBe(name);
    const layout = getLayout(name)!;
    // Runs the step's own path: the layout's keys and the answers give the validity flags, and
    // these decide whether the traveller may go on. The purpose is not asked by default, so it
    // cannot disturb the checks of the other fields.
    const goesOn = (values: TripInfoValues, purposeAsked = false) =>
      isScreenValid(currentValidity(layout.keys, purposeAsked, values, dates));
    // The full answers must pass first; otherwise a failure after blanking a field would prove
    // nothing about that field.
    expect(goesOn(answered)).toBe(true);
    // Blanks one field at a time. Numbers are cleared to an empty text and the other fields to
    // undefined. For ARR only the row of the arrival date gives false, and the other seven give
    // true.
    const withoutEach = (Object.keys(FIELDS) as Field[]).map((field) => [
      field,
      goesOn({ ...answered, [FIELDS[field]]: field.endsWith('number') ? '' : undefined }),
    ]);
    // Comparing all the fields at once catches a field that is required without being listed as
    // well as a listed one that is not enforced.
    expect(withoutEach).toEqual((Object.keys(FIELDS) as Field[]).map((field) => [field, !required.includes(field)]));
    expect([goesOn(answered, true), goesOn({ ...answered, purposeText: '' }, true)]).toEqual([true, false]);
  });

  // Whether the departure flight is required is the table above; here, that the optional one is still drawn.
  it('draw the departure flight where it is optional as well as where it is required, and the cruise heading first', () => {
    expect(TI_LAYOUTS.ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION.sections).toContain('renderDepartureFlightInfo');
    expect(TI_LAYOUTS.ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION.sections).toContain('renderDepartureFlightInfo');
    expect(TI_LAYOUTS.CRUISING_ARR_DEP.sections[0]).toBe('renderCruiseDetailsTitle');
  });

  it('know no layout for an unknown key', () => {
    // Callers get undefined for such a key, not a fallback layout, so they must handle a
    // configuration that names none.
    expect(getLayout('SOMETHING')).toBeUndefined();
    expect(getLayout(undefined)).toBeUndefined();
  });
});

describe('the purposes of visit', () => {
  it('give a titled PLEASURE section and an untitled TRANSIT one, with a map back to the keys', () => {
    // The result is a pair: the sections hold translated texts, and the map leads from a text back
    // to its purpose key, so a choice made by text can be stored as a key.
    const [sections, keys] = transformPurposesOfVisit(
      [
        { groupLabel: 'PLEASURE', purposeVisit: ['PLEASURE', 'HONEYMOON'] },
        { groupLabel: '', purposeVisit: ['TRANSIT'] },
      ],
      'TA',
      t,
    );
    expect(sections).toEqual([
      {
        groupLabel: 't(purpose_of_visit.groups.PLEASURE)',
        items: ['t(purpose_of_visit.keys.PLEASURE)', 't(purpose_of_visit.keys.HONEYMOON)'],
      },
      { groupLabel: undefined, items: ['t(purpose_of_visit.keys.TRANSIT)'] },
    ]);
    expect(keys['t(purpose_of_visit.keys.HONEYMOON)']).toBe('HONEYMOON');
  });

  it('take the embarkation card texts for that kind, the later key winning a shared text', () => {
    // Gives both keys the same text, to force a clash in the map.
    const same = () => 'Holiday';
    const [sections, keys] = transformPurposesOfVisit(
      [{ groupLabel: 'X', purposeVisit: ['A', 'B'] }],
      'EMBARKATIONCARD',
      same,
    );
    expect(sections[0].items).toEqual(['Holiday', 'Holiday']);
    // A is entered first and B overwrites it, so choosing either "Holiday" row leads to B.
    expect(keys).toEqual({ Holiday: 'B' });
    expect(transformPurposesOfVisit(undefined, 'TA', t)).toEqual([[], {}]);
    expect(localizePurposeVisit('EMBARKATIONCARDMT', 'LEISURE', t)).toBe(
      't(embarkation_card.purpose_of_visit.LEISURE)',
    );
    // An unset purpose stays empty and is not looked up as a translation key without an ending.
    expect(localizePurposeVisit('TA', '', t)).toBe('');
  });
});

describe('the vessel list', () => {
  it('lists the popular Zeta first, then Private Yacht, Zeta, alpha in character-code order', () => {
    // "alpha" is in lower case on purpose: by character code P comes before Z, and Z before a, so
    // it ends up last. The private yacht is not configured here, yet it appears in the full list.
    const config: AppConfig = {
      tripInfoSections: {
        popularCruises: ['Z1'],
        cruises: [
          { cruiseCode: 'Z1', cruiseOperator: 'Zeta Lines', vesselName: 'Zeta' },
          { cruiseCode: 'A1', cruiseOperator: 'Alpha Lines', vesselName: 'alpha' },
        ],
      },
    };
    // Popular vessels are configured by code but listed by vessel name, and Zeta is in both
    // sections, not moved out of the full one.
    expect(getCruiseSections(config.tripInfoSections, null, stateWith(config), t)).toEqual([
      { title: 't(group_submission_common.select_country_picker.frequently_selected)', data: ['Zeta'] },
      { title: 't(misc.common.all_carriers)', data: ['Private Yacht', 'Zeta', 'alpha'] },
    ]);
  });

  it('adds no private yacht when a configured vessel bears its name', () => {
    // The code differs from the built-in yacht's, so it is the vessel name that decides whether
    // one is already there.
    const config: AppConfig = {
      tripInfoSections: { cruises: [{ cruiseCode: 'X', cruiseOperator: 'Own', vesselName: 'Private Yacht' }] },
    };
    expect(getCruiseSections(config.tripInfoSections, null, stateWith(config), t)).toEqual([
      { title: 't(misc.common.all_carriers)', data: ['Private Yacht'] },
    ]);
  });
});

describe('the countries left out of the pickers', () => {
  // The result depends on layout and picker together: ARR_FLIGHT_ORIGIN excludes a country for
  // picker 1 but none for picker 2. A picker number of 3 excludes nothing.
  it.each([
    ['ARR_FLIGHT_ORIGIN', 1, ['QZX']],
    ['ARR_FLIGHT_ORIGIN', 2, []],
    ['ARR_SHIP_ORIGIN', 1, []],
    ['ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION', 2, ['QZX']],
    ['CRUISING_ARR_DEP', 1, ['QZX']],
    ['DEP_SHIP_DESTINATION', 2, ['QZX']],
    ['ARR_DEP', 2, []],
    ['ARR_FLIGHT_ORIGIN_DEP_DESTINATION', 3, []],
  ])('%s, picker %d, leaves out %j', (layout, picker, excluded) => {
    expect(getExcludedCountriesList(layout, picker)).toEqual(excluded);
  });
});

describe('a typed vessel name', () => {
  // Two characters are too few and 31 too many, and an underscore is refused. An empty name passes
  // this check of form, though recording it still leaves the departure field invalid, as the last
  // test shows.
  it.each([
    ['', true],
    [undefined, true],
    ['Sea Breeze II', true],
    ["Lady M. & Co-Owner's", true],
    ['Ab', false],
    ['Sea_Breeze', false],
    ['x'.repeat(31), false],
  ])('%j is acceptable: %s', (name, accepted) => {
    expect(validateTailNumber(name)).toBe(accepted);
  });
});

describe('the settings read through the overrides', () => {
  // The override hangs on the purpose CRUISE_DAYTRIP, so it takes effect only where the record or
  // the authorization carries that purpose.
  const withOverride = (tripInfoSections: Record<string, unknown>): AppConfig => ({
    tripInfoSections: settings,
    overrideConfig: { enrollmentType: {}, purposeVisit: { CRUISE_DAYTRIP: { tripInfoSections } } },
  });

  it('leave no bounds, airlines or cruises under a "Dates" override with only dates', () => {
    const state = stateWith(withOverride({ dates: 'ARR' }), 'CRUISE_DAYTRIP');
    // An override with dates replaces the date settings as a whole. Were it merged, the bounds and
    // airlines of the trip settings would show through here.
    expect(getDatesInfo(settings, null, state)).toEqual({ dates: 'ARR' });
    expect(getCruiseInfo(settings, null, state)).toEqual([]);
    // The configured Zeta is gone with the other settings; the yacht remains because the list adds
    // it itself.
    expect(getCruiseSections(settings, null, state, t)).toEqual([
      { title: 't(misc.common.all_carriers)', data: ['Private Yacht'] },
    ]);
  });

  it('are the trip settings themselves without an override', () => {
    const state = stateWith({ tripInfoSections: settings });
    // Identity is checked, so without an override the caller receives the settings object itself
    // and must not change it.
    expect(getDatesInfo(settings, null, state)).toBe(settings);
    expect(getCruiseInfo(settings, null, state)).toEqual(settings.cruises);
    expect(getPOV(settings, null, state)).toBe(true);
    expect(getResidenceInCountry(settings, null, state)).toBe(settings);
  });

  it('follow the issued authorization being updated', () => {
    const config = withOverride({ purposeVisit: false, residenceInCountry: false });
    // The draft has no purpose, so any override seen below must come from the authorization.
    const state = stateWith(config, '');
    const authorization = { Application: { enrollmentType: 'TA', trip_info: { purposeVisit: 'CRUISE_DAYTRIP' } } };
    expect(getPOV(settings, null, state)).toBe(true);
    // The authorization's purpose is used for the lookup in place of the draft's, which turns the
    // answer from true to false.
    expect(getPOV(settings, authorization, state)).toBe(false);
    expect(getResidenceInCountry(settings, authorization, state)).toEqual({ residenceInCountry: false });
  });
});

describe('the private jet', () => {
  it('is added to a configured list that lacks it, and to no absent list', () => {
    // An empty list still counts as configured and receives the jet.
    expect(withPrivateJet([])).toEqual([{ code: 'PJ', name: 'Private Jet', flightNumbers: [] }]);
    const own = [{ code: 'XJ', name: 'Private Jet', flightNumbers: [] }];
    // The match is by name, since the code here is XJ; the same array comes back, with nothing
    // added.
    expect(withPrivateJet(own)).toBe(own);
    expect(withPrivateJet(undefined)).toBeUndefined();
  });
});

describe('recording a vessel', () => {
  // Stands in for the screen's state: flag setters take an updater and apply it at once to the
  // latest value, so one update builds on the one before. The carrier and number setters take
  // plain values.
  function recorder() {
    let shown: TripInfoFlags = {};
    let validity: TripInfoFlags = {};
    const held: { carrier?: unknown; number?: VesselNumber } = {};
    return {
      setters: {
        setShown: (u: (f: TripInfoFlags) => TripInfoFlags) => (shown = u(shown)),
        setValidity: (u: (f: TripInfoFlags) => TripInfoFlags) => (validity = u(validity)),
        setCarrier: (c: unknown) => (held.carrier = c),
        setNumber: (n: VesselNumber) => (held.number = n),
      },
      // Reads the variables at the time of the call, so it must be called again after each
      // recording.
      read: () => ({ shown, validity, ...held }),
    };
  }

  it.each([
    ['arrival', setArrivalCruiseAirline, 'ArrivalFlightInfo'],
    ['departure', setDepartureCruiseAirline, 'DepartureFlightInfo'],
  ] as const)(
    'takes a configured %s vessel as both carrier and number, and clearing it makes the field invalid again',
    (_direction, recordVessel, key) => {
      // One recorder serves both calls, so the clearing starts from the flags the first vessel
      // left behind.
      const { setters, read } = recorder();
      const zeta = { cruiseCode: 'Z1', cruiseOperator: 'Zeta Lines', vesselName: 'Zeta' };
      recordVessel(zeta, setters as never);
      expect(read()).toEqual({
        shown: { [key]: { airline: true, flight: true } },
        validity: { [key]: { airline: true, flight: true } },
        carrier: zeta,
        number: zeta,
      });
      // Clearing turns only the validity flags to false; the shown flags stay true, and carrier
      // and number are both emptied.
      recordVessel(undefined, setters as never);
      expect(read()).toEqual({
        shown: { [key]: { airline: true, flight: true } },
        validity: { [key]: { airline: false, flight: false } },
        carrier: undefined,
        number: undefined,
      });
    },
  );

  it('leaves the name of a private yacht to be typed, and takes an empty name as none', () => {
    const { setters, read } = recorder();
    // Choosing the yacht settles the carrier only. The number stays undefined and the flight flag
    // false until a name is typed.
    setArrivalCruiseAirline(
      { cruiseCode: 'PY', cruiseOperator: 'Private', vesselName: 'Private Yacht' },
      setters as never,
    );
    expect(read().validity).toEqual({ ArrivalFlightInfo: { airline: true, flight: false } });
    expect(read().number).toBeUndefined();
    setDepartureCruiseFlight('', setters as never);
    // Only the flight flag appears, because no departure carrier was recorded here and typing a
    // name leaves the airline flag alone.
    expect(read().validity.DepartureFlightInfo).toEqual({ flight: false });
    setDepartureCruiseFlight('Sea Breeze', setters as never);
    // The typed name replaces the false left by the empty one, so the field recovers without the
    // carrier being chosen again.
    expect(read().validity.DepartureFlightInfo).toEqual({ flight: true });
    expect(read().shown.DepartureFlightInfo).toEqual({ flight: true });
  });
});
