import type { ApiResult } from '../api/apiProblem';
import { resendEmailsResult } from '../api/endpoints/resendEmails';
import { answerOrThrow } from '../api/sendRequest';
import type { ResendEmailsRequest, ResendEmailsResponse } from '../api/types';
import { resendEmailScheme } from '../schemas/schemas';
import { checkedAnswer } from './checkedAnswer';

/**
 * Asks for the confirmation e-mails again: the valid answer (a refusal with `success` false
 * included), or what went wrong. An answer without a body, or one that fails its schema, is
 * unreadable data; a 304 is the problem with the status 304.
 */
export async function resendEmailResult(body: ResendEmailsRequest): Promise<ApiResult<ResendEmailsResponse>> {
  return checkedAnswer(await resendEmailsResult(body), resendEmailScheme);
}

/**
 * Asks for the confirmation e-mails again. A failed request (other than 304)
 * fails with its failure record; a valid answer is returned as it is, even
 * with `success` false; anything else gives false.
 */
export async function resendEmailService(body: ResendEmailsRequest): Promise<ResendEmailsResponse | false> {
  return answerOrThrow(await resendEmailResult(body), true) ?? false;
}
