import { createSlice } from '@reduxjs/toolkit';

export interface CartRecord {
  tier: string;
  totalAmount: number | string;
  currency: string;
  enrollmentReference: string | null;
  ancillaries: Record<string, unknown>[];
}

export interface CheckoutState {
  submittedApplication: Record<string, unknown>;
  cart: CartRecord;
  paymentInfo: Record<string, unknown>;
  visaType?: string;
}

export const initialCheckoutState: CheckoutState = {
  submittedApplication: {},
  cart: { tier: '', totalAmount: 0, currency: '', enrollmentReference: null, ancillaries: [] },
  paymentInfo: {},
};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    /** The whole slice back to its initial state. */
    clearState() {
      return initialCheckoutState;
    },
  },
});

export const { clearState } = checkoutSlice.actions;
export default checkoutSlice.reducer;
