/*
 * Runs the trip step hook against a test store with two applicants, calling the model's handlers
 * and reading back its values, the stored records and the faked flow and update calls. Continue
 * either stops on missing fields, asks for a check of the places of stay and waits for
 * `validationHandler`, or writes the trip and moves on. In update mode it sends the change to the
 * service instead of advancing the flow. The flow and update mocks and `tripRefresh` are shared by
 * the whole module, so they are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { enrollmentFlow } from '../../../../enrollment/flows/enrollmentFlow';
import { tripRefresh } from '../../../../enrollment/questions/tripRefresh';
import { makeApplicant } from '../../../../enrollment/testing/makeApplicant';
import { makeStore } from '../../../../enrollment/testing/makeStore';
import type { TripInfo } from '../../../../enrollment/types';
import i18n from '../../../../i18n/instance';
import type { AppConfig } from '../../../../services/appConfig/types';
import { updateApplication } from '../../../../services/application/updateApplication';
import { getCountryByAlpha3 } from '../../../../services/reference/getCountryByAlpha3';
import { setShowingTrip, setUpdateTAIndex } from '../../../../state/slices/tripDetailsSlice';
import { useTripInfo, type TripInfoRouteParams } from '../useTripInfo';

// Jest hoists these mocks above the imports, so the factories load the fakes themselves instead of
// using an imported name.
jest.mock('../../../../enrollment/flows/enrollmentFlow', () =>
  jest.requireActual('../../testing/stepFakes').fakeEnrollmentFlow(),
);
jest.mock('../../../../services/application/updateApplication', () =>
  jest.requireActual('../../testing/stepFakes').fakeUpdateApplication(),
);

/**
 * `jest.mocked` only changes the type; these are the same functions the hook calls.
 */
const next = jest.mocked(enrollmentFlow.next);
const update = jest.mocked(updateApplication);

const EMIRATES = { code: 'EK', name: 'Emirates', flightNumbers: ['063'] };
const BRITISH = { code: 'BA', name: 'British Airways', flightNumbers: ['107'] };
/**
 * The operator code equals the Emirates airline code on purpose: the departure mode tests need a
 * carrier found in both lists.
 */
const CRUISES = [{ cruiseCode: 'Z1', cruiseOperator: 'EK', vesselName: 'Zeta' }];

/**
 * The arrival date carries a time part and the departure date does not, so both stored forms are
 * read. No departure carrier is held, which is why layouts asking for one use further values.
 */
const HELD: Partial<TripInfo> = {
  purposeVisit: 'HONEYMOON',
  arrivalDate: '2030-01-11T00:00:00',
  departureDate: '2030-01-18',
  arrivalCarrier: 'EK',
  arrivalFlightNumber: '063',
  originCountry: 'GBR',
  nextDestination: 'FRA',
};

const PLACE = {
  address_line_1: 'Harbour Hotel',
  address_line_2: 'Port Town',
  google_places_id: 'p-1',
  arrivalDate: '2030-01-11',
  departureDate: '2030-01-18',
  errorMessage: '',
};

/**
 * `sections` is spread last, so a test can replace any default. By default the places of stay are
 * off and Continue needs no check of them.
 */
function configWith(sections: Record<string, unknown> = {}): AppConfig {
  return {
    tripInfoSections: {
      dates: 'ARR_FLIGHT_ORIGIN_DEP_DESTINATION',
      purposeVisit: true,
      purposesVisit: [{ groupLabel: 'PLEASURE', purposeVisit: ['PLEASURE', 'HONEYMOON'] }],
      inboundAirlines: [EMIRATES, BRITISH],
      outboundAirlines: [EMIRATES, BRITISH],
      residenceInCountry: false,
      ...sections,
    },
  };
}

interface SetUp {
  sections?: Record<string, unknown>;
  held?: Partial<TripInfo>;
  params?: TripInfoRouteParams;
  /**
   * Runs after the store is built and before the hook mounts, so the hook's first render already
   * sees what was dispatched.
   */
  prepare?: (store: ReturnType<typeof makeStore>) => void;
}

/**
 * Builds a store whose first applicant holds the given trip fields, then mounts the hook in it.
 * The second applicant does not receive `held`, so anything of it found there later was written by
 * the hook.
 */
function setUp(options: SetUp) {
  const applicant = makeApplicant({ enrollmentType: 'TA' });
  applicant.trip_info = { ...applicant.trip_info, ...options.held };
  const store = makeStore({ appConfig: configWith(options.sections), enrollment: [applicant, makeApplicant()] });
  options.prepare?.(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useTripInfo(options.params ?? {}), { wrapper });
  // `model` is a function because each render replaces the hook's result; a saved model would keep
  // old values and old handlers.
  return { store, model: () => hook.result.current };
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so one set inside a test stays in place for
  // the tests after it.
  jest.clearAllMocks();
  tripRefresh.reset();
  await i18n.changeLanguage('en');
});

describe('the trip step taking up a held record', () => {
  it('shows the held fields as chosen and writes them back unchanged on Continue', () => {
    const { store, model } = setUp({ held: HELD });
    // Held codes are resolved to full entries, such as 'EK' to the airline object, and the time
    // part of the arrival date is cut off.
    expect(model().values).toMatchObject({
      purposeText: i18n.t('purpose_of_visit.keys.HONEYMOON'),
      arrivalDate: '2030-01-11',
      departureDate: '2030-01-18',
      arrivalCarrier: EMIRATES,
      arrivalNumber: '063',
      origin: getCountryByAlpha3('GBR'),
      destination: getCountryByAlpha3('FRA'),
    });
    act(() => model().onContinuePressed());
    expect(next).toHaveBeenCalledWith('TRIP_INFO');
    // Looks at the second applicant: the trip is written to that record too. The arrival date is
    // stored as '2030-01-11', without the time it was held with.
    expect(store.getState().enrollment[1].trip_info).toMatchObject({ ...HELD, arrivalDate: '2030-01-11' });
  });

  // The cruise operators win over the airlines: 'EK' is in both lists and gives SEA, 'BA' is only
  // an airline and gives AIR, and 'XX' is in neither and leaves the mode open.
  it.each([
    ['an operator that is also an airline', 'EK', 'SEA'],
    ['an airline only', 'BA', 'AIR'],
    ['an unknown carrier', 'XX', undefined],
  ])('starts the multimodal departure held with %s (%s) as %s', (_case, departureCarrier, mode) => {
    const { model } = setUp({
      sections: { dates: 'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION', cruises: CRUISES },
      held: { departureCarrier },
    });
    expect(model().departureMode).toBe(mode);
  });

  it('asks no departure mode outside the multimodal layout, whatever the held carrier', () => {
    // The same 'EK' and the same cruises give SEA in the multimodal layout, so here the layout
    // alone decides.
    const { model } = setUp({ sections: { cruises: CRUISES }, held: { departureCarrier: 'EK' } });
    expect(model().departureMode).toBeUndefined();
  });

  it('clears the departure carrier on a change of departure mode, and a second press leaves none', () => {
    const { model } = setUp({
      sections: { dates: 'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION', cruises: CRUISES },
      held: { departureCarrier: 'BA', departureFlightNumber: '107' },
    });
    expect(model().values.departureCarrier).toEqual(BRITISH);
    // Held with 'BA' the step starts in AIR, so SEA is a real change. An airline and its flight
    // number mean nothing for a ship, and both are cleared.
    act(() => model().chooseDepartureMode('SEA'));
    expect(model().departureMode).toBe('SEA');
    expect(model().values).toMatchObject({ departureCarrier: undefined, departureNumber: undefined });
    // Pressing the mode already chosen switches it off.
    act(() => model().chooseDepartureMode('SEA'));
    expect(model().departureMode).toBeUndefined();
  });
});

describe('the fields a layout requires', () => {
  // Holds an answer for each field the rows below leave empty, so a single record can satisfy
  // every layout listed.
  const ANSWERED: Partial<TripInfo> = { ...HELD, departureCarrier: 'BA', departureFlightNumber: '107' };

  // Each row leaves one field of the layout empty; across the rows every kind of field is left once.
  it.each<[string, keyof TripInfo]>([
    ['ARR', 'arrivalDate'],
    ['DEP', 'departureDate'],
    ['ARR_DEP', 'arrivalDate'],
    ['ARR_FLIGHT_ORIGIN', 'originCountry'],
    ['ARR_FLIGHT_ORIGIN_DEP', 'arrivalFlightNumber'],
    ['ARR_FLIGHT_ORIGIN_DEP_DESTINATION', 'nextDestination'],
    ['ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION', 'arrivalCarrier'],
    ['ARR_FLIGHT_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION', 'departureFlightNumber'],
    ['DEP_FLIGHT_DESTINATION', 'nextDestination'],
    ['ARR_SHIP_ORIGIN', 'arrivalFlightNumber'],
    ['ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION', 'departureCarrier'],
    ['CRUISING_ARR_DEP', 'departureFlightNumber'],
    ['ARR_SHIP_ORIGIN_DEP_FLIGHTREQUIRED_DESTINATION', 'originCountry'],
    ['DEP_SHIP_DESTINATION', 'departureDate'],
  ])('in %s Continue with an empty %s stores nothing; with it answered the step moves on', (dates, field) => {
    const sections = { dates, cruises: CRUISES };
    // The computed key comes last and blanks just the field of this row; any stop must be due to
    // that field.
    const missing = setUp({ sections, held: { ...ANSWERED, [field]: '' } });
    act(() => missing.model().onContinuePressed());
    expect(next).not.toHaveBeenCalled();
    // A write would have cut the arrival date to '2030-01-11', so the time part still being there
    // shows that the record was not touched.
    expect(missing.store.getState().enrollment[0].trip_info.arrivalDate).toBe(
      field === 'arrivalDate' ? '' : '2030-01-11T00:00:00',
    );

    // `next` is not cleared between the halves. The first half has just proved it uncalled, so the
    // call seen below belongs to this second hook.
    const answered = setUp({ sections, held: ANSWERED });
    act(() => answered.model().onContinuePressed());
    expect(next).toHaveBeenCalledWith('TRIP_INFO');
  });
});

describe('the vessels', () => {
  it('records the departure vessel of a cruise as its operator and name', () => {
    const { store, model } = setUp({
      sections: { dates: 'CRUISING_ARR_DEP', cruises: CRUISES },
      held: { ...HELD, departureCarrier: '', departureFlightNumber: '' },
    });
    act(() => model().onContinuePressed());
    // Leaving both halves of the departure pair empty raises the error on Continue, and choosing a
    // vessel clears it without another press.
    expect(model().pairError('DepartureFlightInfo', 'airline')).toBe(true);
    // Only the name is passed; the operator is looked up in the cruises, so 'Zeta' brings 'EK'
    // with it.
    act(() => model().chooseVessel('departure', 'Zeta'));
    expect(model().pairError('DepartureFlightInfo', 'airline')).toBe(false);
    act(() => model().onContinuePressed());
    expect(next).toHaveBeenCalledWith('TRIP_INFO');
    // A vessel shares the flight fields: the operator goes into the carrier and the vessel name
    // into the flight number.
    expect(store.getState().enrollment[0].trip_info).toMatchObject({
      departureCarrier: 'EK',
      departureFlightNumber: 'Zeta',
    });
  });
});

describe('the country sheet', () => {
  it('puts the country chosen in the destination sheet into the destination only, and closes', () => {
    const { model } = setUp({ held: HELD });
    // `chooseCountry` takes no target, so the open sheet decides which field is filled: 2 is the
    // destination. The sheet must therefore be opened first.
    act(() => model().openCountry(2));
    expect(model().openSheet).toBe(2);
    act(() => model().chooseCountry(getCountryByAlpha3('DEU')));
    expect(model().openSheet).toBeNull();
    expect(model().values.destination?.alpha3).toBe('DEU');
    expect(model().values.origin?.alpha3).toBe('GBR');
  });
});

describe('the places of stay', () => {
  const withPlaces = { residenceInCountry: true, multipleResidenceInCountry: true };

  it('checks the places before writing, only once both dates are chosen, afresh on every Continue', () => {
    const { model } = setUp({ sections: withPlaces, held: { ...HELD, departureDate: '' } });
    act(() => model().onContinuePressed());
    // Without a departure date there is no complete period to check the places against, so
    // Continue requests nothing.
    expect(model().placesCheck).toBeUndefined();
    act(() => model().chooseDepartureDate('2030-01-18'));
    act(() => model().onContinuePressed());
    const firstCheck = model().placesCheck;
    expect(firstCheck).toBeDefined();
    act(() => model().onContinuePressed());
    // A second Continue must give a different value: an effect that depends on the request would
    // not run again for an identical one.
    expect(model().placesCheck).not.toBe(firstCheck);
    // Requesting the check does not advance the step; that waits for the answer through
    // `validationHandler`.
    expect(next).not.toHaveBeenCalled();
  });

  it('writes the checked places with the trip and moves on', () => {
    const { store, model } = setUp({ sections: withPlaces, held: HELD });
    act(() => model().onContinuePressed());
    // Stands in for the residence list answering the request. A passing answer ends the request,
    // stores the cards and moves on without a second Continue.
    act(() => model().validationHandler({ error: false, errorMessage: '', validatedCards: [PLACE] }));
    expect(model().placesCheck).toBeUndefined();
    expect(next).toHaveBeenCalledWith('TRIP_INFO');
    expect(store.getState().enrollment[0].trip_info.residenceInCountry).toEqual([PLACE]);
  });

  it('writes nothing when the places pass but a field of the trip is missing', () => {
    const { store, model } = setUp({ sections: withPlaces, held: { ...HELD, originCountry: '' } });
    act(() => model().onContinuePressed());
    act(() => model().validationHandler({ error: false, errorMessage: '', validatedCards: [PLACE] }));
    // Places that pass are not enough: the missing origin is still marked and holds the whole
    // write back, the places included.
    expect(model().inError('OriginCountry')).toBe(true);
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().enrollment[0].trip_info.arrivalDate).toBe('2030-01-11T00:00:00');
  });

  // All sheets share one `openSheet` value, so a close request may act only on the sheet it
  // belongs to. Here 3 is the error sheet, which ignores the request of the country sheet.
  it.each([
    ["the country sheet's close request leaves it open", 'closeCountrySheet', 3],
    ['its own close request closes it', 'closePlacesErrorRequest', null],
    ['OK closes it', 'closePlacesError', null],
  ] as const)('opens the error sheet with the message of a failed check; %s', (_case, close, after) => {
    const { model } = setUp({ sections: withPlaces, held: HELD });
    act(() => model().onContinuePressed());
    act(() => model().validationHandler({ error: true, errorMessage: 'Days uncovered', validatedCards: [] }));
    expect(model()).toMatchObject({ openSheet: 3, placesMessage: 'Days uncovered' });
    act(() => model()[close]());
    expect(model().openSheet).toBe(after);
    expect(next).not.toHaveBeenCalled();
  });

  // The reverse case: the error sheet's close request must not shut country sheet 1.
  it('keeps the country sheet open on a close request meant for the error sheet', () => {
    const { model } = setUp({ held: HELD });
    act(() => model().openCountry(1));
    act(() => model().closePlacesErrorRequest());
    expect(model().openSheet).toBe(1);
  });
});

describe('the update of an issued authorization', () => {
  // The two authorizations differ in reference and token, so a test can tell which index was
  // picked.
  const issuedTrip = {
    enrollmentReference: 'ENR-1',
    tas: [
      { TAReference: 'TAREF000', MagicToken: 'token-0', EnrollmentType: 'TA', Application: { trip_info: HELD } },
      { TAReference: 'TAREF001', MagicToken: 'token-1', EnrollmentType: 'TA', Application: { trip_info: HELD } },
    ],
  };

  // Dispatches the trip, the chosen index and the open sheet before mounting. The sheet is opened
  // so that its closing can be observed afterwards.
  const setUpUpdate = (taIndex: number) =>
    setUp({
      params: { updateApplicationMode: true },
      prepare: (store) => {
        store.dispatch(setShowingTrip(issuedTrip));
        store.dispatch(setUpdateTAIndex(taIndex));
        store.dispatch({ type: 'tripDetails/showUpdateTripBottomSheet' });
      },
    });

  it('is busy while the update is sent, then closes the sheet; it offers no save of a draft', async () => {
    // Receives the promise's resolver, so the test decides when the service answers. The initial
    // function only gives the variable a value before that.
    let answer: (value: { success: boolean }) => void = () => undefined;
    update.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    tripRefresh.install({ updateTrips: async () => undefined });
    const { store, model } = setUpUpdate(1);
    expect(model()).toMatchObject({ showSave: false, severalTravellers: true });
    expect(model().authorization?.TAReference).toBe('TAREF001');
    // The answer is still pending after this press, which keeps the hook in its busy state long
    // enough to assert it.
    act(() => model().onContinuePressed());
    expect(model().busy).toBe(true);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ TAReference: 'TAREF001', MagicToken: 'token-1' }));
    // An asynchronous `act` is needed here: what follows the answer runs in promise callbacks,
    // which a synchronous one would not wait for.
    await act(async () => answer({ success: true }));
    expect(model().busy).toBe(false);
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    expect(next).not.toHaveBeenCalled();
  });

  it('sends nothing when the chosen traveller is not on the trip', () => {
    // Index 5 with two authorizations finds nobody. Continue must then stop before the request and
    // not leave the step busy.
    const { model } = setUpUpdate(5);
    act(() => model().onContinuePressed());
    expect(update).not.toHaveBeenCalled();
    expect(model().busy).toBe(false);
  });
});
