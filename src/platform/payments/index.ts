import type * as StripeSdk from '@stripe/stripe-react-native';

import type { CardSheet, CardSheetError, CardSheetResult } from './types';

export type * from './types';

function asError(error: { code?: unknown; message?: unknown } | undefined): CardSheetResult {
  if (!error) return {};
  const failure: CardSheetError = {
    code: typeof error.code === 'string' ? error.code : 'Failed',
    message: typeof error.message === 'string' ? error.message : '',
  };
  return { error: failure };
}

/**
 * The provider's SDK, loaded when a payment first needs it: its native module is not needed
 * before, and start-up does not wait for it.
 */
function sdk(): typeof StripeSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@stripe/stripe-react-native') as typeof StripeSdk;
}

/** The provider's own card sheet (phones), inside the provider context the root sets up. */
export const cardSheet: CardSheet = {
  async init(setup) {
    const { error } = await sdk().initPaymentSheet({
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      applePay: setup.applePay ? { merchantCountryCode: setup.merchantCountryCode } : undefined,
      defaultBillingDetails: { address: { country: setup.billingCountry } },
    });
    return asError(error);
  },
  async present() {
    const { error } = await sdk().presentPaymentSheet();
    return asError(error);
  },
};
