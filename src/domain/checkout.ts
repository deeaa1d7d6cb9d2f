// Records that travel between the application service and the checkout: the submission's answer
// with its fee tiers and offered extras, the traveller's cart, and the purchase answer.

/** One traveller's line of a fee tier; tax amounts sit under keys that contain "tax_". */
interface FeeBreakdownLine {
  /** The traveller's forenames, a blank and surname. */
  name?: string;
  /** That traveller's fee. */
  amount?: number;
  service_fee?: number;
  bank_fee?: number;
  [field: string]: unknown;
}

/** One processing tier offered by the submission's answer. */
export interface FeeOption {
  /** Names of single-entry and multiple-entry visas contain "SINGLE_" or "MULTIPLE_"; "PAYLATER" pays later. */
  tier: string;
  currency?: string;
  /** The tier's price for the whole application, added to the cart total. */
  totalAmount?: number;
  /** The price shown on the tier's card. */
  amountDisplayed?: number;
  recommended?: boolean;
  breakdown?: FeeBreakdownLine[];
  [field: string]: unknown;
}

/** The categories of the extras that can be bought. */
type AncillaryCategory = 'HEALTH_SERVICE' | 'SIMCARD' | 'HEALTH_TEST' | 'DONATION';

/** One purchasable extra; the cart, the total and the purchase refer to it by `package` alone. */
export interface AncillaryOffer {
  category: AncillaryCategory | string;
  package: string;
  provider?: string;
  currency?: string;
  /** Unit price shown and carried into the cart item. */
  amount?: number;
  /** Price per adult and day (health service). */
  unit_price?: number;
  /** Price used for the cart total, multiplied by `quantity`. */
  totalAmount?: number;
  quantity?: number;
  url?: string;
  service_fee?: number;
  bank_fee?: number;
  [field: string]: unknown;
}

/** The answer of the submission, kept whole in the checkout slice (an empty record before one). */
export interface SubmittedApplication {
  success?: boolean;
  errorMessage?: string | null;
  enrollmentReference?: string;
  feeOptions?: FeeOption[];
  ancillaries?: AncillaryOffer[];
  healthServiceConfig?: unknown[];
  [field: string]: unknown;
}

/** One chosen extra, copied from its offer when it is chosen. */
export interface CartItem {
  /** The offer's category. */
  type: string;
  package: string;
  currency: string;
  amount?: number;
  /** The offer's `quantity`. */
  quantityType?: number;
  provider?: string;
  url?: string;
  service_fee?: number;
  bank_fee?: number;
}

/** The traveller's running choice: one tier and at most one extra per category. */
export interface Cart {
  /** The chosen tier; "" when none. */
  tier: string;
  /** The number 0 in an empty cart; after every change a text with exactly two decimals. */
  totalAmount: number | string;
  /** "" until the first choice, then the currency of the first chosen tier or offer. */
  currency: string;
  /** The submitted application's reference; null in the initial state. */
  enrollmentReference: string | null;
  ancillaries: CartItem[];
}

/** The answer of the purchase when a payment is due (an empty record otherwise). */
export interface PaymentInfo {
  success?: boolean;
  message?: string;
  enrollmentReference?: string;
  paymentResponse?: {
    totalAmount?: number;
    paymentCurrency?: string;
    intentId?: string;
    intentSecret: string;
    enrollmentBreakdown?: Record<string, unknown>;
    detailedBreakdown?: Record<string, unknown>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
