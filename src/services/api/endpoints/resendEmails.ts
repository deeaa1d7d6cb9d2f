import type { ApiResult } from '../apiProblem';
import { answerOrThrow, logFailureBut304, requestRecord } from '../sendRequest';
import type { ResendEmailsRequest, ResendEmailsResponse } from '../types';

/** Asks for the confirmation e-mails again: the answer, or the problem; failures but 304 are logged. */
export async function resendEmailsResult(body: ResendEmailsRequest): Promise<ApiResult<ResendEmailsResponse>> {
  const result = await requestRecord<ResendEmailsResponse>('post', 'pub', '/api/application/resendEmails', body, {});
  return logFailureBut304('resendEmails', result);
}

/** Asks for the confirmation e-mails again; failures but 304 are passed on as their failure record. */
export async function resendEmails(body: ResendEmailsRequest): Promise<ResendEmailsResponse | null> {
  return answerOrThrow(await resendEmailsResult(body), true);
}
