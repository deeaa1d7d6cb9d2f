import type { ApiResult } from '../api/apiProblem';
import { updateApplicationResult as sendUpdate } from '../api/endpoints/updateApplication';
import { answerOrThrow } from '../api/sendRequest';
import type { UpdateApplicationRequest, UpdateApplicationResponse } from '../api/types';
import { updateApplicationScheme } from '../schemas/schemas';
import { checkedAnswer } from './checkedAnswer';

/**
 * Sends a changed section of an issued application: the valid answer, or what went wrong. An
 * answer without a body, or one that fails its schema, is unreadable data; a 304 is the problem
 * with the status 304.
 */
export async function updateApplicationResult(
  body: UpdateApplicationRequest,
): Promise<ApiResult<UpdateApplicationResponse>> {
  return checkedAnswer(await sendUpdate(body), updateApplicationScheme);
}

/**
 * Sends a changed section of an issued application. A failed request (other
 * than 304) fails with its failure record; a valid answer is returned.
 */
export async function updateApplication(
  body: UpdateApplicationRequest,
): Promise<UpdateApplicationResponse | undefined> {
  return answerOrThrow(await updateApplicationResult(body), true) ?? undefined;
}
