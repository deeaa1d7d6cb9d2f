/*
 * Renders the alert and the confirmation dialog under the theme and checks what is drawn, what is
 * hidden and which callbacks fire. The cases spread a suite's `base` props and override what they
 * are about. Styles are looked up by test id, flattened and mostly compared with the light
 * palette, so the expected colours move with the palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Alert } from '../Alert';
import { ConfirmationModal } from '../ConfirmationModal';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flat, lightColors as light } from '../../__tests__/styleQueries';

describe('Alert', () => {
  // Holds no callbacks and no dismissal flags; a case that needs them passes its own, so no call
  // counts carry over between the alert cases.
  const base = {
    show: true,
    title: 'Are you still there?',
    message: 'Your application will be discarded',
    showCancelButton: true,
    showConfirmButton: true,
    cancelText: 'Discard',
    confirmText: 'More time',
  };

  it('draws title, message and both buttons in the application colours and reports presses', () => {
    const onCancelPressed = jest.fn();
    const onConfirmPressed = jest.fn();
    renderWithTheme(<Alert {...base} onCancelPressed={onCancelPressed} onConfirmPressed={onConfirmPressed} />);
    expect(flat('alert-content').backgroundColor).toBe(light.white);
    expect(flat('alert-title')).toMatchObject({ fontSize: 16, color: light.black, marginBottom: 8 });
    expect(flat('alert-cancel-button')).toMatchObject({ width: '40%', borderRadius: 10, backgroundColor: light.white });
    expect(flat('alert-confirm-button').backgroundColor).toBe(light.primary);
    fireEvent.press(screen.getByText('Discard'));
    fireEvent.press(screen.getByText('More time'));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's styles replace the application's for that part", () => {
    renderWithTheme(<Alert {...base} titleStyle={{ fontSize: 30 }} confirmButtonStyle={{ backgroundColor: 'red' }} />);
    expect(flat('alert-title')).toEqual(expect.objectContaining({ fontSize: 30 }));
    // The first case finds marginBottom 8 here. A merge would keep it beside fontSize 30;
    // undefined shows that the caller's style takes the place of the whole style object.
    expect(flat('alert-title').marginBottom).toBeUndefined();
    expect(flat('alert-confirm-button').backgroundColor).toBe('red');
    // The same rule for the button: the default width of 40% goes too, so a caller who changes the
    // colour must also give the size.
    expect(flat('alert-confirm-button').width).toBeUndefined();
  });

  it('ignores taps outside and the back key when told so', () => {
    const onDismiss = jest.fn();
    const { rerender } = renderWithTheme(
      <Alert {...base} closeOnTouchOutside={false} closeOnHardwareBackPress={false} onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByTestId('alert-overlay'));
    expect(onDismiss).not.toHaveBeenCalled();
    // Leaves both flags out, so their defaults apply. `onDismiss` is the same mock as before, and
    // a total of 1 therefore belongs to the second tap alone.
    rerender(<Alert {...base} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('alert-overlay'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is hidden while show is false', () => {
    renderWithTheme(<Alert {...base} show={false} />);
    // queryByTestId answers null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('alert-content')).toBeNull();
  });
});

describe('ConfirmationModal', () => {
  // The two mocks are created once for the suite. A press added in an earlier case would count
  // towards the totals of 1 expected below, unless the mocks are cleared in between.
  const base = {
    description: 'Delete this trip?',
    cancelText: 'Cancel',
    cancelAction: jest.fn(),
    confirm: 'Delete',
    confirmAction: jest.fn(),
  };

  it('draws a red confirm button with white text by default, and reports presses', () => {
    renderWithTheme(<ConfirmationModal {...base} />);
    expect(flat('button-container-confirm')).toMatchObject({
      backgroundColor: light.bg_warning.backgroundColor,
      width: '40%',
    });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(light.text_white_always.color);
    fireEvent.press(screen.getByTestId('button-container-cancel'));
    fireEvent.press(screen.getByTestId('button-container-confirm'));
    expect(base.cancelAction).toHaveBeenCalledTimes(1);
    expect(base.confirmAction).toHaveBeenCalledTimes(1);
  });

  it('takes confirmStyles last (the draft question uses the primary colour)', () => {
    renderWithTheme(<ConfirmationModal {...base} confirmStyles={light.bg_primary} />);
    expect(flat('button-container-confirm').backgroundColor).toBe(light.primary);
    // On the teal fill the label is drawn dark, as white on teal is too faint to read.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(light.text_on_fill.color);
  });

  it('without cancelAction draws only the confirm button in the evenly spaced row', () => {
    // The undefined has to follow the spread, or the mock in `base` would win.
    renderWithTheme(<ConfirmationModal {...base} cancelAction={undefined} />);
    expect(screen.queryByTestId('button-container-cancel')).toBeNull();
    expect(screen.getByTestId('button-container-confirm')).toBeTruthy();
    expect(flat('confirmation-actions')).toMatchObject({ flexDirection: 'row', justifyContent: 'space-evenly' });
  });
});
