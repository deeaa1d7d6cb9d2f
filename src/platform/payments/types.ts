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

/**
 * The error code of a payment whose outcome is not known: its confirmation got no answer (or a
 * server failure) and the payment service could not be asked whether it went through.
 */
export const OUTCOME_UNKNOWN = 'Unknown';

/**
 * The payment provider's card sheet: set it up for one intent, then present it until it closes.
 * A confirmation whose answer is lost is not taken as a failure: the sheet asks the payment
 * service how the intent stands, and closes with success when it went through, with the error
 * when it did not, and with the code `OUTCOME_UNKNOWN` when that cannot be told.
 */
export interface CardSheet {
  init(setup: CardSheetSetup): Promise<CardSheetResult>;
  present(): Promise<CardSheetResult>;
  /**
   * Asks the payment service how the intent of `clientSecret` stands, without confirming it:
   * success when it went through, an error when it did not, `OUTCOME_UNKNOWN` when no answer came.
   */
  retrieve(clientSecret: string): Promise<CardSheetResult>;
}
