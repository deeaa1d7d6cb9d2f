import type { PaymentInfo } from '../../domain/checkout';
import { log } from '../../platform/log';
import { submitPurchase as submitPurchaseCall } from '../../services/api/endpoints/submitPurchase';
import { buildSubmitPurchaseRequest } from '../../services/checkout/buildSubmitPurchaseRequest';
import { setPurchaseAnalytics } from '../../services/checkout/purchaseAnalytics';
import { submitPurchaseSchema } from '../../services/schemas/schemas';
import { validate } from '../../services/schemas/validate';
import { setPaymentInfo } from '../../state/slices/checkoutSlice';
import { store as appStore, type AppStore } from '../../state/store';
import { setEnrollmentReference } from '../state/enrollmentSlice';

/**
 * Sends the cart as the purchase. An accepted purchase records its analytics and either keeps
 * the payment due (`checkout.paymentInfo`) or, when nothing is to be paid, sets the returned
 * reference on every applicant and keeps no payment. False, and nothing stored, for a refusal.
 * `ancillaryOnly`: extras bought on an issued application, sent without tier.
 */
export async function submitPurchase(store: AppStore = appStore, ancillaryOnly = false): Promise<boolean> {
  const request = buildSubmitPurchaseRequest(store.getState().checkout.cart, ancillaryOnly);
  const answer = await submitPurchaseCall(request);
  const { errors } = validate(answer, submitPurchaseSchema);
  if (!answer || answer.success !== true) {
    log.error('Did not get a success response from submitPurchase endpoint');
    return false;
  }
  if (errors.length > 0) {
    log.error('validationResult.errors: --- ', JSON.stringify(errors, null, 2));
    return false;
  }

  try {
    setPurchaseAnalytics(store);
  } catch (error) {
    log.error('Logging purchase analytics failed: ', error);
  }

  if (typeof answer.enrollmentReference === 'string' && answer.enrollmentReference !== '') {
    store.dispatch(setEnrollmentReference({ enrollmentReference: answer.enrollmentReference }));
    store.dispatch(setPaymentInfo({ paymentInfo: {} }));
  } else {
    store.dispatch(setPaymentInfo({ paymentInfo: answer as PaymentInfo }));
  }
  return true;
}
