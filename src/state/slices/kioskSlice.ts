/*
 * Runs the kiosk as a machine of three states, with display flags kept beside the current and
 * previous state. The three switch actions go through `switchTo`, which changes state, flags and
 * idle time in one dispatch so they cannot drift apart. Two further setters change the activity
 * flag and the idle time without a switch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import BuildConfig from '../../config/BuildConfig';

export const KioskStates = {
  SCREEN_SAVER: 'SCREEN_SAVER',
  APP: 'APP',
  ALERT: 'ALERT',
} as const;

type KioskState = (typeof KioskStates)[keyof typeof KioskStates];

interface KioskVariables {
  showScreenSaver: boolean;
  isAlertTimeoutActive: boolean;
  showAlert: boolean;
  isUserActive: boolean;
  /** Milliseconds without a touch after which the detector reports inactivity. */
  timeForInactivity: number;
}

export interface KioskSliceState {
  current: KioskState;
  previous: KioskState;
  variables: KioskVariables;
}

export const initialKioskState: KioskSliceState = {
  current: KioskStates.SCREEN_SAVER,
  previous: KioskStates.SCREEN_SAVER,
  variables: {
    showScreenSaver: true,
    isAlertTimeoutActive: false,
    showAlert: false,
    isUserActive: true,
    timeForInactivity: BuildConfig.idleTimeoutForKiosk,
  },
};

/** Every switch keeps `isUserActive` and ends any extension of the idle time. */
function switchTo(
  state: KioskSliceState,
  next: KioskState,
  flags: Pick<KioskVariables, 'showScreenSaver' | 'isAlertTimeoutActive' | 'showAlert'>,
): void {
  // Must come before `current` is overwritten, or both fields would hold the new state. A switch
  // to the state already current makes them equal: APP, ALERT, ALERT ends with `previous` at
  // ALERT, and APP is forgotten.
  state.previous = state.current;
  state.current = next;
  // The parameter type demands all three flags, so none is left over from the state before.
  Object.assign(state.variables, flags);
  state.variables.timeForInactivity = BuildConfig.idleTimeoutForKiosk;
}

const kioskSlice = createSlice({
  name: 'kiosk',
  initialState: initialKioskState,
  reducers: {
    switchKioskToScreenSaver(state) {
      switchTo(state, KioskStates.SCREEN_SAVER, {
        showScreenSaver: true,
        isAlertTimeoutActive: false,
        showAlert: false,
      });
    },
    switchKioskToApp(state) {
      switchTo(state, KioskStates.APP, { showScreenSaver: false, isAlertTimeoutActive: false, showAlert: false });
    },
    switchKioskToAlert(state) {
      switchTo(state, KioskStates.ALERT, { showScreenSaver: false, isAlertTimeoutActive: true, showAlert: true });
    },
    setUserIsActive(state, action: PayloadAction<boolean>) {
      state.variables.isUserActive = action.payload;
    },
    // Lasts only until the next switch, which restores the build's value, so dispatch it after a
    // switch and not before.
    setTimeForInactivity(state, action: PayloadAction<number>) {
      state.variables.timeForInactivity = action.payload;
    },
  },
});

export const { switchKioskToScreenSaver, switchKioskToApp, switchKioskToAlert, setUserIsActive, setTimeForInactivity } =
  kioskSlice.actions;
export default kioskSlice.reducer;
