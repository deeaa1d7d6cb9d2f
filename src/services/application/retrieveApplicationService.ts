import { log } from '../../platform/log';
import { retrieveApplication } from '../api/endpoints/retrieveApplication';
import type { RetrieveApplicationRequest, RetrieveApplicationResponse } from '../api/types';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { retrieveApplicationSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';

/** Looks an application up; a valid answer or no answer. */
export async function retrieveApplicationService(
  body: RetrieveApplicationRequest,
): Promise<RetrieveApplicationResponse | undefined> {
  const answer = await retrieveApplication(body);
  if (!answer) {
    log.error('Did not get a response from retrieveApplication endpoint');
    return undefined;
  }
  const { errors } = validate(answer, retrieveApplicationSchema);
  if (errors.length === 0) return answer;
  logValidationErrors(errors);
  return undefined;
}
