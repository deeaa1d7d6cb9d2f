/** Step keys of the checkout that follows a submission (value = key). */
export const CheckoutScreensFlow = {
  VISA_TYPE: 'VISA_TYPE',
  PROCESSING_PERIOD: 'PROCESSING_PERIOD',
  SIM_CARD: 'SIM_CARD',
  HEALTH_SERVICE: 'HEALTH_SERVICE',
  HEALTH_TEST: 'HEALTH_TEST',
  DONATION: 'DONATION',
  PAYMENT: 'PAYMENT',
} as const;

// A value type of the same name as its table, as for a string enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CheckoutScreensFlow = (typeof CheckoutScreensFlow)[keyof typeof CheckoutScreensFlow];
