import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Cart, PaymentInfo, SubmittedApplication } from '../../domain/checkout';
import type { HealthTestsData } from './healthTestsSlice';
import type { SimCardsData } from './simCardsSlice';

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

/** What an accepted submission starts its checkout with: the answer and the offers prepared from it. */
interface AcceptedSubmission {
  submittedApplication: SubmittedApplication;
  /** The health-test offers prepared for their step; null without any. */
  healthTestsData: HealthTestsData | null;
  /** The SIM-card offers prepared for their step; null without any. */
  simCardsData: SimCardsData | null;
}

/**
 * An accepted submission, in one store update: the checkout starts afresh with the answer, the
 * health-test and SIM-card slices start afresh with the offers prepared from it, and the checkout
 * progress goes back to its first step (the explained taxes are kept).
 */
export const submissionAccepted = createAction<AcceptedSubmission>('checkout/submissionAccepted');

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
  extraReducers: (builder) => {
    builder.addCase(submissionAccepted, (_state, action) => ({
      ...initialCheckoutState,
      submittedApplication: action.payload.submittedApplication,
    }));
  },
});

export const { setSubmittedApplication, setCart, setPaymentInfo, setVisaType, clearState, clearAncillaries } =
  checkoutSlice.actions;
export default checkoutSlice.reducer;
