/*
 * Tests the kiosk's screen saver: its contents, the two ways out of it by touch, and its timed
 * fades. Each test draws the view over a new store, then reads either the store or the opacity of
 * a drawn element. Fake timers have to be in place before the view is drawn, because the fades are
 * checked by moving the clock forward by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Provider } from 'react-redux';

import BuildConfig from '../../../config/BuildConfig';
import '../../../i18n/instance';
import { KioskStates } from '../../../state/slices/kioskSlice';
import { createAppStore } from '../../../state/store';
import { KioskScreenSaverView } from '../KioskScreenSaverView';

// A mock component that draws nothing; the test reads the props it was called with instead of a
// drawn code.
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));

/**
 * Gives back the store so that a test can check what a press changed. A new store starts on the
 * screen saver with no sheet open.
 */
function renderSaver() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <KioskScreenSaverView />
    </Provider>,
  );
  return store;
}

/**
 * The style can be a nested list, so it is flattened before the opacity is read.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
// The browser build (which these tests draw) tells a double tap from two clicks.
let clickedAt = 0;
/**
 * Sends two clicks 120 ms apart, at 10000 and 10120 on the first call, then at 20000 and 20120.
 * The 10 s step keeps a click from pairing with one of an earlier call. These stamps are separate
 * from the fake clock, which does not move here.
 */
const doubleTapLogo = () => {
  clickedAt += 10000;
  for (const timeStamp of [clickedAt, clickedAt + 120]) {
    fireEvent(screen.getByTestId('kiosk-screensaver-logo'), 'click', {
      timeStamp,
      clientX: 0,
      clientY: 0,
      pageX: 0,
      pageY: 0,
    });
  }
};

describe('KioskScreenSaverView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The browser build runs the animations on the JavaScript driver, whose values the test can read.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the QR code of the web-app address and the language in use', () => {
    renderSaver();
    // Calls add up over redraws, so the last one holds the props now in use.
    expect(jest.mocked(QRCode).mock.calls.at(-1)?.[0]).toMatchObject({ value: BuildConfig.hosts.webapp });
    expect(screen.getByTestId('kiosk-language-row')).toHaveTextContent('🇬🇧English');
    expect(screen.getByText('Tap here to begin')).toBeTruthy();
  });

  it('its call to action sends the terminal into the application; touches elsewhere do not', () => {
    const store = renderSaver();
    fireEvent.press(screen.getByText('Marovian embarkation form'));
    expect(store.getState().kiosk.current).toBe(KioskStates.SCREEN_SAVER);
    fireEvent.press(screen.getByTestId('kiosk-screensaver-cta'));
    expect(store.getState().kiosk.current).toBe(KioskStates.APP);
  });

  it('the language row opens the language grid in the primary sheet', () => {
    const store = renderSaver();
    fireEvent.press(screen.getByTestId('kiosk-language-row'));
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'LANGUAGE_SELECTOR_SCREEN' },
    });
  });

  // The checks fall at 0, 1100, 60900, 61600 and 62600 ms after drawing. The content is hidden at
  // the first, full at the next two, gone at 61600 and back at 62600, so one whole cycle is
  // covered.
  it('fades the content in after 500 ms, holds it a minute, and fades it out and in again', () => {
    renderSaver();
    expect(opacity('kiosk-screensaver-content')).toBe(0);
    act(() => jest.advanceTimersByTime(1100));
    expect(opacity('kiosk-screensaver-content')).toBe(1);
    act(() => jest.advanceTimersByTime(59800));
    expect(opacity('kiosk-screensaver-content')).toBe(1);
    act(() => jest.advanceTimersByTime(700));
    expect(opacity('kiosk-screensaver-content')).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity('kiosk-screensaver-content')).toBe(1);
  });

  // The first double tap comes at 0 ms and the second at 2100 ms, while the footer is shown. At
  // 4100 ms it must be gone; had the second tap restarted the 3 s, it would still be there until
  // at least 5100 ms.
  it('a double tap on the logo shows the footer for 3 s; a second one meanwhile does not extend it', () => {
    renderSaver();
    expect(opacity('kiosk-screensaver-footer')).toBe(0);
    doubleTapLogo();
    act(() => jest.advanceTimersByTime(600));
    expect(opacity('kiosk-screensaver-footer')).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    doubleTapLogo();
    act(() => jest.advanceTimersByTime(2000));
    expect(opacity('kiosk-screensaver-footer')).toBe(0);
  });
});
