/*
 * Holds three remote documents and a deep-link flow as four independent fields, which are null
 * until a value is dispatched for them. The setters replace their own field whole and leave the
 * others alone, and null empties a field again. No action resets the slice in one step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Remote documents as held here; their owners give them their full shapes. */
export type PagesDocument = Record<string, unknown>;
type MorePlacesDocument = Record<string, unknown>;
type AppConfigDocument = Record<string, unknown>;

export interface HomeState {
  pagesState: PagesDocument | null;
  morePlacesState: MorePlacesDocument | null;
  appConfigState: AppConfigDocument | null;
  deepLinkFlow: string | null;
}

export const initialHomeState: HomeState = {
  pagesState: null,
  morePlacesState: null,
  appConfigState: null,
  deepLinkFlow: null,
};

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    // Nothing is merged: after { a, b }, a payload of { a } leaves only a.
    setPages(state, action: PayloadAction<PagesDocument | null>) {
      state.pagesState = action.payload;
    },
    setMorePlaces(state, action: PayloadAction<MorePlacesDocument | null>) {
      state.morePlacesState = action.payload;
    },
    setAppConfig(state, action: PayloadAction<AppConfigDocument | null>) {
      state.appConfigState = action.payload;
    },
    setDeepLinkFlow(state, action: PayloadAction<string | null>) {
      state.deepLinkFlow = action.payload;
    },
  },
});

export const { setPages, setMorePlaces, setAppConfig, setDeepLinkFlow } = homeSlice.actions;
export default homeSlice.reducer;
