/** What the checkout hands the card sheet when it sets it up for one payment. */
export interface CardSheetSetup {
  /** The payment intent's client secret. */
  paymentIntentClientSecret: string;
  /** The name shown as the payee. */
  merchantDisplayName: string;
  /** Alpha-2 country of the merchant (for Apple Pay). */
  merchantCountryCode: string;
  /** Whether Apple Pay is offered where the device has it. */
  applePay: boolean;
  /** Alpha-2 country the billing address starts with. */
  billingCountry: string;
}

/** Why the card sheet did not take the payment: code "Canceled" when the traveller closed it. */
export interface CardSheetError {
  code: string;
  message: string;
}

/** The outcome of a set-up or of a presented sheet: no error is success. */
export interface CardSheetResult {
  error?: CardSheetError;
}

/** The payment provider's card sheet: set it up for one intent, then present it until it closes. */
export interface CardSheet {
  init(setup: CardSheetSetup): Promise<CardSheetResult>;
  present(): Promise<CardSheetResult>;
}
