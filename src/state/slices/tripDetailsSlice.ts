/*
 * Holds the display state around a trip: the trip shown, the reference and index used for an
 * update, and the flags of three separate overlays. The fields are independent, so showing an
 * overlay neither sets its content nor hides another one. No action resets the whole slice, so
 * values stay until their own setter changes them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A stored trip; its owner gives it its full shape. */
export type TripRecord = Record<string, unknown>;

export interface TripDetailsState {
  showUpdateTripBottomSheet: boolean;
  /** An enrollment or checkout step key, or null. */
  updateTripBottomSheetContent: string | null;
  showingTrip: TripRecord | null;
  updateTripEnrollmentReference: string;
  updateTAIndex: number;
  showCheckoutFeeSummary: boolean;
  showGenericErrorBottomSheet: boolean;
}

export const initialTripDetailsState: TripDetailsState = {
  showUpdateTripBottomSheet: false,
  updateTripBottomSheetContent: null,
  showingTrip: null,
  updateTripEnrollmentReference: '',
  updateTAIndex: 0,
  showCheckoutFeeSummary: false,
  showGenericErrorBottomSheet: false,
};

const tripDetailsSlice = createSlice({
  name: 'tripDetails',
  initialState: initialTripDetailsState,
  reducers: {
    showUpdateTripBottomSheet(state) {
      state.showUpdateTripBottomSheet = true;
    },
    // Content, reference and index survive hiding, so showing the sheet again without new values
    // brings back the old ones.
    hideUpdateTripBottomSheet(state) {
      state.showUpdateTripBottomSheet = false;
    },
    // Does not open the sheet; that takes `showUpdateTripBottomSheet` as well.
    setUpdateTripBottomSheetContent(state, action: PayloadAction<string | null>) {
      state.updateTripBottomSheetContent = action.payload;
    },
    // Accepts undefined, such as from a lookup without a match, and stores it as null, so readers
    // have one empty value to test for.
    setShowingTrip(state, action: PayloadAction<TripRecord | null | undefined>) {
      state.showingTrip = action.payload ?? null;
    },
    setUpdateTripEnrollmentReference(state, action: PayloadAction<string>) {
      state.updateTripEnrollmentReference = action.payload;
    },
    // Stored without a range check; a dispatched 0 looks the same as the initial value.
    setUpdateTAIndex(state, action: PayloadAction<number>) {
      state.updateTAIndex = action.payload;
    },
    showCheckoutFeeSummary(state) {
      state.showCheckoutFeeSummary = true;
    },
    hideCheckoutFeeSummary(state) {
      state.showCheckoutFeeSummary = false;
    },
    showGenericErrorBottomSheet(state) {
      state.showGenericErrorBottomSheet = true;
    },
    hideGenericErrorBottomSheet(state) {
      state.showGenericErrorBottomSheet = false;
    },
  },
});

export const {
  showUpdateTripBottomSheet,
  hideUpdateTripBottomSheet,
  setUpdateTripBottomSheetContent,
  setShowingTrip,
  setUpdateTripEnrollmentReference,
  setUpdateTAIndex,
  showCheckoutFeeSummary,
  hideCheckoutFeeSummary,
  showGenericErrorBottomSheet,
  hideGenericErrorBottomSheet,
} = tripDetailsSlice.actions;
export default tripDetailsSlice.reducer;
