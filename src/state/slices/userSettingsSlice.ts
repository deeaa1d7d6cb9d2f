import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { UserType, type ThemeValue, type UserTypeValue } from '../../constants';

export interface UserSettingsState {
  userType: UserTypeValue;
  /** Null until the theme is loaded at start-up. */
  theme?: ThemeValue | null;
}

export const initialUserSettingsState: UserSettingsState = {
  userType: UserType.Visitior,
  theme: null,
};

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
      return action.payload.userSettingsState;
    },
  },
});

export const { setVisitor, setCitizen, setTheme, restoreUserSettings } = userSettingsSlice.actions;
export default userSettingsSlice.reducer;
