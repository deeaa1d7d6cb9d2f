/*
 * Checks when the stepper's two buttons react. The helper renders the stepper and presses minus
 * and plus once each, so the number of calls on the two mocks shows which side was enabled. The
 * stepper keeps no value of its own here: it shows the `value` prop and reports presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Stepper, type StepperProps } from '../Stepper';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const minus = () => screen.getByTestId('button-containerstepperDecrement');
const plus = () => screen.getByTestId('button-containerstepperIncrement');

/**
 * `props` is spread last, so a case could replace the handlers; the returned mocks would then
 * record nothing.
 */
function renderStepper(props: StepperProps) {
  const onDecrement = jest.fn();
  const onIncrement = jest.fn();
  renderWithTheme(<Stepper onDecrement={onDecrement} onIncrement={onIncrement} {...props} />);
  fireEvent.press(minus());
  fireEvent.press(plus());
  return { onDecrement, onIncrement };
}

describe('Stepper', () => {
  // The last two columns are the expected calls for minus and plus. A button is off only when the
  // value equals its bound: 0 with `minValue` 0 disables minus, but -1 leaves it on, and the same
  // holds for 5 and 6 at the upper bound.
  it.each([
    ['at the lower bound: the minus is off', { value: 0, minValue: 0, maxValue: 5 }, 0, 1],
    ['at the upper bound: the plus is off', { value: 5, minValue: 0, maxValue: 5 }, 1, 0],
    ['below the range: both stay on', { value: -1, minValue: 0, maxValue: 5 }, 1, 1],
    ['above the range: both stay on', { value: 6, minValue: 0, maxValue: 5 }, 1, 1],
    ['with both bounds at the value: both are off', { value: 2, minValue: 2, maxValue: 2 }, 0, 0],
    ['without bounds: both stay on', { value: 3 }, 1, 1],
  ])('%s', (_case, props, decrements, increments) => {
    const { onDecrement, onIncrement } = renderStepper(props);
    expect(onDecrement).toHaveBeenCalledTimes(decrements);
    expect(onIncrement).toHaveBeenCalledTimes(increments);
    // No call alone could also mean a press that went nowhere, so the button's disabled state is
    // checked as well.
    if (decrements === 0) expect(minus()).toBeDisabled();
    if (increments === 0) expect(plus()).toBeDisabled();
  });

  it('shows the value in the theme text colour, uncapped', () => {
    renderStepper({ value: 3 });
    // Still 3 after the helper's two presses, because the mocks do not feed a new value back.
    expect(screen.getByTestId('stepperValue')).toHaveTextContent('3');
    expect(screen.getByTestId('stepperValue')).toHaveStyle({ color: '#222222' });
    expect(screen.getByTestId('stepperValue').props.maxFontSizeMultiplier).toBeUndefined();
  });

  // Rendered without the helper, which supplies both handlers and would fail when looking for the
  // missing minus button.
  it('draws no button without its press action', () => {
    renderWithTheme(<Stepper value={1} onIncrement={jest.fn()} />);
    expect(screen.queryByTestId('button-containerstepperDecrement')).toBeNull();
    expect(plus()).toBeTruthy();
  });
});
