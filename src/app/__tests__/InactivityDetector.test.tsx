import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TextInput } from '../../components/inputs/TextInput';
import { renderWithTheme } from '../../components/__tests__/renderWithTheme';
import { InactivityDetector } from '../InactivityDetector';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../components/__tests__/glyphMock'));
// The browser's adapter, on a page whose key listeners the tests call themselves.
jest.mock('../../platform/keyPresses', () => jest.requireActual('../../platform/keyPresses/index.web'));

type KeyListener = (event: { key: string }) => void;
/**
 * Removing a listener puts a new array here, so read the variable at the time of use and do not
 * keep a copy of it.
 */
let keyListeners: KeyListener[] = [];

// The document has to be there before a detector is drawn, because the browser adapter adds its
// listener through it.
beforeEach(() => {
  keyListeners = [];
  (globalThis as { document?: unknown }).document = {
    addEventListener: (_type: string, listener: KeyListener) => keyListeners.push(listener),
    removeEventListener: (_type: string, listener: KeyListener) => {
      keyListeners = keyListeners.filter((l) => l !== listener);
    },
  };
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('inactivity detector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Successive calls can share one reports array, so a rerender with a new key or time continues
  // the same record.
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
    // The limit is tested to the millisecond: nothing at 19999, one report at 20000. The further
    // 60000 ms would hold three more idle times, yet no second false is added.
    act(() => jest.advanceTimersByTime(19999));
    expect(reports).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(60000));
    expect(reports).toEqual([false]);
    const detector = view.getByTestId('inactivity-detector');
    act(() => {
      // The capture handler is called directly, as it would be at the start of a touch before the
      // content inside gets it.
      detector.props.onStartShouldSetResponderCapture();
    });
    expect(reports).toEqual([false, true]);
  });

  it('a new state counts as activity, so the wait never stays stopped after an alert', () => {
    const reports: boolean[] = [];
    const view = render(draw(reports, 'APP'));
    act(() => jest.advanceTimersByTime(20000));
    // The first new key ends the inactivity and reports true. The second comes while already
    // active, so it adds no report, but the wait is running and the next 20000 ms end in false.
    view.rerender(draw(reports, 'ALERT'));
    view.rerender(draw(reports, 'APP'));
    expect(reports).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(20000));
    expect(reports).toEqual([false, true, false]);
  });

  describe('typing counts as activity', () => {
    const pressKey = () => act(() => keyListeners.forEach((listener) => listener({ key: 'a' })));
    // A text change does not pass through the document's key listeners, so it tests a second way
    // for typing to reach the detector.
    const typeText = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('TextInput-input'), text));

    function drawWithField(reports: boolean[], time = 20000) {
      return renderWithTheme(
        <InactivityDetector timeForInactivity={time} restartKey="APP" onActivityChange={(a) => reports.push(a)}>
          <TextInput placeholder="Given names" onChangeText={() => undefined} />
        </InactivityDetector>,
      );
    }

    it.each([
      ['a key press in the browser', pressKey],
      ['a text change of a kit input', () => typeText('Ann')],
    ])('%s restarts the wait and ends inactivity', (_label, type) => {
      const reports: boolean[] = [];
      drawWithField(reports);
      act(() => jest.advanceTimersByTime(15000));
      // Typing at 15000 ms starts the wait again. At 34999 ms in all there is still no report, and
      // the next millisecond completes 20000 ms since the typing. Typing after that reports true
      // at once.
      type();
      act(() => jest.advanceTimersByTime(19999));
      expect(reports).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(reports).toEqual([false]);
      type();
      expect(reports).toEqual([false, true]);
    });

    it('a kit input still hears its own text, and typing keeps counting after a new idle time', () => {
      const reports: boolean[] = [];
      const typed: string[] = [];
      const field = (time: number) => (
        <InactivityDetector timeForInactivity={time} restartKey="APP" onActivityChange={(a) => reports.push(a)}>
          <TextInput placeholder="Given names" onChangeText={(text) => typed.push(text)} />
        </InactivityDetector>
      );
      const view = renderWithTheme(field(20000));
      // The idle time changes while the field stays mounted. Typing comes 100000 ms into the new
      // wait, and 119999 ms more is just short of the limit counted from the typing, so the list
      // stays empty only if the typing still counted.
      view.rerender(field(120000));
      act(() => jest.advanceTimersByTime(100000));
      typeText('Bo');
      act(() => jest.advanceTimersByTime(119999));
      expect(reports).toEqual([]);
      expect(typed).toEqual(['Bo']);
    });

    it('stops listening to key presses once it is gone', () => {
      const view = render(
        <InactivityDetector timeForInactivity={20000} onActivityChange={() => undefined}>
          <Text>content</Text>
        </InactivityDetector>,
      );
      expect(keyListeners).toHaveLength(1);
      view.unmount();
      expect(keyListeners).toHaveLength(0);
    });
  });

  it('a new idle time restarts the wait with its own length', () => {
    const reports: boolean[] = [];
    const view = render(draw(reports, 'APP'));
    act(() => jest.advanceTimersByTime(15000));
    // The 15000 ms already waited are not carried over: the report comes a full 120000 ms after
    // the rerender, 135000 ms from the start.
    view.rerender(draw(reports, 'APP', 120000));
    act(() => jest.advanceTimersByTime(119999));
    expect(reports).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(reports).toEqual([false]);
  });
});
