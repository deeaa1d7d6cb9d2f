import BuildConfig from '../../config/BuildConfig';
import { AnalyticsScreenNames } from '../../constants/AnalyticsScreenNames';
import { cardSheet } from '../../platform/payments';
import { log } from '../../platform/log';
import { store as appStore, type AppStore } from '../../state/store';
import { logScreenToAnalytics } from '../../utils/logScreenToAnalytics';
import { getCountryByAlpha3 } from '../reference/getCountryByAlpha3';

/** How the card sheet ended: `message` "StripInitializationFailed", "Canceled" or the provider's text. */
export interface PaymentSheetResult {
  success: boolean;
  message?: string;
}

/** The payee name the card sheet shows. */
export const MERCHANT_DISPLAY_NAME = 'Veltrane';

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
export async function showPaymentSheet(store: AppStore = appStore): Promise<PaymentSheetResult> {
  if (!(await initializePaymentSheet(store))) return { success: false, message: 'StripInitializationFailed' };
  let error: { code?: string; message?: string } | undefined;
  try {
    ({ error } = await cardSheet.present());
  } catch (thrown) {
    error = { code: 'Failed', message: thrown instanceof Error ? thrown.message : '' };
  }
  await logScreenToAnalytics(AnalyticsScreenNames.Payment);
  if (!error) return { success: true };
  if (error.code === 'Canceled') return { success: false, message: 'Canceled' };
  return { success: false, message: error.message ?? '' };
}
