/*
 * Runs useKioskShell without the root around it and drives it through kiosk actions on the shared
 * store. The hook returns the seconds left and moves the store on from the alert to the screen
 * saver, so the tests read both its result and the kiosk state. Fake timers stand in for the
 * clock. Since the store is not rebuilt between tests, what one test leaves in it is there for the
 * next.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setEnrollmentType } from '../../enrollment/state/enrollmentSlice';
import * as nav from '../../enrollment/navigation/navigationRef';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { KioskStates, setUserIsActive, switchKioskToAlert, switchKioskToApp } from '../../state/slices/kioskSlice';
import { store } from '../../state/store';
import { countdownSeconds, useKioskShell } from '../kiosk/useKioskShell';

const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('kiosk cycle in the root', () => {
  let toSaver: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Both navigation helpers are replaced because no navigation container is mounted here.
    toSaver = jest.spyOn(nav, 'setNavigationStateToScreenSaver').mockResolvedValue();
    jest.spyOn(nav, 'setNavigationStateToHomeScreen').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts down from 20, never below 0, and goes to the screen saver 20000 ms after the alert', () => {
    const { result } = renderHook(() => useKioskShell(true), { wrapper });
    act(() => {
      store.dispatch(switchKioskToApp());
    });
    act(() => {
      store.dispatch(switchKioskToAlert());
    });
    expect(countdownSeconds).toBe(20);
    expect(result.current).toBe(20);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(15);
    // 5000 + 14999 = 19999 ms, one short of the limit, so the alert must still be up; the single
    // millisecond further down completes the 20000.
    act(() => jest.advanceTimersByTime(14999));
    expect(store.getState().kiosk.current).toBe(KioskStates.ALERT);
    expect(result.current).toBeGreaterThanOrEqual(0);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().kiosk.current).toBe(KioskStates.SCREEN_SAVER);
    expect(toSaver).toHaveBeenCalledTimes(1);
    // Leaving the alert puts the countdown back to 20.
    expect(result.current).toBe(20);
  });

  it('"more time" stops the countdown; inactivity with no application goes straight to the screen saver', () => {
    const { result } = renderHook(() => useKioskShell(true), { wrapper });
    act(() => {
      store.dispatch(switchKioskToApp());
      store.dispatch(switchKioskToAlert());
    });
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(switchKioskToApp());
    });
    expect(result.current).toBe(20);
    // 30000 ms is longer than the whole countdown, so a timer left running after "more time" would
    // have reached the screen saver by now.
    act(() => jest.advanceTimersByTime(30000));
    expect(store.getState().kiosk.current).toBe(KioskStates.APP);

    act(() => {
      // A sheet is opened first so that its closing on the way to the screen saver can be seen.
      store.dispatch(setBottomSheetContent({ content: { type: 'PAGES', props: {} } }));
      store.dispatch(setUserIsActive(false));
    });
    expect(store.getState().kiosk.current).toBe(KioskStates.SCREEN_SAVER);
    expect(store.getState().bottomSheet.visible).toBe(false);
    act(() => {
      // Puts the flag back to active in the shared store, so that setting it to false in the next
      // test is a change again.
      store.dispatch(setUserIsActive(true));
    });
  });

  it('inactivity during an application shows the alert', () => {
    renderHook(() => useKioskShell(true), { wrapper });
    act(() => {
      store.dispatch(switchKioskToApp());
      // An enrollment type is what makes inactivity lead to the alert here instead of straight to
      // the screen saver.
      store.dispatch(setEnrollmentType({ enrollmentType: 'TA' } as never));
    });
    act(() => {
      store.dispatch(setUserIsActive(false));
    });
    expect(store.getState().kiosk.current).toBe(KioskStates.ALERT);
  });
});
