/*
 * Holds the saved draft as one value that is replaced or cleared whole, never edited in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ApplicantRecord } from '../types';

/** The saved draft as read back from storage, or null when there is none. */
export type DraftApplicationsState = ApplicantRecord[] | null;

/**
 * The cast keeps the state type from being inferred as null alone.
 */
export const initialDraftApplicationsState = null as DraftApplicationsState;

const draftApplicationsSlice = createSlice({
  name: 'draftApplications',
  initialState: initialDraftApplicationsState,
  reducers: {
    setDraftApplications(_state, action: PayloadAction<{ draftApplications: DraftApplicationsState }>) {
      // An undefined list becomes null, since a reducer that returns undefined would leave the old
      // draft standing.
      return action.payload.draftApplications ?? null;
    },
    clearDraftApplications() {
      return null;
    },
  },
});

export const { setDraftApplications, clearDraftApplications } = draftApplicationsSlice.actions;

export default draftApplicationsSlice.reducer;
