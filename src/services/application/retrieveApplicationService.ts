import { log } from '../../platform/log';
import { fail, getApiProblem, ok, type ApiResult } from '../api/apiProblem';
import { postRetrieveApplication } from '../api/endpoints/retrieveApplication';
import { logFailure } from '../api/sendRequest';
import type { RetrieveApplicationRequest, RetrieveApplicationResponse } from '../api/types';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { retrieveApplicationSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';

const NO_ANSWER = 'Did not get a response from retrieveApplication endpoint';

/**
 * Looks an application up: the valid answer (a refusal with `success` false included), or what
 * went wrong. An answer without a body, or one that fails its schema, is unreadable data.
 */
export async function retrieveApplicationResult(
  body: RetrieveApplicationRequest,
): Promise<ApiResult<RetrieveApplicationResponse>> {
  let answer: RetrieveApplicationResponse | null;
  try {
    answer = await postRetrieveApplication(body);
  } catch (error) {
    logFailure('retrieveApplication', error);
    log.error(NO_ANSWER);
    return fail(getApiProblem(error));
  }
  if (!answer) {
    log.error(NO_ANSWER);
    return fail({ kind: 'bad-data' });
  }
  const { errors } = validate(answer, retrieveApplicationSchema);
  if (errors.length === 0) return ok(answer);
  logValidationErrors(errors);
  return fail({ kind: 'bad-data' });
}

/** Looks an application up; a valid answer or no answer. */
export async function retrieveApplicationService(
  body: RetrieveApplicationRequest,
): Promise<RetrieveApplicationResponse | undefined> {
  const result = await retrieveApplicationResult(body);
  return result.ok ? result.value : undefined;
}
