import { resendEmails } from '../api/endpoints/resendEmails';
import type { ResendEmailsRequest, ResendEmailsResponse } from '../api/types';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { resendEmailScheme } from '../schemas/schemas';
import { validate } from '../schemas/validate';

/**
 * Asks for the confirmation e-mails again. A failed request (other than 304)
 * fails with its failure record; a valid answer is returned as it is, even
 * with `success` false; anything else gives false.
 */
export async function resendEmailService(body: ResendEmailsRequest): Promise<ResendEmailsResponse | false> {
  const answer = await resendEmails(body);
  const { errors } = validate(answer, resendEmailScheme);
  if (answer && errors.length === 0) return answer;
  logValidationErrors(errors);
  return false;
}
