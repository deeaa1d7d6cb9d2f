import { checkApplication } from '../api/endpoints/checkApplication';
import type { CheckApplicationRequest, CheckApplicationResponse } from '../api/types';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { checkApplicationScheme } from '../schemas/schemas';
import { validate } from '../schemas/validate';

/** Checks an application's status; a valid answer or no answer. */
export async function checkApplicationService(
  body: CheckApplicationRequest,
): Promise<CheckApplicationResponse | undefined> {
  const answer = await checkApplication(body);
  const { errors } = validate(answer, checkApplicationScheme);
  if (answer && errors.length === 0) return answer;
  logValidationErrors(errors);
  return undefined;
}
