import type * as StripeSdk from '@stripe/stripe-react-native';

import { OUTCOME_UNKNOWN, type CardSheet, type CardSheetError, type CardSheetResult } from './types';

export * from './types';

function asError(error: { code?: unknown; message?: unknown } | undefined): CardSheetResult {
  if (!error) return {};
  const failure: CardSheetError = {
    code: typeof error.code === 'string' ? error.code : 'Failed',
    message: typeof error.message === 'string' ? error.message : '',
  };
  return { error: failure };
}

const outcomeUnknown = (): CardSheetResult => ({
  error: { code: OUTCOME_UNKNOWN, message: 'The outcome of the payment is not known' },
});

/** Intent statuses of a payment that went through (a held amount is taken later by the service). */
const PAID = new Set(['Succeeded', 'RequiresCapture']);
/** Intent statuses that leave the outcome open. */
const UNSETTLED = new Set(['Processing', 'Unknown']);

/** "RequiresPaymentMethod" as the payment service writes it: "requires_payment_method". */
const snakeCase = (status: string) => status.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();

/**
 * The provider's SDK, loaded when a payment first needs it: its native module is not needed
 * before, and start-up does not wait for it.
 */
function sdk(): typeof StripeSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@stripe/stripe-react-native') as typeof StripeSdk;
}

/** The client secret of the intent the sheet was last set up for. */
let preparedSecret: string | null = null;

/** The provider's own card sheet (phones), inside the provider context the root sets up. */
export const cardSheet: CardSheet = {
  async init(setup) {
    preparedSecret = null;
    const { error } = await sdk().initPaymentSheet({
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      applePay: setup.applePay ? { merchantCountryCode: setup.merchantCountryCode } : undefined,
      defaultBillingDetails: { address: { country: setup.billingCountry } },
    });
    if (!error) preparedSecret = setup.paymentIntentClientSecret;
    return asError(error);
  },
  async present() {
    const secret = preparedSecret;
    const { error } = await sdk().presentPaymentSheet();
    if (!error || error.code === 'Canceled' || !secret) return asError(error);
    // The sheet failed, perhaps only because the answer to its confirmation was lost: the intent
    // tells whether the payment went through all the same.
    const checked = await cardSheet.retrieve(secret);
    return checked.error?.code === 'Failed' ? asError(error) : checked;
  },
  async retrieve(clientSecret) {
    try {
      const { paymentIntent, error } = await sdk().retrievePaymentIntent(clientSecret);
      if (error || !paymentIntent) return outcomeUnknown();
      const status = String(paymentIntent.status);
      if (PAID.has(status)) return {};
      if (UNSETTLED.has(status)) return outcomeUnknown();
      return {
        error: { code: 'Failed', message: `The PaymentIntent was not confirmed: status='${snakeCase(status)}'` },
      };
    } catch {
      return outcomeUnknown();
    }
  },
};
