import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import { fail, getApiProblem, ok, type ApiResult } from '../apiProblem';
import { bodyRecord, sendRequest } from '../sendRequest';
import type { SubmitPurchaseRequest, SubmitPurchaseResponse } from '../types';
import { serverRefusal } from './serverRefusal';

/**
 * Submits the purchase of the cart: the answer's body, or the problem the call ended in. A
 * refusal that came with an error status is the problem `rejected` with the server's code. The
 * purchase is sent once: a lost answer is not repeated by the client.
 */
export async function submitPurchaseResult(body: SubmitPurchaseRequest): Promise<ApiResult<SubmitPurchaseResponse>> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/submitPurchase', body, {
      timeout: BuildConfig.submit_timeout,
      kiosk: true,
    });
    const answer = bodyRecord(response.data) as SubmitPurchaseResponse | null;
    if (!answer) {
      log.error('submitPurchase did not return data');
      return fail({ kind: 'bad-data' });
    }
    return ok(answer);
  } catch (error) {
    log.error('error with submitPurchase: ', error);
    return fail(serverRefusal(error) ?? getApiProblem(error));
  }
}

/** Submits the purchase of the cart; any failure is no answer. */
export async function submitPurchase(body: SubmitPurchaseRequest): Promise<SubmitPurchaseResponse | null> {
  const result = await submitPurchaseResult(body);
  return result.ok ? result.value : null;
}
