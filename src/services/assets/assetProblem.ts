import { createApiError } from '../api/ApiError';
import { getApiProblem, type ApiProblem } from '../api/apiProblem';

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

/**
 * What went wrong with a read of the object store, in the words of a backend call: a request that
 * got an answer by its status, one that got none as a time-out or a lost connection. The store's
 * other failures are about an answer it could not read (no record, no download address).
 */
export function assetProblem(error: unknown): ApiProblem {
  if (!(error instanceof Error)) return { kind: 'unknown' };
  if (error.name !== 'RequestFailure') return { kind: 'bad-data' };
  const { status, code } = error as { status?: unknown; code?: unknown };
  if (typeof status === 'number') return getApiProblem(createApiError('ServerError', status));
  const timedOut = typeof code === 'string' && TIMEOUT_CODES.includes(code);
  return getApiProblem(createApiError('NoResponseReceived', undefined, undefined, timedOut));
}
