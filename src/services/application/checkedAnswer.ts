import { fail, type ApiResult } from '../api/apiProblem';
import { isStatus } from '../api/sendRequest';
import type { JsonSchema } from '../schemas/JsonSchema';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { validate } from '../schemas/validate';

/**
 * The answer of a call that passes its failures on, checked against its schema: a valid answer is
 * the value (a refusal with `success` false included); an answer that fails the schema is
 * "bad-data" with its errors logged; no answer (an empty body or a 304) keeps its problem, with
 * the empty error list logged; every other failed request is handed on as it came.
 */
export function checkedAnswer<T>(result: ApiResult<T>, schema: JsonSchema): ApiResult<T> {
  const noAnswer = !result.ok && (result.error === undefined || isStatus(result.error, 304));
  if (!result.ok && !noAnswer) return result;
  const { errors } = validate(result.ok ? result.value : null, schema);
  if (result.ok && errors.length === 0) return result;
  logValidationErrors(errors);
  return result.ok ? fail({ kind: 'bad-data' }) : result;
}
