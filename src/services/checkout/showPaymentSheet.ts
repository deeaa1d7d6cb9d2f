import BuildConfig from '../../config/BuildConfig';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import { cardSheet, OUTCOME_UNKNOWN, type CardSheetError } from '../../platform/payments';
import { log } from '../../platform/log';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { getCountryByAlpha3 } from '../reference/getCountryByAlpha3';

/**
 * How the card sheet ended: `message` "StripInitializationFailed", "Canceled",
 * `PAYMENT_OUTCOME_UNKNOWN` or the provider's text.
 */
export interface PaymentSheetResult {
  success: boolean;
  message?: string;
}

/** The message of a payment whose outcome could not be told: it may or may not have gone through. */
export const PAYMENT_OUTCOME_UNKNOWN = 'PaymentOutcomeUnknown';

function sheetResult(error: Partial<CardSheetError> | undefined): PaymentSheetResult {
  if (!error) return { success: true };
  if (error.code === 'Canceled') return { success: false, message: 'Canceled' };
  if (error.code === OUTCOME_UNKNOWN) return { success: false, message: PAYMENT_OUTCOME_UNKNOWN };
  return { success: false, message: error.message ?? '' };
}

/** The payee name the card sheet shows. */
const MERCHANT_DISPLAY_NAME = 'Veltrane';

/** Sets the card sheet up for the stored payment intent; false when it cannot be. */
async function initializePaymentSheet(store: AppStore): Promise<boolean> {
  const state = store.getState();
  const secret = state.checkout.paymentInfo?.paymentResponse?.intentSecret;
  const provider = BuildConfig.paymentProviders.find((row) => row.id === 'STRIPE');
  if (typeof secret !== 'string' || secret === '' || !provider) return false;
  const residence = state.enrollment[0]?.applicant_contact_info?.country;
  const billingCountry = getCountryByAlpha3(residence)?.alpha2 || provider.merchantCountryCode;
  try {
    const { error } = await cardSheet.init({
      paymentIntentClientSecret: secret,
      merchantDisplayName: MERCHANT_DISPLAY_NAME,
      applePay: provider.applePay,
      merchantCountryCode: provider.merchantCountryCode,
      billingCountry,
    });
    if (error) {
      log.error('#initializePaymentSheet() error', error);
      return false;
    }
    return true;
  } catch (error) {
    log.error('#initializePaymentSheet() error', error);
    return false;
  }
}

/** Takes the payment of the stored payment intent through the provider's card sheet. */
export async function showPaymentSheet(store: AppStore = getAppStore()): Promise<PaymentSheetResult> {
  if (!(await initializePaymentSheet(store))) return { success: false, message: 'StripInitializationFailed' };
  let error: { code?: string; message?: string } | undefined;
  try {
    ({ error } = await cardSheet.present());
  } catch (thrown) {
    error = { code: 'Failed', message: thrown instanceof Error ? thrown.message : '' };
  }
  await logScreenToAnalytics(AnalyticsScreenNames.Payment);
  return sheetResult(error);
}

/**
 * Asks the payment service again how the payment of `clientSecret` stands, without paying:
 * success when it went through, `PAYMENT_OUTCOME_UNKNOWN` while that cannot be told, else the
 * provider's text of why it did not.
 */
export async function checkPaymentOutcome(clientSecret: string): Promise<PaymentSheetResult> {
  try {
    return sheetResult((await cardSheet.retrieve(clientSecret)).error);
  } catch (error) {
    log.error('#checkPaymentOutcome() error', error);
    return { success: false, message: PAYMENT_OUTCOME_UNKNOWN };
  }
}
