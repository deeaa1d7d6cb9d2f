/*
 * Keeps the trips as one map that is replaced whole: after { A, B }, setting { B } drops A, and
 * clearing leaves an empty map, not null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TripRecord } from './tripDetailsSlice';

/** Enrollment reference to its trip. */
export type TripsState = Record<string, TripRecord>;

export const initialTripsState: TripsState = {};

const tripsSlice = createSlice({
  name: 'trips',
  initialState: initialTripsState,
  reducers: {
    setTrips(_state, action: PayloadAction<{ trips: TripsState }>) {
      return action.payload.trips;
    },
    clearTrips() {
      return {};
    },
  },
});

export const { setTrips, clearTrips } = tripsSlice.actions;
export default tripsSlice.reducer;
