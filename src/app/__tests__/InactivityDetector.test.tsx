import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { InactivityDetector } from '../InactivityDetector';

describe('inactivity detector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw(reports: boolean[], restartKey: string, time = 20000) {
    return (
      <InactivityDetector timeForInactivity={time} restartKey={restartKey} onActivityChange={(a) => reports.push(a)}>
        <Text>content</Text>
      </InactivityDetector>
    );
  }

  it('reports inactivity once after the idle time, and activity at the next touch', () => {
    const reports: boolean[] = [];
    const view = render(draw(reports, 'APP'));
    act(() => jest.advanceTimersByTime(19999));
    expect(reports).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(60000));
    expect(reports).toEqual([false]);
    const detector = view.getByTestId('inactivity-detector');
    act(() => {
      detector.props.onStartShouldSetResponderCapture();
    });
    expect(reports).toEqual([false, true]);
  });

  it('a new state counts as activity, so the wait never stays stopped after an alert', () => {
    const reports: boolean[] = [];
    const view = render(draw(reports, 'APP'));
    act(() => jest.advanceTimersByTime(20000));
    view.rerender(draw(reports, 'ALERT'));
    view.rerender(draw(reports, 'APP'));
    expect(reports).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(20000));
    expect(reports).toEqual([false, true, false]);
  });

  it('a new idle time restarts the wait with its own length', () => {
    const reports: boolean[] = [];
    const view = render(draw(reports, 'APP'));
    act(() => jest.advanceTimersByTime(15000));
    view.rerender(draw(reports, 'APP', 120000));
    act(() => jest.advanceTimersByTime(119999));
    expect(reports).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(reports).toEqual([false]);
  });
});
