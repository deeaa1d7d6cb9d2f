import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import { fail, getApiProblem, ok, type ApiResult } from '../apiProblem';
import { bodyRecord, sendRequest } from '../sendRequest';
import type { SubmitDetailsRequest, SubmitDetailsResponse } from '../types';
import { serverRefusal } from './serverRefusal';

/**
 * Submits the application: the answer's body, or the problem the call ended in. A refusal that
 * came with an error status is the problem `rejected` with the server's code. The submission is
 * sent once: a lost answer is not repeated by the client.
 */
export async function submitDetailsResult(body: SubmitDetailsRequest): Promise<ApiResult<SubmitDetailsResponse>> {
  try {
    const response = await sendRequest('post', 'pub', '/api/application/submitDetails', body, {
      timeout: BuildConfig.submit_timeout,
      kiosk: true,
    });
    const answer = bodyRecord(response.data) as SubmitDetailsResponse | null;
    if (!answer) {
      log.error('submitDetails did not return data');
      return fail({ kind: 'bad-data' });
    }
    return ok(answer);
  } catch (error) {
    log.error('error with submitDetails: ', error);
    return fail(serverRefusal(error) ?? getApiProblem(error));
  }
}

/** Submits the application; any failure is no answer. */
export async function submitDetails(body: SubmitDetailsRequest): Promise<SubmitDetailsResponse | null> {
  const result = await submitDetailsResult(body);
  return result.ok ? result.value : null;
}
