import { fail, getApiProblem, ok, type ApiResult } from '../api/apiProblem';
import { postCheckApplication } from '../api/endpoints/checkApplication';
import { logFailure } from '../api/sendRequest';
import type { CheckApplicationRequest, CheckApplicationResponse } from '../api/types';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { checkApplicationScheme } from '../schemas/schemas';
import { validate } from '../schemas/validate';

/**
 * Checks an application's status: the valid answer (a refusal with `success` false included), or
 * what went wrong. An answer without a body, or one that fails its schema, is unreadable data.
 */
export async function checkApplicationResult(
  body: CheckApplicationRequest,
): Promise<ApiResult<CheckApplicationResponse>> {
  let answer: CheckApplicationResponse | null;
  try {
    answer = await postCheckApplication(body);
  } catch (error) {
    logFailure('checkApplication', error);
    return fail(getApiProblem(error));
  }
  const { errors } = validate(answer, checkApplicationScheme);
  if (answer && errors.length === 0) return ok(answer);
  logValidationErrors(errors);
  return fail({ kind: 'bad-data' });
}

/** Checks an application's status; a valid answer or no answer. */
export async function checkApplicationService(
  body: CheckApplicationRequest,
): Promise<CheckApplicationResponse | undefined> {
  const result = await checkApplicationResult(body);
  if (result.ok) return result.value;
  // A failed request is no answer, whose (empty) error list is logged like an invalid one's.
  if (result.problem.kind !== 'bad-data') logValidationErrors([]);
  return undefined;
}
