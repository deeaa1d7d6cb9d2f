import type { ApiResult } from '../apiProblem';
import { answerOrThrow, logFailureBut304, requestRecord } from '../sendRequest';
import type { UpdateApplicationRequest, UpdateApplicationResponse } from '../types';

/** Sends a changed section of an issued application: the answer, or the problem; failures but 304 are logged. */
export async function updateApplicationResult(
  body: UpdateApplicationRequest,
): Promise<ApiResult<UpdateApplicationResponse>> {
  const path = '/api/application/updateApplication';
  const result = await requestRecord<UpdateApplicationResponse>('post', 'pub', path, body, { kiosk: true });
  return logFailureBut304('updateApplication', result);
}

/** Sends a changed section of an issued application; failures but 304 are passed on as their failure record. */
export async function updateApplication(body: UpdateApplicationRequest): Promise<UpdateApplicationResponse | null> {
  return answerOrThrow(await updateApplicationResult(body), true);
}
