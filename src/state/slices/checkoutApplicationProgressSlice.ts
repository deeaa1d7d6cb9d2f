/*
 * Tracks which checkout screen is current and which tax explanations have been opened. The two
 * have different lifetimes: an accepted submission or resetCheckoutState puts the screen back to
 * its initial value, while the tax list survives both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { submissionAccepted } from './checkoutSlice';

export interface CheckoutApplicationProgressState {
  currentScreen: string;
  /** Ids of the taxes whose explanation panel the traveller has opened. */
  clickedTaxes: string[];
}

export const initialCheckoutApplicationProgressState: CheckoutApplicationProgressState = {
  currentScreen: 'PROCESSING_PERIOD',
  clickedTaxes: [],
};

const checkoutApplicationProgressSlice = createSlice({
  name: 'checkoutApplicationProgress',
  initialState: initialCheckoutApplicationProgressState,
  reducers: {
    setCheckoutScreenName(state, action: PayloadAction<string>) {
      state.currentScreen = action.payload;
    },
    resetCheckoutState(state) {
      state.currentScreen = initialCheckoutApplicationProgressState.currentScreen;
    },
    // Appends without looking for the id first, so adding the same tax twice stores it twice.
    addTaxToList(state, action: PayloadAction<string>) {
      state.clickedTaxes.push(action.payload);
    },
    // Replaces the whole list; an empty array clears it.
    setClickedTaxesState(state, action: PayloadAction<string[]>) {
      state.clickedTaxes = action.payload;
    },
  },
  // Reacts to the checkout slice's action, so the screen goes back in the same store update that
  // stores the new submission.
  extraReducers: (builder) => {
    builder.addCase(submissionAccepted, (state) => {
      state.currentScreen = initialCheckoutApplicationProgressState.currentScreen;
    });
  },
});

export const { setCheckoutScreenName, resetCheckoutState, addTaxToList, setClickedTaxesState } =
  checkoutApplicationProgressSlice.actions;
export default checkoutApplicationProgressSlice.reducer;
