/*
 * Holds app-wide values in one slice: the app's activity state, first-launch and intro-screen
 * markers, the language, and documents handed in from elsewhere. Each reducer overwrites a single
 * field with its payload and leaves the others alone, so the actions can be dispatched in any
 * order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageId } from '../../config/BuildConfig';

/**
 * The documents are kept untyped, so a reader must narrow each value before using it.
 */
type AncillaryConfigDocument = Record<string, unknown>;
type AppVersionInfoDocument = Record<string, unknown>;
/** A row of the country table; its owner gives it its full shape. */
type CountryRow = Record<string, unknown>;

export interface AppSliceState {
  appState: string;
  isFirstLaunch: boolean;
  ancillaryConfigState: AncillaryConfigDocument | null;
  introScreensShownVersion: string;
  appVersionInfo: AppVersionInfoDocument | null;
  localAssetStoreUpdated: boolean;
  currentLang: LanguageId;
  /** Absent until the start-up sets it. */
  fallbackCountry?: CountryRow;
}

export const initialAppState: AppSliceState = {
  appState: 'active',
  isFirstLaunch: true,
  ancillaryConfigState: null,
  introScreensShownVersion: '',
  appVersionInfo: null,
  localAssetStoreUpdated: false,
  currentLang: 'en',
};

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setAppState(state, action: PayloadAction<string>) {
      state.appState = action.payload;
    },
    // The flag comes wrapped in an object here, while the other setters take the bare value as
    // payload.
    setIsFirstLaunch(state, action: PayloadAction<{ isFirstLaunch: boolean }>) {
      state.isFirstLaunch = action.payload.isFirstLaunch;
    },
    // Replaces the whole document rather than merging into it: a key absent from the new one is
    // gone, and null clears it.
    setAncillaryConfig(state, action: PayloadAction<AncillaryConfigDocument | null>) {
      state.ancillaryConfigState = action.payload;
    },
    setintroScreensShownVersion(state, action: PayloadAction<string>) {
      state.introScreensShownVersion = action.payload;
    },
    setFallbackCountry(state, action: PayloadAction<CountryRow>) {
      state.fallbackCountry = action.payload;
    },
    setLanguage(state, action: PayloadAction<LanguageId>) {
      state.currentLang = action.payload;
    },
    // As with the ancillary configuration, null puts the field back to its initial value.
    setAppVersionInfo(state, action: PayloadAction<AppVersionInfoDocument | null>) {
      state.appVersionInfo = action.payload;
    },
    setLocalAssetStoreUpdated(state, action: PayloadAction<boolean>) {
      state.localAssetStoreUpdated = action.payload;
    },
  },
});

export const {
  setAppState,
  setIsFirstLaunch,
  setAncillaryConfig,
  setintroScreensShownVersion,
  setFallbackCountry,
  setLanguage,
  setAppVersionInfo,
  setLocalAssetStoreUpdated,
} = appSlice.actions;
export default appSlice.reducer;
