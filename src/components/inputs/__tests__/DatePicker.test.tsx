/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import React from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import i18n from '../../../i18n/i18n';
import { DatePickerModal, type DatePickerModalProps } from '../../../platform/datePicker';
import { DatePicker, type DatePickerProps } from '../DatePicker';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Shows each icon as its name in text, which the calendar glyph test reads.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));
// Draws nothing and only records its props, so tests play the native side by calling `onConfirm`
// or `onCancel` themselves.
jest.mock('../../../platform/datePicker', () => ({ DatePickerModal: jest.fn(() => null) }));

const nativePicker = jest.mocked(DatePickerModal);
/**
 * Lets a test choose the device's light or dark setting.
 */
const deviceScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

const BLACK = '#222222';
// The caption colour: grey that still reads at 4.5:1 on white.
const GREY = '#616161';
const RED = '#C90000';

/**
 * The minimum, maximum and placeholder are all required before the field draws anything, so each
 * test starts from this complete set.
 */
const base: DatePickerProps = { minimumDate: '2030-01-01', maximumDate: '2030-12-31', placeHolder: 'Arrival date' };

const renderField = (props: Partial<DatePickerProps> = {}) => renderWithTheme(<DatePicker {...base} {...props} />);
/**
 * Gives the props of the most recent render. Call it again after a tap or a callback: an object
 * kept from before still has the old `isVisible`.
 */
const picker = (): DatePickerModalProps => nativePicker.mock.lastCall?.[0] as DatePickerModalProps;
const text = () => screen.getByTestId('datePicker-text');
/**
 * Flattens the style array, so the checks see the values that win after merging.
 */
const field = () => StyleSheet.flatten(screen.getByTestId('datePicker-container').props.style);
const tap = () => fireEvent.press(screen.getByTestId('datePicker-container'));

/** Moves the clock of this test file to a time zone; without a name, back to the run's own. */
declare const setTimeZone: (name?: string) => void;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so `picker()` cannot return
  // props from an earlier test.
  nativePicker.mockClear();
  deviceScheme.mockReturnValue('light');
});

afterEach(async () => {
  // Time zone and language are shared by the whole file; a test that failed halfway would
  // otherwise pass its zone on to the next.
  setTimeZone();
  await act(() => i18n.changeLanguage('en'));
});

describe('DatePicker', () => {
  // Each case spreads its props over `base`, so an explicit undefined removes one required value
  // while the others stay.
  it.each([
    ['without minimumDate', { minimumDate: undefined }],
    ['without maximumDate', { maximumDate: undefined }],
    ['without placeHolder', { placeHolder: undefined }],
    ['with isVisible false', { isVisible: false }],
  ])('draws nothing %s', (_case, props) => {
    renderField(props);
    expect(screen.queryByTestId('datePicker-container')).toBeNull();
    // The picker is not mounted either, not merely kept invisible.
    expect(nativePicker).not.toHaveBeenCalled();
  });

  it('shows the placeholder in grey, and a chosen date formatted in black', () => {
    const { rerender } = renderField();
    expect(text()).toHaveTextContent('Arrival date');
    expect(StyleSheet.flatten(text().props.style).color).toBe(GREY);
    rerender(<DatePicker {...base} selectedDate="2030-01-11" />);
    expect(text()).toHaveTextContent('11 Jan 2030');
    expect(StyleSheet.flatten(text().props.style).color).toBe(BLACK);
  });

  // A value is present, so the placeholder no longer applies, but it cannot be parsed and leaves
  // nothing to show.
  it('shows an empty text, not the placeholder, for a chosen value that is not a date', () => {
    renderField({ selectedDate: 'next Tuesday' });
    expect(text()).toHaveTextContent('', { exact: true });
  });

  it('shows the date in Arabic with "d LLLL yyyy", whatever the format asks', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderField({ selectedDate: '2030-01-11', format: 'dd/MM/yy' });
    // The expected text is built with the same library and locale, so the test does not depend on
    // how the month is spelled. Months count from 0 in this constructor: 0 is January.
    expect(text()).toHaveTextContent(format(new Date(2030, 0, 11), 'd LLLL yyyy', { locale: arSA }));
  });

  // Both cases pass a red border 4 wide. The result is 1 wide in either case, and its colour
  // depends on `error` alone.
  it.each([
    ['a red containerStyle border without error stays the theme black', false, BLACK],
    ['error gives the red border', true, RED],
  ])('%s', (_case, error, border) => {
    renderField({ containerStyle: { borderColor: 'red', borderWidth: 4 }, error });
    expect(field()).toMatchObject({ borderColor: border, borderWidth: 1 });
  });

  // The strings must become local midnights: "2030-03-05" equals `new Date(2030, 2, 5)`, with
  // March as month 2. Parsed by `new Date` on its own, such a string would mean midnight in UTC,
  // which is another moment wherever the zone has an offset.
  it('opens the native picker on a tap, within the bounds read as local days, with the translated buttons', () => {
    renderField({ selectedDate: '2030-03-05' });
    expect(picker().isVisible).toBe(false);
    tap();
    const p = picker();
    expect(p.isVisible).toBe(true);
    expect(p.minimumDate).toEqual(new Date(2030, 0, 1));
    expect(p.maximumDate).toEqual(new Date(2030, 11, 31));
    expect(p.date).toEqual(new Date(2030, 2, 5));
    expect(p).toMatchObject({ mode: 'date', androidMode: 'calendar', confirmText: 'Confirm', cancelText: 'Cancel' });
    expect(p.backgroundColor).toBe('#fff');
    // Cancel in the caption grey and Confirm in the teal text colour: each keeps 4.5:1 on the panel.
    expect([StyleSheet.flatten(p.cancelTextStyle).color, StyleSheet.flatten(p.confirmTextStyle).color]).toEqual([
      GREY,
      '#1F7A7C',
    ]);
    // Cancelling closes the picker through its own callback; `act` applies the state change before
    // the next read.
    act(() => p.onCancel());
    expect(picker().isVisible).toBe(false);
  });

  // An empty string counts as not given and falls back to the translated text.
  it.each([
    ['given', { confirmBtnText: 'OK', cancelBtnText: 'Back' }, 'OK', 'Back'],
    ['empty', { confirmBtnText: '', cancelBtnText: '' }, 'Confirm', 'Cancel'],
  ])('takes the iOS button texts when %s', (_case, IOSOptions, confirmText, cancelText) => {
    renderField({ IOSOptions });
    expect(picker()).toMatchObject({ confirmText, cancelText });
  });

  // With no `selectedDate` the picker opens on `initialDate`, passed on as a date of the same
  // value.
  it('starts on the initial date while none is chosen, and on a dark panel on a dark device', () => {
    deviceScheme.mockReturnValue('dark');
    renderField({ initialDate: new Date(2030, 5, 1) });
    expect(picker().date).toEqual(new Date(2030, 5, 1));
    expect(picker().backgroundColor).toBe('#404040');
  });

  // The two zones catch opposite mistakes. Written out in UTC, 23:30 on 11 January in Los Angeles
  // is already the 12th, and 00:30 on that day in Auckland is still the 10th. The reported day
  // therefore has to come from the local calendar fields.
  it.each([
    ['west of Greenwich', 'America/Los_Angeles'],
    ['east of Greenwich', 'Pacific/Auckland'],
  ])('confirming 11 January 2030 %s gives "2030-01-11", whatever the time of day', (_case, tz) => {
    // Set before any date is made or the field is rendered, so the bounds and the confirmed date
    // use the same zone.
    setTimeZone(tz);
    // The zone is in force: 11 January 2030 is not on Greenwich time there.
    expect(new Date(2030, 0, 11).getTimezoneOffset()).not.toBe(0);
    const onConfirm = jest.fn();
    renderField({ onConfirm, minimumDate: '2030-01-11' });
    // The bound is that calendar day at local midnight.
    expect(picker().minimumDate?.getDate()).toBe(11);
    expect(picker().minimumDate?.getHours()).toBe(0);
    // Half past midnight, noon and half past eleven at night cover both edges of the day and its
    // middle. Each round opens the picker again, because confirming closes it.
    for (const hour of [0, 12, 23]) {
      tap();
      act(() => picker().onConfirm(new Date(2030, 0, 11, hour, 30)));
      expect(picker().isVisible).toBe(false);
    }
    expect(onConfirm.mock.calls).toEqual([['2030-01-11'], ['2030-01-11'], ['2030-01-11']]);
  });

  // 2 May 2031 lies after the maximum of 31 December 2030, so the minimum is lowered to the
  // maximum and one day is left to choose. Equal bounds pass unchanged, and the maximum is never
  // moved.
  it.each([
    ['a minimum after the maximum offers the maximum alone', new Date(2031, 4, 2, 15, 30), new Date(2030, 11, 31)],
    ['a minimum on the day of the maximum stays as given', '2030-12-31', new Date(2030, 11, 31)],
    ['a minimum before the maximum stays as given', '2030-01-01', new Date(2030, 0, 1)],
  ])('%s', (_case, minimumDate, offeredFrom) => {
    renderField({ minimumDate });
    tap();
    expect(picker().minimumDate).toEqual(offeredFrom);
    expect(picker().maximumDate).toEqual(new Date(2030, 11, 31));
  });

  // With an `onPress` the field leaves opening to its owner. The rerender drops that handler, so
  // in the second half only `disabled` can be what keeps the picker closed.
  it('calls onPress instead of opening the picker, and does nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderField({ onPress });
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(picker().isVisible).toBe(false);
    rerender(<DatePicker {...base} disabled />);
    tap();
    expect(picker().isVisible).toBe(false);
  });

  // `showIcon` false wins over a given picture; otherwise a source with an address replaces the
  // glyph, so the two are not drawn together.
  it.each([
    ['a picture for an icon source with an address', { iconSource: { uri: 'https://x/y.png' } }, true, false],
    ['the calendar glyph by default', {}, false, true],
    ['neither with showIcon false', { iconSource: { uri: 'https://x/y.png' }, showIcon: false }, false, false],
  ])('leads with %s', (_case, props, image, glyph) => {
    renderField(props);
    expect(screen.queryByTestId('datePicker-image') !== null).toBe(image);
    expect(screen.queryByTestId('datePicker-icon') !== null).toBe(glyph);
    if (glyph) expect(screen.getByTestId('glyph')).toHaveTextContent('calendar-today');
  });

  it('leaves the text out with hideText', () => {
    renderField({ hideText: true });
    expect(screen.queryByTestId('datePicker-text')).toBeNull();
  });
});
