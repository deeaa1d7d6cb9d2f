/*
 * Renders the trip information step with a store and theme, drives its inputs, and checks what
 * reaches the store, the mocked flow, the analytics and the update service. Most input goes
 * through the props of child components inside `act`, so a test depends on the order in which the
 * fields are drawn and on the translated labels. The first group covers the ordinary enrollment,
 * the second layouts with vessels and a choice of departure mode, the third the update of a trip
 * that is already issued. In the enrollment tests, choices reach the store only when Continue
 * passes its checks, which is why the tests of a stopped Continue look for an empty arrival date
 * there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import { BottomSheetPicker } from '../../../components/inputs/BottomSheetPicker';
import { DatePicker } from '../../../components/inputs/DatePicker';
import { GooglePlacesInput } from '../../../components/inputs/GooglePlacesInput';
import { RadialInput } from '../../../components/inputs/RadialInput';
import { SectionList } from '../../../components/lists/SectionList';
import { TextInput } from '../../../components/inputs/TextInput';
import { saveEnrollmentApplication } from '../../../enrollment/drafts/saveEnrollmentApplication';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { tripRefresh } from '../../../enrollment/questions/tripRefresh';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import { makeStore } from '../../../enrollment/testing/makeStore';
import i18n from '../../../i18n/instance';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import type { AppConfig } from '../../../services/appConfig/types';
import { updateApplication } from '../../../services/application/updateApplication';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import { setShowingTrip } from '../../../state/slices/tripDetailsSlice';
import { logSelectItemToAnalytics } from '../../../utils/logSelectItemToAnalytics';
import { CountrySelectionView } from '../../kit/CountrySelectionView';
import { FlightSelect } from '../tripInfo/FlightSelect';
import { TripInfoView } from '../TripInfoView';

// Jest moves `jest.mock` calls above the imports, so the factory cannot use an imported binding
// and loads the shared glyph mock itself with `requireActual`.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), popToTop: jest.fn() },
}));
jest.mock('../../../utils/logSelectItemToAnalytics', () => ({ logSelectItemToAnalytics: jest.fn() }));
jest.mock('../../../services/application/updateApplication', () => ({ updateApplication: jest.fn() }));
// The bare `jest.fn()` answers undefined, so a test that depends on the outcome of a save sets its
// own resolved value.
jest.mock('../../../enrollment/drafts/saveEnrollmentApplication', () => ({ saveEnrollmentApplication: jest.fn() }));

const next = jest.mocked(enrollmentFlow.next);
const analytics = jest.mocked(logSelectItemToAnalytics);
const update = jest.mocked(updateApplication);
const save = jest.mocked(saveEnrollmentApplication);

/**
 * A single flight number means no helper has to choose one: after the airline is pressed, the
 * record is expected to hold '063'. The code 'EK' comes back below as a cruise operator, which
 * makes a held carrier ambiguous on purpose.
 */
const EMIRATES = { code: 'EK', name: 'Emirates', flightNumbers: ['063'] };

/**
 * The given sections are spread last and replace the defaults key by key, without a deep merge:
 * `configWith({ dates: 'ARR' })` keeps the purposes, airlines and residence switches, while a new
 * `inboundAirlines` would replace the whole list. The loose `Record` type lets a test pass keys
 * that the defaults do not have.
 */
function configWith(sections: Record<string, unknown> = {}): AppConfig {
  return {
    tripInfoSections: {
      dates: 'ARR_FLIGHT_ORIGIN_DEP_DESTINATION',
      purposeVisit: true,
      purposesVisit: [
        { groupLabel: 'PLEASURE', purposeVisit: ['PLEASURE', 'HONEYMOON'] },
        { groupLabel: '', purposeVisit: ['TRANSIT'] },
      ],
      inboundAirlines: [EMIRATES],
      outboundAirlines: [EMIRATES],
      residenceInCountry: true,
      multipleResidenceInCountry: true,
      validateMultipleResidenceInCountry: 45,
      ...sections,
    },
  };
}

/**
 * Renders two travellers unless told otherwise, so a test can see that one set of answers reaches
 * more than the first record. Returns the store, because the written records are read from there
 * and not from the screen.
 */
function renderStep(options: { appConfig?: AppConfig; purposeVisit?: string; params?: object; records?: number } = {}) {
  const records = Array.from({ length: options.records ?? 2 }, (_, i) => {
    // The index keeps the documents apart: the travellers get '100', '101' and so on.
    const record = makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava(`10${i}`) });
    record.trip_info.purposeVisit = options.purposeVisit ?? '';
    return record;
  });
  const store = makeStore({ appConfig: options.appConfig ?? configWith(), enrollment: records });
  const ui = (
    <Provider store={store}>
      <AppThemeProvider>
        <TripInfoView route={{ params: options.params ?? {} }} />
      </AppThemeProvider>
    </Provider>
  );
  render(ui);
  return store;
}

/**
 * Finds a picker by its translated placeholder, in the language set before each test. The helpers
 * built on it are functions, so each use queries the current tree again. If the layout lacks the
 * picker, `find` gives undefined despite the `!`, and reading `.props` throws.
 */
const datePicker = (placeholderKey: TranslationKey) =>
  screen.UNSAFE_getAllByType(DatePicker).find((picker) => picker.props.placeHolder === i18n.t(placeholderKey))!;
const arrival = () => datePicker('trip_information.input_arrival_date');
const departure = () => datePicker('trip_information.input_departure_date');
const flightPickers = () => screen.UNSAFE_getAllByType(FlightSelect);
const pressContinue = () => fireEvent.press(screen.getByText(i18n.t('misc.common.continue')));

/**
 * Country fields are recognised as text inputs that are disabled yet have an `onPress`.
 * `fieldTestID` is not looked up in the tree, it only selects a position: origin is 0 and
 * destination 1, so 'trip-destination' needs a layout that draws the origin as well.
 */
function pickCountry(fieldTestID: 'trip-origin' | 'trip-destination', alpha3: string) {
  const field = screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.disabled && input.props.onPress);
  const index = fieldTestID === 'trip-origin' ? 0 : 1;
  // Opening and choosing are separate `act` calls because the sheet has to be rendered before it
  // can be found on the next line.
  act(() => field[index].props.onPress());
  const sheet = screen.UNSAFE_getByType(CountrySelectionView);
  act(() => sheet.props.onSelect(getCountryByAlpha3(alpha3)));
}

/**
 * Fills the default layout apart from the place of stay. The arrival must come before the
 * departure, since choosing an arrival clears the departure.
 */
function fillLayout() {
  // The list reports the translated label, while the record is later expected to hold the key
  // 'HONEYMOON'.
  act(() => screen.UNSAFE_getByType(SectionList).props.onSelect(i18n.t('purpose_of_visit.keys.HONEYMOON')));
  act(() => arrival().props.onConfirm('2030-01-11'));
  act(() => departure().props.onConfirm('2030-01-18'));
  fireEvent.press(screen.getAllByTestId('airline-item-EK')[0]);
  pickCountry('trip-origin', 'GBR');
  pickCountry('trip-destination', 'FRA');
}

/** A stay at the Harbour Hotel from 11 January 2030 to `departure`, by default the trip's last day. */
function fillPlace(departure = '2030-01-18') {
  act(() =>
    screen.UNSAFE_getByType(GooglePlacesInput).props.onPlacePress({
      place_id: 'p-1',
      description: 'Harbour Hotel',
      structured_formatting: { main_text: 'Harbour Hotel', secondary_text: 'Port Town' },
    }),
  );
  // The first two date pickers are the trip's own arrival and departure, so the place's dates sit
  // at 2 and 3. A layout without both trip dates would shift these positions.
  act(() => screen.UNSAFE_getAllByType(DatePicker)[2].props.onConfirm('2030-01-11'));
  act(() => screen.UNSAFE_getAllByType(DatePicker)[3].props.onConfirm(departure));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so an answer given to `save` or `update`
  // outlasts its test. Each test that relies on an answer therefore sets it anew.
  jest.clearAllMocks();
  // The refresh handler lives in a shared module object that clearing the mocks does not touch;
  // without the reset, one installed by an earlier test would remain.
  tripRefresh.reset();
  await i18n.changeLanguage('en');
});

describe('the trip information step', () => {
  it.each([
    ['origin', 0, 'trip_information.select_departure_airport'],
    ['next destination', 1, 'trip_information.input_next_destination'],
  ] as const)(
    "the country sheet of the %s asks that field's question, not the country of residence",
    (_field, index, key) => {
      renderStep();
      const fields = screen
        .UNSAFE_getAllByType(TextInput)
        .filter((input) => input.props.disabled && input.props.onPress);
      act(() => fields[index].props.onPress());
      // The search is limited to the sheet because the step itself draws other text inputs.
      const search = within(screen.UNSAFE_getByType(CountrySelectionView)).getByTestId('TextInput-input');
      expect(search.props.placeholder).toBe(i18n.t(key));
      expect(search.props.accessibilityLabel).toBe(i18n.t(key));
    },
  );

  it('starts the departure at a chosen arrival, over a later configured earliest departure', () => {
    // The configured minimum, 1 March, lies after the arrival of 11 January, so the expected
    // '2030-01-11' can only come from the arrival.
    renderStep({ appConfig: configWith({ minDepartureDate: '2030-03-01' }) });
    expect(departure().props.disabled).toBe(true);
    act(() => arrival().props.onConfirm('2030-01-11'));
    expect(departure().props.minimumDate).toBe('2030-01-11');
    expect(departure().props.disabled).toBe(false);
  });

  it('clears the departure when a new arrival is chosen, and Continue then marks it and stores nothing', () => {
    const store = renderStep();
    fillLayout();
    // The departure of 18 January would still be valid after an arrival on the 12th. It is cleared
    // because the arrival changed, not because the dates conflict.
    act(() => arrival().props.onConfirm('2030-01-12'));
    expect(departure().props.selectedDate).toBeUndefined();
    pressContinue();
    expect(departure().props.error).toBe(true);
    expect(arrival().props.error).toBe(false);
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().enrollment[0].trip_info.arrivalDate).toBe('');
  });

  it('marks every field of the layout on Continue with nothing chosen', () => {
    renderStep();
    // Checked before the press to show that an empty field is not marked until Continue is used.
    expect(arrival().props.error).toBe(false);
    pressContinue();
    expect(screen.UNSAFE_getByType(SectionList).props.error).toBe(true);
    expect(arrival().props.error).toBe(true);
    expect(departure().props.error).toBe(true);
    expect(flightPickers()[0].props).toMatchObject({ errorAirline: true, errorFlight: true });
    const countries = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((input) => input.props.disabled && input.props.onPress);
    // Only the first two matches, origin and next destination, are compared, so further inputs of
    // the same kind would not affect the result.
    expect(countries.slice(0, 2).map((input) => input.props.error)).toEqual([true, true]);
    expect(next).not.toHaveBeenCalled();
  });

  it('writes one trip record to every traveller, logs the choices in order and moves on', async () => {
    const store = renderStep();
    fillLayout();
    fillPlace();
    pressContinue();
    // `next` is reached asynchronously, so the store and the analytics are read only after this
    // wait.
    await waitFor(() => expect(next).toHaveBeenCalledWith('TRIP_INFO'));
    const [first, second] = store.getState().enrollment.map((record) => record.trip_info);
    expect(first).toEqual(second);
    expect(first).toMatchObject({
      purposeVisit: 'HONEYMOON',
      arrivalDate: '2030-01-11',
      departureDate: '2030-01-18',
      arrivalCarrier: 'EK',
      arrivalFlightNumber: '063',
      originCountry: 'GBR',
      nextDestination: 'FRA',
      residenceInCountry: [
        {
          address_line_1: 'Harbour Hotel',
          address_line_2: 'Port Town',
          google_places_id: 'p-1',
          arrivalDate: '2030-01-11',
          departureDate: '2030-01-18',
          errorMessage: '',
        },
      ],
    });
    // Comparing the whole call list fixes the order and also rules out extra entries. The country
    // of the place of stay, for one, is not logged.
    expect(analytics.mock.calls).toEqual([
      ['PurposeOfVisit', 'HONEYMOON'],
      ['InboundAirline', 'EK'],
      ['OriginCountry', 'GBR'],
      ['DestinationCountry', 'FRA'],
    ]);
  });

  it('opens the error sheet with the message when the places leave days uncovered, and stores nothing', () => {
    const store = renderStep();
    fillLayout();
    // The place covers 11 to 13 January while the trip runs to the 18th, so the later days have no
    // address.
    fillPlace('2030-01-13');
    pressContinue();
    const message = i18n.t('trip_information.section_residence.error_validate_dates');
    expect(screen.getByTestId('trip-residences-message')).toHaveTextContent(message);
    // With `exact: false` the message need only be part of the text, so the sheet may show other
    // words around it.
    expect(screen.getByTestId('trip-places-error')).toHaveTextContent(message, { exact: false });
    expect(next).not.toHaveBeenCalled();
    expect(store.getState().enrollment[0].trip_info.arrivalDate).toBe('');
  });

  it('writes the held purpose back unchanged with the purpose switch off', async () => {
    // 'NEWRESIDENT' is in none of the configured purpose groups. With the switch off the traveller
    // is not asked, yet the held value must survive the write and is still logged.
    const store = renderStep({
      appConfig: configWith({ purposeVisit: false, residenceInCountry: false, dates: 'ARR_DEP' }),
      purposeVisit: 'NEWRESIDENT',
    });
    expect(screen.queryByTestId('trip-purpose')).toBeNull();
    act(() => arrival().props.onConfirm('2030-01-11'));
    act(() => departure().props.onConfirm('2030-01-12'));
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledWith('TRIP_INFO'));
    expect(store.getState().enrollment[0].trip_info.purposeVisit).toBe('NEWRESIDENT');
    expect(analytics).toHaveBeenCalledWith('PurposeOfVisit', 'NEWRESIDENT');
  });

  it('shows a held purpose the list does not offer as chosen and writes it back', async () => {
    const store = renderStep({
      appConfig: configWith({ residenceInCountry: false, dates: 'ARR' }),
      purposeVisit: 'NEWRESIDENT',
    });
    // The list works with labels, so the held key is compared through its translation. The cast is
    // needed to pass this key as a `TranslationKey`.
    expect(screen.UNSAFE_getByType(SectionList).props.selectedItem).toBe(
      i18n.t('purpose_of_visit.keys.NEWRESIDENT' as TranslationKey),
    );
    act(() => arrival().props.onConfirm('2030-01-11'));
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalled());
    expect(store.getState().enrollment[0].trip_info.purposeVisit).toBe('NEWRESIDENT');
  });

  it('draws no flight picker and counts the flight as good when an override gives no airlines', async () => {
    const appConfig = configWith({ purposeVisit: false, residenceInCountry: false });
    // The override for TA gives only `dates`. The base configuration does list an airline, yet no
    // picker is expected, so the override's sections stand in place of the base ones and are not
    // merged with them key by key.
    appConfig.overrideConfig = {
      enrollmentType: { TA: { tripInfoSections: { dates: 'ARR_FLIGHT_ORIGIN' } } },
    };
    const store = renderStep({ appConfig });
    expect(screen.queryByTestId('flight-select')).toBeNull();
    // No earliest arrival is configured here, so only the year-month-day form is checked and not a
    // particular day.
    expect(arrival().props.minimumDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    act(() => arrival().props.onConfirm('2030-01-11'));
    pickCountry('trip-origin', 'GBR');
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledWith('TRIP_INFO'));
    const record = store.getState().enrollment[0].trip_info;
    expect(record).toMatchObject({ arrivalDate: '2030-01-11', arrivalCarrier: '', arrivalFlightNumber: '' });
    // Purpose and carrier are empty in this record and must not be logged, which leaves the origin
    // as the single entry.
    expect(analytics.mock.calls.map(([list]) => list)).toEqual(['OriginCountry']);
  });

  it('stays and shows the error prompt when the draft cannot be saved', async () => {
    save.mockResolvedValue(false);
    const store = renderStep();
    // Nothing has been filled in: leaving with a draft goes through the save and does not require
    // the answers that Continue asks for.
    fireEvent.press(screen.getByText(i18n.t('misc.common.save_exit')));
    await waitFor(() => expect(store.getState().secondaryBottomSheet.content.type).toBe('PROMPT'));
    expect(enrollmentFlow.popToTop).not.toHaveBeenCalled();
  });

  it('returns to the first screen after saving the draft', async () => {
    save.mockResolvedValue(true);
    renderStep();
    fireEvent.press(screen.getByText(i18n.t('misc.common.save_exit')));
    await waitFor(() => expect(enrollmentFlow.popToTop).toHaveBeenCalled());
  });
});

describe('the vessels and the departure mode', () => {
  // The operator shares the code 'EK' with the airline, so the carrier code alone cannot tell a
  // ship from a flight.
  const CRUISES = [{ cruiseCode: 'Z1', cruiseOperator: 'EK', vesselName: 'Zeta' }];

  it('asks the name of a private yacht, marks a short one on leaving the field and writes "Private"', async () => {
    const store = renderStep({
      appConfig: configWith({ dates: 'ARR_SHIP_ORIGIN', purposeVisit: false, cruises: CRUISES }),
    });
    // The residence switch is on in the configuration, but this layout draws no places. The record
    // is accordingly expected to have no `residenceInCountry` at all, rather than an empty list.
    expect(screen.queryByTestId('trip-residences')).toBeNull();
    act(() => arrival().props.onConfirm('2030-01-11'));
    pickCountry('trip-origin', 'QZX');
    act(() => screen.UNSAFE_getByType(BottomSheetPicker).props.onSelect('Private Yacht'));
    const nameField = () =>
      screen
        .UNSAFE_getAllByType(TextInput)
        .find((input) => input.props.placeholder === i18n.t('trip_information.vessel_name'))!;
    // Two letters are too short a name, but the mark is expected only once the field is left.
    // Typing 'Sea Breeze' removes it at once, without a second blur.
    act(() => nameField().props.onChangeText('Ab'));
    act(() => nameField().props.onBlur());
    expect(nameField().props.error).toBe(true);
    act(() => nameField().props.onChangeText('Sea Breeze'));
    expect(nameField().props.error).toBe(false);
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledWith('TRIP_INFO'));
    const record = store.getState().enrollment[0].trip_info;
    // The option is labelled 'Private Yacht' but stored as 'Private', and the yacht's name takes
    // the place of the flight number.
    expect(record).toMatchObject({
      arrivalCarrier: 'Private',
      arrivalFlightNumber: 'Sea Breeze',
      originCountry: 'QZX',
    });
    expect(record.residenceInCountry).toBeUndefined();
  });

  it('starts a held carrier that is both an airline and a cruise operator as a departure by sea; a second tap leaves none', () => {
    const store = makeStore({
      appConfig: configWith({ dates: 'ARR_SHIP_ORIGIN_DEP_MULTIMODAL_DESTINATION', cruises: CRUISES }),
      enrollment: [makeApplicant({ enrollmentType: 'TA' })],
    });
    const record = store.getState().enrollment[0];
    // Dispatched before the render, because the view works out its starting mode from the values
    // it finds. The spread keeps the rest of the trip record as it was.
    store.dispatch({
      type: 'enrollment/setTripInfo',
      payload: { tripInfo: { ...record.trip_info, departureCarrier: 'EK', departureFlightNumber: 'Zeta' } },
    });
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <TripInfoView route={{ params: {} }} />
        </AppThemeProvider>
      </Provider>,
    );
    const modes = () => screen.UNSAFE_getByType(RadialInput);
    // Index 0 is air and 1 is sea. 'EK' fits both lists, and the held 'Zeta' is a configured
    // vessel name; sea is expected to win.
    expect(modes().props.selectedIndex).toBe(1);
    expect(screen.getByTestId('trip-departure-vessel')).toBeTruthy();
    // Choosing the mode that is already selected deselects it, giving -1 and removing the vessel
    // field.
    act(() => modes().props.onChange('SEA', 1));
    expect(modes().props.selectedIndex).toBe(-1);
    expect(screen.queryByTestId('trip-departure-vessel')).toBeNull();
    act(() => modes().props.onChange('AIR', 0));
    // The arrival is by sea: the one flight picker is the departure's.
    expect(flightPickers()).toHaveLength(1);
    // 'EK' is also a configured outbound airline, so an undefined value shows that the carrier
    // held for the ship was dropped and not reused for the flight.
    expect(flightPickers()[0].props.selectedAirline).toBeUndefined();
  });

  // The departure waits for an arrival only where the layout asks for one. In the two layouts that
  // start with DEP no arrival could ever enable it, so it must be open from the start.
  it.each([
    ['DEP', false],
    ['DEP_SHIP_DESTINATION', false],
    ['ARR_DEP', true],
  ])('in %s keeps the departure disabled before an arrival: %s', (dates, disabled) => {
    renderStep({ appConfig: configWith({ dates }) });
    expect(departure().props.disabled).toBe(disabled);
  });
});

describe('the update of an issued trip', () => {
  // Builds an issued trip with `tas` travellers. The arrival carries a time part and the departure
  // does not, so the view must cope with both forms: '2030-01-11T00:00:00' is expected to appear
  // as '2030-01-11'.
  const issuedTrip = (tas = 1) => ({
    enrollmentReference: 'ENR-1',
    tas: Array.from({ length: tas }, (_, i) => ({
      TAReference: `TAREF00${i}`,
      MagicToken: `token-${i}`,
      EnrollmentType: 'TA',
      Application: {
        IDDocSummary: makeDodirava(`20${i}`),
        trip_info: {
          purposeVisit: 'PLEASURE',
          arrivalDate: '2030-01-11T00:00:00',
          departureDate: '2030-01-18',
          arrivalCarrier: 'EK',
          arrivalFlightNumber: '063',
          originCountry: 'GBR',
          nextDestination: 'FRA',
          residenceInCountry: [],
        },
      },
    })),
    selfies: {},
  });

  // Puts the issued trip in the store and opens the sheet before rendering in update mode. The
  // applicant in `enrollment` is separate from that trip, so the dates shown must come from the
  // trip. Residence is switched off because the trip holds no places that could pass the check.
  function renderUpdate() {
    const store = makeStore({
      appConfig: configWith({ residenceInCountry: false }),
      enrollment: [makeApplicant()],
    });
    store.dispatch(setShowingTrip(issuedTrip()));
    store.dispatch({ type: 'tripDetails/showUpdateTripBottomSheet' });
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <TripInfoView route={{ params: { updateApplicationMode: true } }} />
        </AppThemeProvider>
      </Provider>,
    );
    return store;
  }

  it('sends only the trip section with the authorization keys, and closes after the trips are refreshed', async () => {
    // Both stubs write to this one list, which makes the order between two separate modules
    // visible.
    const order: string[] = [];
    update.mockImplementation(async () => {
      order.push('update');
      return { success: true };
    });
    // `void` discards the number that `push` returns, so the handler resolves to undefined.
    tripRefresh.install({ updateTrips: async () => void order.push('refresh') });
    const store = renderUpdate();
    expect(arrival().props.selectedDate).toBe('2030-01-11');
    fireEvent.press(screen.getByText(i18n.t('misc.common.update')));
    await waitFor(() => expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false));
    expect(order).toEqual(['update', 'refresh']);
    const request = update.mock.calls[0][0];
    // The exact key list is checked because `toMatchObject` alone would let additional applicant
    // data through unnoticed.
    expect(Object.keys(request).sort()).toEqual(['MagicToken', 'TAReference', 'enrollmentReference', 'trip_info']);
    expect(request).toMatchObject({ TAReference: 'TAREF000', MagicToken: 'token-0', enrollmentReference: 'ENR-1' });
    expect(request.trip_info).toMatchObject({
      arrivalCarrier: 'EK',
      arrivalDate: '2030-01-11',
      purposeVisit: 'PLEASURE',
    });
    // Update mode neither moves the enrollment flow on nor logs the choices, although the trip
    // holds an airline and countries.
    expect(next).not.toHaveBeenCalled();
    expect(analytics).not.toHaveBeenCalled();
  });

  // A refusal, an undefined answer and a rejected promise must all end the same way: error shown,
  // sheet still open, no refresh.
  it.each<[string, () => Promise<unknown>]>([
    ['an answer without success', async () => ({ success: false })],
    ['no answer', async () => undefined],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('keeps the sheet and shows the generic error after %s', async (_case, answer) => {
    // The cast lets answers such as undefined through, which do not fit the declared result type.
    update.mockImplementation(answer as never);
    const refresh = jest.fn(async () => undefined);
    tripRefresh.install({ updateTrips: refresh });
    const store = renderUpdate();
    fireEvent.press(screen.getByText(i18n.t('misc.common.update')));
    await waitFor(() => expect(store.getState().tripDetails.showGenericErrorBottomSheet).toBe(true));
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
    // The form keeps its values after the failure, so the traveller can try again without entering
    // them anew.
    expect(arrival().props.selectedDate).toBe('2030-01-11');
  });

  it('closes without sending on Cancel', () => {
    const store = renderUpdate();
    fireEvent.press(screen.getByText(i18n.t('misc.common.cancel')));
    // Read straight after the press with no wait, since Cancel closes the sheet synchronously.
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    expect(update).not.toHaveBeenCalled();
  });
});
