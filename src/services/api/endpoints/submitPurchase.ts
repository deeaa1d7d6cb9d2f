import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import { bodyRecord, sendRequest } from '../sendRequest';
import type { SubmitPurchaseRequest, SubmitPurchaseResponse } from '../types';

/** Submits the purchase of the cart; any failure is no answer. */
export async function submitPurchase(body: SubmitPurchaseRequest): Promise<SubmitPurchaseResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/submitPurchase', body, {
      timeout: BuildConfig.submit_timeout,
      kiosk: true,
    });
    const answer = bodyRecord(response.data) as SubmitPurchaseResponse | null;
    if (!answer) log.error('submitPurchase did not return data');
    return answer;
  } catch (error) {
    log.error('error with submitPurchase: ', error);
    return null;
  }
}
