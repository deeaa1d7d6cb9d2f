import type { PaymentInfo } from '../../domain/checkout';
import { log } from '../../platform/log';
import { isRefusal, refusalProblem, type ApiProblem } from '../../services/api/apiProblem';
import { submitPurchaseResult } from '../../services/api/endpoints/submitPurchase';
import { buildSubmitPurchaseRequest } from '../../services/checkout/buildSubmitPurchaseRequest';
import { setPurchaseAnalytics } from '../../services/checkout/purchaseAnalytics';
import { submitPurchaseSchema } from '../../services/schemas/schemas';
import { validate } from '../../services/schemas/validate';
import { setPaymentInfo } from '../../state/slices/checkoutSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { setEnrollmentReference } from '../state/enrollmentSlice';
import { isRefusalProblem } from './refusalMessage';

/** How a purchase ended: accepted, or not with the refusal (`success: false`) when there was one. */
export type PurchaseOutcome = { accepted: true } | { accepted: false; refusal?: ApiProblem };

/**
 * Sends the cart as the purchase. An accepted purchase records its analytics and either keeps
 * the payment due (`checkout.paymentInfo`) or, when nothing is to be paid, sets the returned
 * reference on every applicant and keeps no payment. Not accepted, and nothing stored, for a
 * refusal, a lost answer or an answer that fails its schema.
 * `ancillaryOnly`: extras bought on an issued application, sent without tier.
 */
export async function sendPurchase(store: AppStore = getAppStore(), ancillaryOnly = false): Promise<PurchaseOutcome> {
  const request = buildSubmitPurchaseRequest(store.getState().checkout.cart, ancillaryOnly);
  const sent = await submitPurchaseResult(request);
  const answer = sent.ok ? sent.value : null;
  if (!answer || answer.success !== true) {
    log.error('Did not get a success response from submitPurchase endpoint');
    const problem = sent.ok ? (isRefusal(answer) ? refusalProblem(answer) : undefined) : sent.problem;
    const refusal = isRefusalProblem(problem) ? problem : undefined;
    return refusal ? { accepted: false, refusal } : { accepted: false };
  }
  const { errors } = validate(answer, submitPurchaseSchema);
  if (errors.length > 0) {
    log.error('validationResult.errors: --- ', JSON.stringify(errors, null, 2));
    return { accepted: false };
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
  return { accepted: true };
}

/** Sends the cart as the purchase (see `sendPurchase`): true when it was accepted. */
export async function submitPurchase(store: AppStore = getAppStore(), ancillaryOnly = false): Promise<boolean> {
  return (await sendPurchase(store, ancillaryOnly)).accepted;
}
