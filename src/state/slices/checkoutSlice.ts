import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Cart, PaymentInfo, SubmittedApplication } from '../../domain/checkout';

/** The visa kinds the visa-type step writes. */
type VisaType = 'SINGLE' | 'MULTIPLE' | 'OTHER';

export interface CheckoutState {
  submittedApplication: SubmittedApplication;
  cart: Cart;
  paymentInfo: PaymentInfo;
  visaType?: VisaType | string;
}

/** The empty cart of a checkout that has not begun: no tier, no extras, total 0, no reference. */
export const initialCart: Cart = { tier: '', totalAmount: 0, currency: '', enrollmentReference: null, ancillaries: [] };

export const initialCheckoutState: CheckoutState = {
  submittedApplication: {},
  cart: initialCart,
  paymentInfo: {},
};

const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: initialCheckoutState,
  reducers: {
    setSubmittedApplication(state, action: PayloadAction<{ submittedApplication: SubmittedApplication }>) {
      state.submittedApplication = action.payload.submittedApplication;
    },
    setCart(state, action: PayloadAction<{ cart: Cart }>) {
      state.cart = action.payload.cart;
    },
    setPaymentInfo(state, action: PayloadAction<{ paymentInfo: PaymentInfo }>) {
      state.paymentInfo = action.payload.paymentInfo;
    },
    /** Stores the visa type and puts the initial empty cart back. */
    setVisaType(state, action: PayloadAction<{ visaType?: VisaType | string }>) {
      state.visaType = action.payload.visaType;
      state.cart = initialCart;
    },
    /** The whole slice back to its initial state. */
    clearState() {
      return initialCheckoutState;
    },
    /** Removes every item of the cart; the total is left as it is. */
    clearAncillaries(state) {
      state.cart.ancillaries = [];
    },
  },
});

export const { setSubmittedApplication, setCart, setPaymentInfo, setVisaType, clearState, clearAncillaries } =
  checkoutSlice.actions;
export default checkoutSlice.reducer;
