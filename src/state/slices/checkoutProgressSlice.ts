import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type ProgressStatus = 'COMPLETE' | 'CURRENT' | 'TODO';
/** Checkout step key to its status, in flow order. */
export type CheckoutProgressState = Record<string, ProgressStatus>;

export const initialCheckoutProgressState: CheckoutProgressState = {};

const checkoutProgressSlice = createSlice({
  name: 'checkoutProgress',
  initialState: initialCheckoutProgressState,
  reducers: {
    /** Rebuilds the map over the flow's steps other than INITIAL; throws for a step outside them. */
    setCurrentCheckoutScreen(_state, action: PayloadAction<{ screenName: string; flow: readonly string[] }>) {
      const { screenName, flow } = action.payload;
      const steps = flow.filter((step) => step !== 'INITIAL');
      const current = steps.indexOf(screenName);
      if (current === -1) {
        throw new Error(`Screen "${screenName}" passed to setCurrentScreen() is not defined in the flow`);
      }
      const progress: CheckoutProgressState = {};
      steps.forEach((step, index) => {
        progress[step] = index < current ? 'COMPLETE' : index === current ? 'CURRENT' : 'TODO';
      });
      return progress;
    },
  },
});

export const { setCurrentCheckoutScreen } = checkoutProgressSlice.actions;
export default checkoutProgressSlice.reducer;
