import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Theme, UserType, type ThemeValue, type UserTypeValue } from '../../constants';

export interface UserSettingsState {
  userType: UserTypeValue;
  /** Null until the theme is loaded at start-up. */
  theme?: ThemeValue | null;
}

export const initialUserSettingsState: UserSettingsState = {
  userType: UserType.Visitior,
  theme: null,
};

/** Format of the copy stored under "userTypeConfig"; copies of earlier builds carry none. */
export const userSettingsFormatVersion = 1;

/** The slice as stored under "userTypeConfig". */
export interface StoredUserSettings extends UserSettingsState {
  formatVersion?: number;
}

const USER_TYPES: readonly unknown[] = Object.values(UserType);
const THEMES: readonly unknown[] = Object.values(Theme);

/**
 * The slice as restored from a stored copy, which may come from an older build or be
 * damaged: a copy that is no record gives the initial slice, and a field that does not
 * hold one of its values gets its initial value. A copy without `theme` leaves it absent.
 */
function restoredSettings(stored: unknown): UserSettingsState {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { ...initialUserSettingsState };
  const { userType, theme } = stored as Record<string, unknown>;
  const restored: UserSettingsState = {
    userType: USER_TYPES.includes(userType) ? (userType as UserTypeValue) : initialUserSettingsState.userType,
  };
  if ('theme' in stored) {
    restored.theme =
      theme === null || THEMES.includes(theme) ? (theme as ThemeValue | null) : initialUserSettingsState.theme;
  }
  return restored;
}

/**
 * `setVisitor` and `setCitizen` also store the slice under "userTypeConfig";
 * that write is a listener of the store (see storageListeners.ts).
 */
const userSettingsSlice = createSlice({
  name: 'userSettings',
  initialState: initialUserSettingsState,
  reducers: {
    setVisitor(state) {
      state.userType = UserType.Visitior;
    },
    setCitizen(state) {
      state.userType = UserType.Citizen;
    },
    setTheme(state, action: PayloadAction<{ theme: ThemeValue | null }>) {
      state.theme = action.payload.theme;
    },
    restoreUserSettings(_state, action: PayloadAction<{ userSettingsState: UserSettingsState }>) {
      return restoredSettings(action.payload.userSettingsState);
    },
  },
});

export const { setVisitor, setCitizen, setTheme, restoreUserSettings } = userSettingsSlice.actions;
export default userSettingsSlice.reducer;
