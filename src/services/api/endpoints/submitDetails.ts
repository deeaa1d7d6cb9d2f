import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import { bodyRecord, sendRequest } from '../sendRequest';
import type { SubmitDetailsRequest, SubmitDetailsResponse } from '../types';

/** Submits the application; any failure is no answer. */
export async function submitDetails(body: SubmitDetailsRequest): Promise<SubmitDetailsResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/submitDetails', body, {
      timeout: BuildConfig.submit_timeout,
      kiosk: true,
    });
    const answer = bodyRecord(response.data) as SubmitDetailsResponse | null;
    if (!answer) log.error('submitDetails did not return data');
    return answer;
  } catch (error) {
    log.error('error with submitDetails: ', error);
    return null;
  }
}
