import { updateApplication as updateApplicationCall } from '../api/endpoints/updateApplication';
import type { UpdateApplicationRequest, UpdateApplicationResponse } from '../api/types';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { updateApplicationScheme } from '../schemas/schemas';
import { validate } from '../schemas/validate';

/**
 * Sends a changed section of an issued application. A failed request (other
 * than 304) fails with its failure record; a valid answer is returned.
 */
export async function updateApplication(
  body: UpdateApplicationRequest,
): Promise<UpdateApplicationResponse | undefined> {
  const answer = await updateApplicationCall(body);
  const { errors } = validate(answer, updateApplicationScheme);
  if (answer && errors.length === 0) return answer;
  logValidationErrors(errors);
  return undefined;
}
