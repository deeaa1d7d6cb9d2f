import { isApiError } from '../ApiError';
import { isRefusal, refusalProblem, type ApiProblem } from '../apiProblem';

/** The refusal a failed call's error answer carries (`success: false` in its body), if any. */
export function serverRefusal(error: unknown): ApiProblem | undefined {
  if (!isApiError(error) || error.value !== 'ServerError' || !isRefusal(error.data)) return undefined;
  return refusalProblem(error.data);
}
