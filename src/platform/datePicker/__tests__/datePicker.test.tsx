/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerModal } from '../index';
import { pickerProps as props } from './pickerProps';

/** Moves the clock of this test file to a time zone; without a name, back to the run's own. */
declare const setTimeZone: (name?: string) => void;

const nativeEvent = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

// Puts back the run's own time zone, the spied `open` and the replaced `Platform.OS`, so no test
// inherits them.
afterEach(() => {
  setTimeZone();
  jest.restoreAllMocks();
});

describe('phone picker on iOS', () => {
  it('confirms the date the wheel was turned to; cancel and a tap beside it report a cancel', () => {
    const p = props();
    render(<DatePickerModal {...p} />);
    // The native view receives the bounds as milliseconds, hence the comparison with `getTime()`.
    expect(screen.getByTestId('date-picker-native').props).toMatchObject({
      minimumDate: new Date(2030, 0, 1).getTime(),
      maximumDate: new Date(2030, 11, 31).getTime(),
    });
    // Turning the wheel only changes the panel's state; the date is reported when Confirm is
    // pressed.
    fireEvent(screen.getByTestId('date-picker-native'), 'change', {
      nativeEvent: { timestamp: new Date(2030, 0, 11, 9).getTime() },
    });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 11, 9));
    // The panel is still there after Confirm because `isVisible` belongs to the caller and stays
    // true here. The button and the backdrop each report one cancel, which makes two.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(p.onCancel).toHaveBeenCalledTimes(2);
  });

  it('starts again from the given date each time it opens', () => {
    const p = props();
    const { rerender } = render(<DatePickerModal {...p} />);
    fireEvent(screen.getByTestId('date-picker-native'), 'change', {
      nativeEvent: { timestamp: new Date(2030, 4, 4).getTime() },
    });
    // Hiding the picker unmounts the wheel and drops the 4 May it was turned to. The next opening
    // takes its state from `date` again, so Confirm reports 1 January.
    rerender(<DatePickerModal {...p} isVisible={false} />);
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    rerender(<DatePickerModal {...p} />);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 1));
  });
});

describe('phone picker on Android', () => {
  // The platform is read at each render, so replacing it before the render is enough to get the
  // Android branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the calendar dialog with the bounds and button texts when it becomes visible', () => {
    // The stub shows no dialog; the test plays the user by calling the callbacks that were passed
    // to `open`.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const p = props({ isVisible: false, androidMode: 'calendar', is24Hour: true });
    const { rerender } = render(<DatePickerModal {...p} />);
    // Mounting a hidden picker must not open anything; only the change to visible does.
    expect(open).not.toHaveBeenCalled();
    rerender(<DatePickerModal {...p} isVisible />);
    expect(open).toHaveBeenCalledTimes(1);
    const args = open.mock.calls[0][0];
    expect(args).toMatchObject({
      value: p.date,
      mode: 'date',
      display: 'calendar',
      is24Hour: true,
      minimumDate: p.minimumDate,
      maximumDate: p.maximumDate,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    // The callbacks are called directly, one after the other, to check that each reaches its own
    // prop; a user would end a dialog in one of these ways.
    act(() => args.onValueChange?.(nativeEvent, new Date(2030, 0, 11)));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 11));
    act(() => args.onDismiss?.());
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });

  it('asks for the day, then the time of that day, for a date and time', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const p = props({ mode: 'datetime' });
    render(<DatePickerModal {...p} />);
    act(() => open.mock.calls[0][0].onValueChange?.(nativeEvent, new Date(2030, 0, 11)));
    // Choosing the day opens a second dialog that starts from that day, here 11 January at
    // midnight.
    expect(open.mock.calls[1][0]).toMatchObject({ mode: 'time', value: new Date(2030, 0, 11) });
    // Only the answer of the second dialog is confirmed, carrying both the day and 14:30.
    act(() => open.mock.calls[1][0].onValueChange?.(nativeEvent, new Date(2030, 0, 11, 14, 30)));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 11, 14, 30));
  });
});
