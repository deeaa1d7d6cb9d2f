import { useCallback, useEffect, useRef, useState } from 'react';

import BuildConfig from '../../config/BuildConfig';
import {
  setNavigationStateToHomeScreen,
  setNavigationStateToScreenSaver,
} from '../../enrollment/navigation/navigationRef';
import { useAppSelector } from '../../state/hooks';
import { KioskStates, switchKioskToAlert, switchKioskToScreenSaver } from '../../state/slices/kioskSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import { clearKioskSession } from './clearKioskSession';

/** Whole seconds of the kiosk idle time: the countdown's start value and the alert's length. */
export const countdownSeconds = Math.round(BuildConfig.idleTimeoutForKiosk / 1000);

/** Every return to the screen saver ends the session: nothing of the last traveller stays behind. */
function leaveForScreenSaver() {
  clearKioskSession(getAppStore().dispatch);
  void setNavigationStateToScreenSaver();
}

/**
 * The kiosk cycle as the root runs it: transitions on (previous, current),
 * the countdown, the alert time-out and the inactivity decision. Does nothing
 * outside kiosk builds. Gives the countdown's current number.
 */
export function useKioskShell(isKiosk: boolean = BuildConfig.isKiosk): number {
  const [seconds, setSeconds] = useState(countdownSeconds);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const { current, previous, variables } = useAppSelector((s) => s.kiosk);

  const stopAndResetCountDown = useCallback(() => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
    setSeconds(countdownSeconds);
  }, []);

  const startCountDown = useCallback(() => {
    if (tick.current) clearInterval(tick.current);
    tick.current = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
  }, []);

  useEffect(() => () => stopAndResetCountDown(), [stopAndResetCountDown]);

  // Transitions, keyed on the pair (previous, current).
  const firstPair = useRef(true);
  useEffect(() => {
    if (firstPair.current) {
      firstPair.current = false;
      return;
    }
    if (!isKiosk) return;
    const S = KioskStates;
    // The transitions react to the kiosk slice, an outside store, so they set state here.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (previous === S.SCREEN_SAVER && current === S.APP) setNavigationStateToHomeScreen();
    else if (previous === S.APP && current === S.SCREEN_SAVER) leaveForScreenSaver();
    else if (previous === S.APP && current === S.ALERT) startCountDown();
    else if (previous === S.ALERT && current === S.APP) stopAndResetCountDown();
    else if (previous === S.ALERT && current === S.SCREEN_SAVER) {
      stopAndResetCountDown();
      leaveForScreenSaver();
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [previous, current, isKiosk, startCountDown, stopAndResetCountDown]);

  // The inactivity decision.
  useEffect(() => {
    if (!isKiosk || variables.isUserActive) return;
    const store = getAppStore();
    if (store.getState().kiosk.current !== KioskStates.APP) return;
    const inProgress = Boolean(store.getState().enrollment[0]?.enrollmentType);
    store.dispatch(inProgress ? switchKioskToAlert() : switchKioskToScreenSaver());
  }, [variables.isUserActive, isKiosk]);

  // The alert time-out: armed at first drawing and again whenever the flag changes.
  useEffect(() => {
    const timer = setTimeout(() => {
      const store = getAppStore();
      if (store.getState().kiosk.variables.isAlertTimeoutActive) store.dispatch(switchKioskToScreenSaver());
    }, countdownSeconds * 1000);
    return () => clearTimeout(timer);
  }, [variables.isAlertTimeoutActive]);

  return seconds;
}
