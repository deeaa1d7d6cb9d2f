/*
 * Tests the picker from the outside: a tap on its field opens a sheet, and a tap on a row reports
 * the entry and closes the sheet again. Each test renders through `renderPicker`, and open or
 * closed is read from the `visible` prop of the `BottomSheet` element, not from what is on screen.
 * Rows can therefore be queried while the sheet is closed, as several tests do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, SectionList as NativeSectionList, StyleSheet } from 'react-native';

import { BottomSheet } from '../../sheets/BottomSheet';
import { BottomSheetPicker, type BottomSheetPickerProps } from '../BottomSheetPicker';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// The icon font is replaced by a stand-alone glyph whose text is the icon name, which lets tests
// check an icon by its text.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * USD and EUR sit in two sections on purpose, GBP in one, and the last section has no title.
 */
const CURRENCIES = [
  { title: 'Frequently used', data: ['USD', 'EUR'] },
  { title: 'All currencies', data: ['AUD', 'EUR', 'GBP', 'USD'] },
  { data: ['XCD'] },
];

/**
 * The given props are spread last, so a test can replace the default `onSelect` or the sections.
 */
const renderPicker = (props: Partial<BottomSheetPickerProps> = {}) =>
  renderWithTheme(<BottomSheetPicker sections={CURRENCIES} onSelect={jest.fn()} {...props} />);
/**
 * Reads the prop anew on each call, so it reflects the latest render.
 */
const sheetOpen = () => screen.UNSAFE_getByType(BottomSheet).props.visible;
const tapField = () => fireEvent.press(screen.getByTestId('TextInput-container'));
const list = () => screen.getByTestId('BottomSheetPicker-SectionList');

// The list draws its rows in timed batches: the clock is a fake one.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back and removes spies such as the one on `Keyboard.dismiss`, so neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheetPicker', () => {
  it('draws a read-only field with a blank placeholder when none is given', () => {
    renderPicker();
    expect(screen.getByTestId('TextInput-input').props).toMatchObject({ placeholder: ' ', editable: false });
    expect(within(screen.getByTestId('TextInput-icon')).getByTestId('glyph')).toHaveTextContent('arrow-drop-down');
  });

  it('opens its sheet on a tap, dismissing the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPicker({ textValue: 'EUR' });
    expect(sheetOpen()).toBe(false);
    tapField();
    expect(dismiss).toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('does nothing on a tap while disabled, and keeps its normal look', () => {
    renderPicker({ disabled: true, textValue: 'EUR' });
    tapField();
    // Sends a press to the inner input as well, so both ways into the field are tried while it is
    // disabled.
    fireEvent(screen.getByTestId('TextInput-input'), 'pressIn', {});
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('TextInput-input')).toHaveStyle({ color: '#222222' });
  });

  // GBP is in one section only; `getByTestId` would throw for EUR or USD, which match two rows.
  it('reports the chosen entry and closes, also for the entry already chosen', () => {
    const onSelect = jest.fn();
    renderPicker({ onSelect, selectedItem: 'GBP' });
    tapField();
    fireEvent.press(screen.getByTestId('GBP'));
    expect(onSelect).toHaveBeenCalledWith('GBP');
    expect(sheetOpen()).toBe(false);
  });

  // EUR is listed in two sections, hence two check marks. USD is listed twice too and must get
  // none.
  it('checks the chosen entry in every section that holds it', () => {
    renderPicker({ selectedItem: 'EUR' });
    expect(screen.getAllByTestId('EUR-check-icon')).toHaveLength(2);
    expect(screen.queryByTestId('USD-check-icon')).toBeNull();
  });

  it('checks nothing for a choice that is in no section', () => {
    renderPicker({ selectedItem: 'BTC' });
    expect(screen.queryAllByTestId(/-check-icon$/)).toHaveLength(0);
  });

  // A sticky title stays in place while rows scroll beneath it, so without a background colour the
  // rows would show through.
  it('titles the sections that have a title, on the background so that a sticky title hides the rows', () => {
    renderPicker();
    expect(StyleSheet.flatten(screen.getByTestId('Frequently used').props.style).backgroundColor).toBeDefined();
    expect(screen.getByTestId('All currencies')).toBeTruthy();
    expect(within(list()).getByTestId('XCD')).toBeTruthy();
    expect(screen.UNSAFE_getByType(NativeSectionList).props.stickySectionHeadersEnabled).toBe(true);
  });

  it.each([
    ['initialNumToRender', 20],
    ['maxToRenderPerBatch', 16],
    ['updateCellsBatchingPeriod', 10],
    ['windowSize', 15],
    ['renderToHardwareTextureAndroid', true],
    ['shouldRasterizeIOS', true],
    ['keyboardDismissMode', 'on-drag'],
  ])('draws long lists in batches: %s is %p', (setting, value) => {
    renderPicker();
    expect(screen.UNSAFE_getByType(NativeSectionList).props[setting]).toBe(value);
  });

  it('closes without a report when the sheet is dismissed', () => {
    const onSelect = jest.fn();
    renderPicker({ onSelect });
    tapField();
    // Calls the sheet's close callback directly, inside `act` because it changes the picker's
    // state.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onRequestClose());
    expect(sheetOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('gives the field the warning border with error', () => {
    renderPicker({ error: true });
    expect(screen.getByTestId('TextInput-container-inner')).toHaveStyle({ borderColor: '#C90000' });
  });
});
