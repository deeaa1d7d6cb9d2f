/*
 * Runs the `useKioskShell` hook over the app's shared store and checks that each return to the
 * screen saver ends the session, and that nothing happens outside kiosk builds. The test sets up a
 * used session, takes one way out, lets the fake clock run, and then reads both the final state
 * and the list of dispatched action types. Navigation is replaced by spies, so only the request to
 * go to the screen saver is checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as nav from '../../../enrollment/navigation/navigationRef';
import { setEnrollmentType } from '../../../enrollment/state/enrollmentSlice';
import { setPickedFile } from '../../../enrollment/state/selectedDocumentsSlice';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import {
  KioskStates,
  setUserIsActive,
  switchKioskToAlert,
  switchKioskToApp,
  switchKioskToScreenSaver,
} from '../../../state/slices/kioskSlice';
import { setSecondaryBottomSheetContent } from '../../../state/slices/secondaryBottomSheetSlice';
import { store } from '../../../state/store';
import { clearKioskSession } from '../clearKioskSession';
import { useKioskShell } from '../useKioskShell';

/**
 * The hook reads kiosk state through this provider but dispatches through the store registry, so
 * both have to be the same store.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The four ways from the application back to the screen saver: [how, an application
 * kind is set, the way leads through the alert, the step that takes it].
 */
const returns: [string, boolean, boolean, () => void][] = [
  ['the done button of the submitted sheet', true, false, () => store.dispatch(switchKioskToScreenSaver())],
  ['inactivity with no application kind', false, false, () => store.dispatch(setUserIsActive(false))],
  [
    'the alert’s discard button',
    true,
    true,
    () => {
      // Both steps run in a single `act`, so it is the `previous` value kept in the slice that
      // tells the hook the way led through the alert.
      store.dispatch(switchKioskToAlert());
      store.dispatch(switchKioskToScreenSaver());
    },
  ],
  ['the alert timing out', true, true, () => store.dispatch(switchKioskToAlert())],
];

describe('returns to the kiosk screen saver', () => {
  let toSaver: jest.SpyInstance;
  let dispatched: string[];

  // The order counts: the start state is set before `dispatch` is spied on, so none of these
  // actions land in `dispatched`.
  beforeEach(() => {
    jest.useFakeTimers();
    toSaver = jest.spyOn(nav, 'setNavigationStateToScreenSaver').mockResolvedValue();
    jest.spyOn(nav, 'setNavigationStateToHomeScreen').mockImplementation(() => {});
    // A known start: the screen saver, no session, the user counted as active.
    clearKioskSession(store.dispatch);
    // The hook decides on the pair (previous, current), so the start has to settle both halves,
    // whatever state the last test ended in.
    store.dispatch(switchKioskToScreenSaver());
    store.dispatch(switchKioskToScreenSaver());
    store.dispatch(setUserIsActive(true));
    dispatched = [];
    // Taken before the spy is set; calling `store.dispatch` from inside the mock would call the
    // mock again without end.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return original(action as never);
    }) as typeof store.dispatch);
  });
  afterEach(() => {
    // The hook may still be mounted, so the update goes through `act`. With the flag true its
    // inactivity effect returns at once.
    act(() => {
      store.dispatch(setUserIsActive(true));
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(returns)('%s resets enrollment, checkout and both sheets', (_how, withApplication, viaAlert, leave) => {
    // Mounted before the switch to the app, because the hook skips the first pair it sees and
    // reacts only to later changes.
    renderHook(() => useKioskShell(true), { wrapper });
    act(() => {
      store.dispatch(switchKioskToApp());
    });
    act(() => {
      // The kind is what the inactivity decision looks at: an empty one sends the terminal
      // straight to the screen saver, a set one raises the alert.
      if (withApplication) store.dispatch(setEnrollmentType({ enrollmentType: 'EMBARKATIONCARD' } as never));
      store.dispatch(setPickedFile({ base64: 'QUJD', fileName: 'id.jpg' } as never));
      store.dispatch(setBottomSheetContent({ content: { type: 'PAGES', props: {} } }));
      store.dispatch(setSecondaryBottomSheetContent({ content: { type: 'PROMPT', props: {} } }));
    });

    act(() => leave());
    // The time-out row reaches the screen saver only through this wait, which must be no shorter
    // than the kiosk idle time. For the other rows it shows that no late timer causes a second
    // return.
    act(() => jest.advanceTimersByTime(20000));

    const s = store.getState();
    expect(s.kiosk.current).toBe(KioskStates.SCREEN_SAVER);
    // Tells the routes apart, since all rows end in the same state.
    expect(dispatched.includes('kiosk/switchKioskToAlert')).toBe(viaAlert);
    expect(toSaver).toHaveBeenCalledTimes(1);
    expect(s.enrollment[0]?.enrollmentType).toBe('');
    expect(s.selectedDocuments.base64).toBe('');
    expect(s.bottomSheet).toEqual({ visible: false, content: { type: null, props: null }, summarySheetVisible: false });
    expect(s.secondaryBottomSheet).toEqual({ visible: false, content: { type: null, props: null } });
    // These slices were not filled above, so their state could not show a missed reset; the action
    // types do. Order and further actions are ignored.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        'checkout/clearState',
        'healthTests/resetHealthTestsState',
        'simCards/resetSimCardsState',
        'checkoutApplicationProgress/resetCheckoutState',
      ]),
    );
  });

  // An application kind is set and the user goes inactive, which in a kiosk build would raise the
  // alert.
  it('outside kiosk builds nothing reacts: no screen saver, nothing dropped', () => {
    renderHook(() => useKioskShell(false), { wrapper });
    act(() => {
      store.dispatch(switchKioskToApp());
      store.dispatch(setEnrollmentType({ enrollmentType: 'TA' } as never));
      store.dispatch(setBottomSheetContent({ content: { type: 'PAGES', props: {} } }));
    });
    act(() => {
      store.dispatch(setUserIsActive(false));
    });
    // The alert time-out is armed even when `isKiosk` is false, but it acts only while
    // `isAlertTimeoutActive` is set, and no alert was raised here.
    act(() => jest.advanceTimersByTime(40000));
    expect(store.getState().kiosk.current).toBe(KioskStates.APP);
    expect(store.getState().enrollment[0]?.enrollmentType).toBe('TA');
    expect(store.getState().bottomSheet.visible).toBe(true);
    expect(toSaver).not.toHaveBeenCalled();
  });
});
