/*
 * Checks the flight picker through what it renders and the order of the values it reports. The
 * picker takes its values from outside, so a small holder keeps airline and number in state, feeds
 * them back and logs each callback; without it a choice would be reported but not shown. Tests
 * render the holder inside a store and theme, act on controls found by test id, then compare the
 * log or the visible texts. The log is one live array per render, so it can be read after later
 * presses.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import i18n from '../../../../i18n/instance';
import type { Airline } from '../../../../enrollment/tripInfo/tripInfoRules';
import { makeStore } from '../../../../enrollment/testing/makeStore';
import { FlightSelect, type FlightSelectProps } from '../FlightSelect';
import { AIR_FRANCE, AIRLINES, EASYJET, EMIRATES, PRIVATE_JET } from '../flightSelect/testing/airlines';

// The module is loaded inside the factory because jest moves jest.mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../../testing/nativePickerMock'));

/** A traveller's side of the picker: the step keeps the values and hands them back. */
function Holder(props: Partial<FlightSelectProps> & { record: (event: string, value: unknown) => void }) {
  // record is taken out so that the rest can be spread onto the picker without it. The spread
  // comes after the default texts and airlines, so a test can override them even with undefined,
  // and before the state and callbacks, so those win.
  const { record, ...rest } = props;
  // The props give the starting values only; from then on the callbacks change the state.
  const [airline, setAirline] = useState<Airline | undefined>(rest.selectedAirline ?? undefined);
  const [flight, setFlight] = useState<string | undefined>(rest.selectedFlight ?? undefined);
  return (
    <FlightSelect
      airlines={AIRLINES}
      selectAirlinePlaceholder="Airline"
      selectFlightPlaceholder="Flight number"
      inputTailNumberPlaceholder="Tail number"
      {...rest}
      selectedAirline={airline}
      selectedFlight={flight}
      onAirlineValueChange={(value) => {
        // Logs the code instead of the whole airline, so a cleared airline appears as undefined.
        record('airline', value?.code);
        setAirline(value);
      }}
      onFlightValueChange={(value) => {
        record('flight', value);
        setFlight(value);
      }}
    />
  );
}

function renderPicker(props: Partial<FlightSelectProps> = {}, popularAirlines?: string[]) {
  const events: [string, unknown][] = [];
  // The popular airlines reach the picker through the app configuration in the store, not through
  // a prop.
  const store = makeStore({ appConfig: { popularAirlines } });
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <Holder {...props} record={(event, value) => events.push([event, value])} />
      </AppThemeProvider>
    </Provider>,
  );
  // The same array keeps growing after this return, so callers read it after their presses.
  return events;
}

/** What a control shows, text by text in reading order: what it is named by. */
const shownTexts = (control: ReactTestInstance) =>
  within(control)
    .getAllByText(/./)
    .map((text) => text.props.children);
/**
 * Rows are matched by test id prefix, so an airline listed under both headings counts twice.
 */
const rowTitles = () => screen.getAllByTestId(/^airline-item-/).map((row) => shownTexts(row).join(' '));
/**
 * getByTestId throws on several matches, so this works for an airline that is listed once; one
 * that is also popular has two rows.
 */
const choose = (code: string) => fireEvent.press(screen.getByTestId(`airline-item-${code}`));
const flightField = () => within(screen.getByTestId('flight-select')).getAllByTestId('TextInput-input')[0];

beforeEach(async () => {
  // Expected texts are partly literal English and partly looked up through i18n, so the language
  // has to be fixed before each test.
  await i18n.changeLanguage('en');
});

describe('the flight picker', () => {
  it.each<[string, Partial<FlightSelectProps>]>([
    ['an empty airline list', { airlines: [] }],
    ['no airline placeholder', { selectAirlinePlaceholder: undefined }],
    ['no flight placeholder', { selectFlightPlaceholder: undefined }],
  ])('draws nothing with %s', (_case, props) => {
    renderPicker(props);
    expect(screen.queryByTestId('flight-select')).toBeNull();
  });

  it('lists the airlines by name in character-code order, popular ones first', () => {
    renderPicker({}, ['U2', 'EK']);
    expect(screen.getAllByTestId('airline-section-title').map((title) => title.props.children)).toEqual([
      i18n.t('group_submission_common.select_country_picker.frequently_selected'),
      i18n.t('misc.common.all_airlines'),
    ]);
    // Two popular rows come first, then the full list of four, which repeats them. The popular
    // ones are sorted as well, since U2 was configured before EK. easyJet ends the list because a
    // lower-case 'e' (101) has a higher character code than 'P' (80).
    expect(rowTitles()).toEqual(['Emirates', 'easyJet', 'Air France', 'Emirates', 'Private Jet', 'easyJet']);
  });

  it('searches in any case and shows the empty state when nothing matches', () => {
    renderPicker({}, ['EK']);
    const search = within(screen.getByTestId('airline-sheet')).getAllByTestId('TextInput-input')[0];
    fireEvent.changeText(search, 'em');
    // Searching drops the headings and the repeated popular rows, so Emirates appears once
    // although EK is popular.
    expect(screen.queryByTestId('airline-section-title')).toBeNull();
    expect(rowTitles()).toEqual(['Emirates']);
    fireEvent.changeText(search, 'zzz');
    expect(screen.queryAllByTestId(/^airline-item-/)).toHaveLength(0);
    expect(screen.getByText(i18n.t('misc.common.no_result_found'))).toBeTruthy();
  });

  it('empties the search when the sheet is closed without a choice, and keeps it after one', () => {
    renderPicker();
    const search = () => within(screen.getByTestId('airline-sheet')).getAllByTestId('TextInput-input')[0];
    const sheet = () => screen.UNSAFE_getAllByType(BottomSheetModal)[0];
    fireEvent.changeText(search(), 'air');
    choose('AF');
    // onDismiss is called by hand to stand for the sheet closing. The first call follows a choice
    // and keeps 'air'; the second has no choice before it and empties the search.
    act(() => sheet().props.onDismiss());
    expect(search().props.value).toBe('air');
    act(() => sheet().props.onDismiss());
    expect(search().props.value).toBe('');
  });

  it('fills in the only flight number of the chosen airline as listed', () => {
    const events = renderPicker();
    choose('EK');
    // The old number is cleared before the new airline is reported, and the single listed number
    // follows last, so it isn't wiped by the clearing. It keeps its leading zero.
    expect(events).toEqual([
      ['flight', undefined],
      ['airline', 'EK'],
      ['flight', '063'],
    ]);
    expect(screen.getByTestId('flight-select-airline-name').props.children).toBe('Emirates');
    // With a single number there is nothing to type, so the field is locked.
    expect(flightField().props.editable).toBe(false);
  });

  it('offers several numbers in numeric order and passes the picked one without leading zeros', () => {
    const events = renderPicker({ selectedAirline: AIR_FRANCE });
    fireEvent.press(screen.getByTestId('Picker-container'));
    const list = screen.getByTestId('select-list');
    // The placeholder takes index 0. Sorting as text would put '1021' before '151'; by value the
    // order is 48, 60, 151, 1021.
    expect((list.props.items as { label: string }[]).map((item) => item.label)).toEqual([
      'Flight number',
      '048',
      '060',
      '151',
      '1021',
    ]);
    // Index 2 counts the placeholder, so it means '060', which is reported as '60'.
    fireEvent(list, 'valueChange', '2', 2);
    expect(events).toEqual([['flight', '60']]);
  });

  it('clears airline and number when the chosen airline is tapped again', () => {
    const events = renderPicker({ selectedAirline: EMIRATES, selectedFlight: '063' });
    // Emptied in place, because a new array would no longer receive the holder's events.
    events.length = 0;
    choose('EK');
    // Clearing reports the airline first and the number second, the reverse of how a choice
    // begins.
    expect(events).toEqual([
      ['airline', undefined],
      ['flight', undefined],
    ]);
    expect(screen.getByTestId('flight-select-airline-placeholder')).toBeTruthy();
  });

  it.each<[string, Airline, string, boolean]>([
    ['a private jet takes the tail number', PRIVATE_JET, 'N123AB', true],
    ['a private jet refuses lower-case letters', PRIVATE_JET, 'n123ab', false],
    ['an airline takes four digits and a letter', EASYJET, '1234A', true],
    ['an airline refuses five digits', EASYJET, '12345', false],
    ['an airline refuses a lower-case letter', EASYJET, '123a', false],
    ['every airline lets the number be emptied', EASYJET, '', true],
  ])('%s (%s)', (_case, airline, typed, accepted) => {
    // The starting number '1' makes a refusal visible: the log stays empty and the field still
    // shows '1'. An accepted text is reported exactly as typed.
    const events = renderPicker({ selectedAirline: airline, selectedFlight: '1' });
    fireEvent.changeText(flightField(), typed);
    expect(events).toEqual(accepted ? [['flight', typed]] : []);
    expect(flightField().props.value).toBe(accepted ? typed : '1');
  });

  it('asks for the tail number of a private jet, and types nothing without an airline unless told to', () => {
    renderPicker({ selectedAirline: PRIVATE_JET });
    expect(flightField().props.placeholder).toBe('Tail number');
    expect(flightField().props.editable).toBe(true);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('without an airline the number field is editable only with isFlightInputEditable %s', (editable, expected) => {
    // Passing undefined stands for leaving the prop out, which keeps the field locked until an
    // airline is chosen.
    renderPicker({ isFlightInputEditable: editable });
    expect(flightField().props.editable).toBe(expected);
  });

  it('shows the code badge when a logo cannot be loaded', () => {
    renderPicker({ selectedAirline: EMIRATES });
    const field = screen.getByTestId('flight-select-airline');
    const logo = within(field).getByTestId('airline-logo');
    expect(logo.props.source.uri).toMatch(/\/api\/config\/carrierlogos\/EK\.png$/);
    // The load failure is triggered by calling onError directly, within act because it makes the
    // field draw again.
    act(() => logo.props.onError());
    expect(within(field).getByTestId('airline-code-badge')).toHaveTextContent('EK');
    // Dark letters on the teal badge: white there is too faint.
    expect(StyleSheet.flatten(within(field).getByText('EK').props.style).color).toBe('#1D2733');
  });

  it('names the airline field and rows by what they show, the code badge that stands in for a logo first', () => {
    renderPicker({ selectedAirline: EMIRATES });
    const field = screen.getByTestId('flight-select-airline');
    expect(shownTexts(field)).toEqual([EMIRATES.name]);
    act(() => within(field).getByTestId('airline-logo').props.onError());
    // The badge text comes before the name in reading order, so the control is named 'EK Emirates'
    // once the logo has failed.
    expect(shownTexts(field)).toEqual(['EK', EMIRATES.name]);

    fireEvent.press(field);
    const row = screen.getByTestId(`airline-item-${AIR_FRANCE.code}`);
    expect(shownTexts(row)).toEqual([AIR_FRANCE.name]);
    // A row handles the failure of its own logo, as the field does.
    act(() => within(row).getByTestId('airline-logo').props.onError());
    expect(shownTexts(row)).toEqual([AIR_FRANCE.code, AIR_FRANCE.name]);
    // No name of their own that could differ from what they show.
    expect([field.props.accessibilityLabel, row.props.accessibilityLabel]).toEqual([undefined, undefined]);
  });

  it('lists the airlines as radios, the chosen one checked (as the browser reads it, too)', () => {
    renderPicker({ selectedAirline: EMIRATES });
    fireEvent.press(screen.getByTestId('flight-select-airline'));
    // No popular airlines are configured here, so each airline has one row. The order is by name,
    // not by code: Air France, Emirates, Private Jet, easyJet.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'airline-item-AF',
      'airline-item-EK',
      'airline-item-PJ',
      'airline-item-U2',
    ]);
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('airline-item-EK');
    // The web renderer reads the state from aria-checked only.
    const states = screen.UNSAFE_root.findAll(
      (node) => /^airline-item-/.test(String(node.props.testID)) && 'aria-checked' in node.props,
      { deep: false },
    ).map((row) => row.props['aria-checked']);
    // The second entry is Emirates, matching the order of the radios above.
    expect(states).toEqual([false, true, false, false]);
  });

  it('uses the keyboard without suggestions on Android', () => {
    // Replaced before rendering, so the field is drawn with Android as the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPicker({ selectedAirline: EASYJET });
    expect(flightField().props.keyboardType).toBe('visible-password');
  });
});
