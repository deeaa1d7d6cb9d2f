import { fail, getApiProblem, ok, type ApiResult } from '../../../services/api/apiProblem';
import { serverRefusal } from '../../../services/api/endpoints/serverRefusal';

/**
 * A result-giving endpoint call that answers as `call` (a mock of its answer-or-null form) does:
 * its answer, no answer for null, or the problem of the failure record it throws.
 */
export function answeringAs<T>(call: (body: never) => Promise<T | null>) {
  return async (body: never): Promise<ApiResult<T>> => {
    try {
      const answer = await call(body);
      return answer ? ok(answer) : fail({ kind: 'bad-data' });
    } catch (error) {
      return fail(serverRefusal(error) ?? getApiProblem(error));
    }
  };
}
