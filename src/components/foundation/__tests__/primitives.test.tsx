/*
 * Checks ProgressBar's sizes and animation, the position Anchor reports for scrolling targets, and
 * the pattern triggerHapticFeedback passes on. Each part replaces what a test run lacks: fake
 * timers drive the animation, a hand-made measure stands in for native layout, and a mock takes
 * the haptic pulses. Fill widths are read in points, as progress times the given bar width.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { haptics } from '../../../platform/haptics';
import { Anchor } from '../Anchor';
import { ProgressBar } from '../../sheets/ProgressBar';
import { triggerHapticFeedback } from '../triggerHapticFeedback';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('../../../platform/haptics', () => ({ haptics: { trigger: jest.fn() } }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending timers are run while the fake clock is still installed, and inside act, so a running
  // animation finishes its updates before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing without progress', () => {
    renderWithTheme(<ProgressBar />);
    expect(screen.toJSON()).toBeNull();
  });

  it('progress 0: an empty bar 6 high in the light grey, fill in the theme primary', () => {
    // Zero is a real value and draws an empty bar, unlike leaving progress out. Without animation
    // the fill has its final width from the first render.
    renderWithTheme(<ProgressBar progress={0} animated={false} />, 'dark');
    expect(flat('progress-bar-component')).toMatchObject({
      height: 6,
      borderWidth: 0,
      backgroundColor: '#E5E5E5',
      width: '100%',
    });
    expect(flat('progress-bar-fill')).toMatchObject({ backgroundColor: '#30A9AB', width: 0 });
    expect(screen.getByTestId('progress-bar-component').props.accessibilityValue).toMatchObject({ now: 0 });
  });

  it('progress 1 with a colour: a full bar in that colour; extra props reach the bar', () => {
    renderWithTheme(
      <ProgressBar progress={1} color="#FF0000" width={200} animated={false} accessibilityLabel="upload" />,
    );
    expect(flat('progress-bar-fill')).toMatchObject({ backgroundColor: '#FF0000', width: 200 });
    expect(screen.getByTestId('progress-bar-component').props.accessibilityLabel).toBe('upload');
  });

  it('animates a change of progress to the new fraction', () => {
    const { rerender } = renderWithTheme(<ProgressBar progress={0} width={100} />);
    rerender(<ProgressBar progress={0.5} width={100} />);
    // The clock is moved well forward so the animation can settle; half of the 100-point bar gives
    // a fill of 50.
    act(() => jest.advanceTimersByTime(1000));
    expect(flat('progress-bar-fill').width).toBe(50);
  });

  it('values outside 0..1 are held to the bar', () => {
    // Progress 3 would be 300 points wide; it is held to 1, so the fill stops at the bar's own
    // 100.
    renderWithTheme(<ProgressBar progress={3} width={100} animated={false} />);
    expect(flat('progress-bar-fill').width).toBe(100);
  });
});

describe('Anchor', () => {
  // The host view's measurement, as the platform would report it.
  function renderAnchor(props: React.ComponentProps<typeof Anchor>, pageY: { value: number }) {
    render(<Anchor {...props} />);
    const view = screen.UNSAFE_getByType(View);
    // The replacement calls back at once, passing the screen position as the sixth value. It reads
    // pageY.value on each call, so a test can move the view between layouts by changing that
    // object.
    (view.instance as { measure: unknown }).measure = (cb: (...v: number[]) => void) =>
      cb(0, 0, 10, 10, 0, pageY.value);
    // Layout events do not arise by themselves in a test render, so the caller gets a function
    // that fires the handler by hand.
    return () => act(() => view.props.onLayout());
  }

  // An offset of 0 gives the same 235 as leaving it out: zero counts as not given and the default
  // of 65 applies. Only the 10 is really subtracted, giving 290.
  it.each([
    [undefined, 300 - 65],
    [0, 300 - 65],
    [10, 300 - 10],
  ])('offset %p reports the screen position minus the offset', (offset, expected) => {
    const addTarget = jest.fn();
    const layout = renderAnchor({ addTarget, offset }, { value: 300 });
    layout();
    expect(addTarget).toHaveBeenCalledWith(expected);
  });

  it('reports again after every layout change', () => {
    const addTarget = jest.fn();
    const pageY = { value: 100 };
    const layout = renderAnchor({ addTarget }, pageY);
    layout();
    pageY.value = 400;
    layout();
    // Nothing is cached between layouts: 100 - 65 is 35, and after the move 400 - 65 is 335.
    expect(addTarget.mock.calls).toEqual([[35], [335]]);
  });
});

describe('triggerHapticFeedback', () => {
  it.each([
    [undefined, 'impactMedium'],
    ['notificationSuccess', 'notificationSuccess'],
  ] as const)('given %p fires %s and returns at once', (type, pattern) => {
    expect(triggerHapticFeedback(type)).toBeUndefined();
    // The last call is checked because the mock is not cleared between the two rows and still
    // holds the earlier one.
    expect(haptics.trigger).toHaveBeenLastCalledWith(pattern);
  });
});
