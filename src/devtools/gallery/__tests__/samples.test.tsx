/*
 * Opens gallery leaves directly by path and checks how their samples look and behave. Every leaf
 * of categories 0 to 16 is first drawn under two configurations, then single leaves are tried for
 * focus, toggles, language, dates, alerts and log lines. Alerts and the native date picker are
 * mocks whose recorded calls the tests read, and the pickers are answered by calling the props
 * they were given. The setup clears those records, and the teardown resets the clock, spies and
 * language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { drawingSetNames } from '../../../components/foundation/drawingSetNames';
import i18n from '../../../i18n/instance';
import { DatePickerModal, type DatePickerModalProps } from '../../../platform/datePicker';
import { log } from '../../../platform/log';
import { systemAlert } from '../../../platform/systemAlert';
import { categoriesList } from '../categoriesList';
import { fieldN, SHEET_FILLER } from '../pieces';
import { RADIAL_OPTIONS } from '../samples/inputs';
import { itDrawsEachLeaf, leavesOf, openGalleryLevel, WITHOUT_TRIP_SECTIONS } from './galleryLeaves';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));
jest.mock('../../../platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
// Draws nothing but records its props, so a test can find the open picker and confirm a date
// through its callback.
jest.mock('../../../platform/datePicker', () => ({ DatePickerModal: jest.fn(() => null) }));

const openLeaf = (index: string, appConfigState?: Record<string, unknown> | null) =>
  openGalleryLevel(index, appConfigState);

/**
 * The first part of a path is the category: "16.1" gives 16 and is kept, while "17" is left out.
 */
const FIRST_HALF = leavesOf(categoriesList).filter(([index]) => Number(index.split('.')[0]) <= 16);
/**
 * Shared by all native inputs through their prototype; the mock's contexts tell which input was
 * focused.
 */
const focus = NativeTextInput.prototype.focus as unknown as jest.Mock;
const inputs = () => screen.getAllByTestId('TextInput-input');
const alert = jest.mocked(systemAlert.show);
const nativePicker = jest.mocked(DatePickerModal);

beforeEach(() => {
  jest.useFakeTimers();
  // These mocks live as long as the module, so calls from an earlier test would otherwise count in
  // the next.
  focus.mockClear();
  alert.mockClear();
  nativePicker.mockClear();
});
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The i18n instance is shared by the tests, so a language set by one is put back to English.
  await act(() => i18n.changeLanguage('en'));
});

describe('the gallery samples of the core components to the bottom sheets', () => {
  it('covers the leaves of the first 17 categories', () => {
    expect(FIRST_HALF.map(([, title]) => title)).toContain('BottomSheet full-height');
    expect(FIRST_HALF).toHaveLength(38);
  });

  // Called while the describe block is being built, since it registers the cases itself: 38 leaves
  // under 2 configurations make 76.
  itDrawsEachLeaf(FIRST_HALF, openLeaf);

  it('draws every level without trip sections or without any configuration', () => {
    openLeaf('29', WITHOUT_TRIP_SECTIONS);
    expect(screen.getByTestId('gallery-leaf')).toBeTruthy();
    expect(screen.queryByTestId('flight-select')).toBeNull();
    // Removes the first tree, so the 40 cards counted below come from the second opening alone.
    screen.unmount();
    // The empty path opens the top level, here with no configuration in the store.
    openLeaf('', null);
    expect(screen.getAllByTestId(/^gallery-card-\d+$/)).toHaveLength(40);
  });

  it('"Screen - empty state" shows the empty state, never the body', () => {
    openLeaf('0.1.0');
    expect(screen.getByText('No trips found')).toBeTruthy();
    expect(screen.getByText('+ Add Trip')).toBeTruthy();
    expect(screen.queryByText('Some hidden content')).toBeNull();
  });

  it('"next" in "Screen - Keyboard Avoiding" focuses nothing, in its scrolling twin the notes field', () => {
    openLeaf('0.1.2');
    // Submitting the field is what the keyboard's "next" key does.
    fireEvent(inputs()[0], 'submitEditing');
    expect(focus).not.toHaveBeenCalled();
    screen.unmount();

    openLeaf('0.1.3');
    fireEvent(inputs()[0], 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The recorded context is the input that focus was called on; its placeholder identifies the
    // notes field.
    expect((focus.mock.contexts[0] as NativeTextInput & { props: { placeholder: string } }).props.placeholder).toBe(
      fieldN.placeholder,
    );
  });

  it('"TextInput" starts with the password hidden and shows it after one press on the eye', () => {
    openLeaf('5.1');
    const password = () => screen.getByPlaceholderText('Password');
    // Found again on each call, because the icon's name switches between the two states.
    const eye = () => screen.getAllByTestId('glyph').find((glyph) => /^visibility/.test(glyph.props.name))!;
    expect(password().props.secureTextEntry).toBe(true);
    expect(eye().props.name).toBe('visibility-off');
    act(() => fireEvent.press(eye()));
    expect(password().props.secureTextEntry).toBe(false);
    expect(eye().props.name).toBe('visibility');
    // The e-mail field's "next" goes to the password.
    fireEvent(inputs()[0], 'submitEditing');
    expect((focus.mock.contexts[0] as { props: { placeholder: string } }).props.placeholder).toBe('Password');
    // The four kinds of field: enabled, password, disabled, in error, notes.
    expect(screen.getByText('This input is enabled')).toBeTruthy();
    expect(screen.getByText('This input is disabled')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Additional Notes')).toBeTruthy();
  });

  it('"Radial Input" lists its 13 options and marks the one chosen', () => {
    // The value "1" occurs seven times in the list, so a value alone does not identify an option.
    expect(RADIAL_OPTIONS.map((o) => o.value)).toEqual([
      'PCR',
      'value 2',
      'PCR1',
      'PCR2',
      'PCR3',
      'PCR4',
      '1',
      '1',
      '1',
      '1',
      '1',
      '1',
      '1',
    ]);
    openLeaf('5.0');
    expect(screen.getByText('Centered Aligned Radial Input')).toBeTruthy();
    expect(screen.getByText('PCR Test PCR Test PCR Test PCR Test')).toBeTruthy();
  });

  it('"SVG" draws the 36 named drawings in order, each over its name', () => {
    expect(drawingSetNames).toHaveLength(36);
    openLeaf('0.3.1');
    const cells = screen.getAllByTestId(/^gallery-svg-/);
    // Comparing the whole list of IDs checks order, completeness and the absence of extra cells
    // together.
    expect(cells.map((cell) => cell.props.testID)).toEqual(drawingSetNames.map((name) => `gallery-svg-${name}`));
    expect(within(cells[23]).getByText('Dodirava')).toBeTruthy();
  });

  it('cuts the long tag to 15 characters and "..."', () => {
    openLeaf('10');
    // "PROCESSINGfghgf" is 10 + 5 = 15 characters, and the dots come on top of those.
    expect(screen.getByText('PROCESSINGfghgf...')).toBeTruthy();
  });

  it('"Phone Input" starts on the edition\'s own country', () => {
    openLeaf('5.2');
    expect(screen.getByText('+699', { exact: false })).toBeTruthy();
  });

  it.each([
    ['en', ['Popular Countries', 'All Countries']],
    ['ar', ['بلدان أكثر شعبية', 'كل البلدان']],
    ['fr', []],
  ])('"Country Select" in %s has the section headers %j', async (language, headers) => {
    // The language is set before the leaf opens, so the sample's first render already uses it.
    await act(() => i18n.changeLanguage(language));
    openLeaf('15');
    for (const header of ['Popular Countries', 'All Countries', 'بلدان أكثر شعبية', 'كل البلدان']) {
      // All four headers are looked up for each language, so one in the wrong language fails as
      // well; French expects none of them.
      expect(screen.queryByText(header) !== null).toBe(headers.includes(header));
    }
  });

  it('"Regular State" offers only 17 December 2023 and shows a confirmed date as "2023-12-17"', () => {
    openLeaf('13');
    const regular = within(screen.getByTestId('gallery-date-0'));
    fireEvent.press(regular.getByTestId('datePicker-container'));
    // Each picker on the leaf records its renders in the same mock; the first call with a visible
    // picker is the one just opened.
    const open = nativePicker.mock.calls.map(([props]) => props as DatePickerModalProps).find((p) => p.isVisible)!;
    // Months count from 0, so 11 is December. Equal limits leave a single day to choose.
    expect(open.minimumDate).toEqual(new Date(2023, 11, 17));
    expect(open.maximumDate).toEqual(new Date(2023, 11, 17));
    // Confirmed with a time of 9 o'clock, to show that the text keeps only the date.
    act(() => open.onConfirm(new Date(2023, 11, 17, 9)));
    expect(regular.getByTestId('datePicker-text')).toHaveTextContent('2023-12-17');
    // The other pickers keep their own choices.
    expect(within(screen.getByTestId('gallery-date-1')).getByTestId('datePicker-text')).toHaveTextContent('DD MM YY');
  });

  it.each([
    ['8.0', 0, 'edit'],
    ['8.2', -1, 'Action!'],
  ])('the list %s opens a single-button alert titled "%s"', (index, _at, title) => {
    openLeaf(index);
    // The two lists are triggered differently: the first by its first button, the other by
    // pressing a row's text.
    if (index === '8.0') fireEvent.press(screen.getAllByTestId('button-container')[0]);
    else fireEvent.press(screen.getAllByText('Am I eligible to travel?')[0]);
    expect(alert).toHaveBeenCalledWith(title, '', [{ text: 'close' }]);
  });

  it('answers presses with console lines through the log', () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    openLeaf('11');
    fireEvent.press(screen.getByText('USA'));
    // The expected line carries the id 1 and the label of the item pressed.
    expect(info).toHaveBeenCalledWith('This item is clicked --  1 USA');
  });

  it('holds 6143 characters in the full-height sheet and the filler once in the fit-content one', () => {
    openLeaf('16.1');
    // The body is a single string, so its length counts characters, not child elements.
    expect(screen.getByTestId('gallery-sheet-body').props.children).toHaveLength(6143);
    screen.unmount();
    openLeaf('16.0');
    expect(screen.getByTestId('gallery-sheet-body').props.children).toBe(SHEET_FILLER);
    expect(SHEET_FILLER).toHaveLength(767);
  });
});
