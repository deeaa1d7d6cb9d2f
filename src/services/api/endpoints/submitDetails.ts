import BuildConfig from '../../../config/BuildConfig';
import { describeApiError } from '../ApiError';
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
    if (!answer) console.log('submitDetails did not return data');
    return answer;
  } catch (error) {
    console.log('error with submitDetails: ', describeApiError(error));
    return null;
  }
}
