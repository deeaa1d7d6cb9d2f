/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { DatePickerModal as BrowserDatePicker } from '../index.web';
import { fromInputValue, toInputValue } from '../inputValue';
import { pickerProps as props } from './pickerProps';

/** Moves the clock of this test file to a time zone; without a name, back to the run's own. */
declare const setTimeZone: (name?: string) => void;

afterEach(() => {
  setTimeZone();
  jest.restoreAllMocks();
});

describe('browser input values', () => {
  it.each([
    ['west of Greenwich', 'America/Los_Angeles'],
    ['east of Greenwich', 'Pacific/Auckland'],
  ])('read "2030-01-11" as that local day and write it back, %s', (_case, tz) => {
    // Both sides of Greenwich are needed, since a slip into UTC moves the day differently.
    // Midnight of 11 January in Auckland is still the 10th in UTC, while 23:59 in Los Angeles is
    // already the 12th there.
    setTimeZone(tz);
    const day = fromInputValue('2030-01-11', 'date');
    expect(day).toEqual(new Date(2030, 0, 11));
    expect(toInputValue(new Date(2030, 0, 11, 23, 59), 'date')).toBe('2030-01-11');
  });

  // 30 February fits the pattern but would roll over to 2 March, so it must give null. The slashed
  // date fails the pattern itself.
  it.each([
    ['', 'date', null],
    ['2030-02-30', 'date', null],
    ['11/01/2030', 'date', null],
    ['2030-01-11T08:05', 'datetime', new Date(2030, 0, 11, 8, 5)],
    ['08:05', 'time', new Date(2030, 5, 1, 8, 5)],
  ] as const)('read %p in %s mode as %p', (text, mode, expected) => {
    // The third argument matters for the time mode alone: "08:05" falls on the given 1 June.
    expect(fromInputValue(text, mode, new Date(2030, 5, 1))).toEqual(expected);
  });
});

describe('browser twin', () => {
  // The input is a browser element marked with `data-testid`, which is looked up here by its
  // props. Being a function, it finds the input anew and so sees the props of the latest render.
  const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-input' });

  it('offers the browser date input within the bounds and confirms the typed day as a local date', () => {
    // The zone is set before any date is built, because `new Date(2030, 0, 5)` means midnight in
    // the zone of that moment.
    setTimeZone('Pacific/Auckland');
    const p = props({ date: new Date(2030, 0, 5) });
    render(<BrowserDatePicker {...p} />);
    expect(input().props).toMatchObject({ type: 'date', value: '2030-01-05', min: '2030-01-01', max: '2030-12-31' });
    fireEvent(input(), 'change', { target: { value: '2030-01-11' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 11));
  });

  // Both days lie just outside the bounds of 1 January and 31 December 2030; the empty text yields
  // no date at all.
  it.each([
    ['a day before the first allowed one', '2029-12-31'],
    ['a day after the last allowed one', '2031-01-01'],
    ['nothing', ''],
  ])('keeps Confirm disabled while the input holds %s', (_case, value) => {
    const p = props();
    render(<BrowserDatePicker {...p} />);
    // The `min` and `max` of a browser input do not stop such a value from being typed, so the
    // panel has to compare it itself.
    fireEvent(input(), 'change', { target: { value } });
    expect(screen.getByTestId('date-picker-confirm')).toBeDisabled();
    // The press checks the behaviour behind the disabled look: no date may be reported.
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('leaves the shaded area beside the panel to the pointer: a tap cancels, assistive technology and Tab skip it', () => {
    const p = props();
    render(<BrowserDatePicker {...p} />);
    // Hidden elements must be asked for explicitly; the same query without the option finds
    // nothing below, which shows that the backdrop is hidden from assistive technology.
    const backdrop = screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ 'aria-hidden': true, focusable: false });
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId('date-picker-backdrop')).toBeNull();
    fireEvent.press(backdrop);
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    // The browser's modal layer is a dialog only once an opening animation ends: it opens at once.
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
  });

  it('reports a cancel and draws nothing while hidden', () => {
    const p = props();
    const { rerender } = render(<BrowserDatePicker {...p} />);
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(p.onCancel).toHaveBeenCalledTimes(1);
    rerender(<BrowserDatePicker {...p} isVisible={false} />);
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
  });
});
