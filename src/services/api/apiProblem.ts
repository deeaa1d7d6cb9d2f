import { isApiError } from './ApiError';

/**
 * What went wrong with a backend call, in the words a screen chooses its message by.
 * `cancelled` is a request the app itself stopped: nothing to tell the traveller.
 */
export type ApiProblemKind =
  | 'timeout'
  | 'cannot-connect'
  | 'server'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'rejected'
  | 'bad-data'
  | 'cancelled'
  | 'unknown';

export interface ApiProblem {
  readonly kind: ApiProblemKind;
  /** The server's own error code, for a refusal that carries one (`errorMessage`). */
  readonly code?: string;
  readonly status?: number;
}

/**
 * A call's outcome: its value, or the problem it ended in. A failure that came from a failure record
 * may keep it as `error`, for the callers whose fixed contract passes that very record on.
 */
export type ApiResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly problem: ApiProblem; readonly error?: unknown };

export const ok = <T>(value: T): ApiResult<T> => ({ ok: true, value });
export const fail = <T = never>(problem: ApiProblem): ApiResult<T> => ({ ok: false, problem });

function refusalCode(data: unknown): string | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const code = (data as Record<string, unknown>).errorMessage;
  return typeof code === 'string' && code.trim() ? code.trim() : undefined;
}

/** The problem of an answer that came back with `success: false`. */
export function refusalProblem(data: unknown): ApiProblem {
  const code = refusalCode(data);
  return code ? { kind: 'rejected', code } : { kind: 'rejected' };
}

/** True for an answer body that says the server refused the request (`success: false`). */
export function isRefusal(data: unknown): boolean {
  return Boolean(data) && typeof data === 'object' && (data as Record<string, unknown>).success === false;
}

/** The problem a failed call ended in, from its failure record (or any other thrown value). */
export function getApiProblem(error: unknown): ApiProblem {
  if (!isApiError(error)) return { kind: 'unknown' };
  switch (error.value) {
    case 'RequestCancelled':
      return { kind: 'cancelled' };
    case 'NoRequestMade':
      return { kind: 'cannot-connect' };
    case 'NoResponseReceived':
      return { kind: error.timedOut ? 'timeout' : 'cannot-connect' };
    case 'ServerError': {
      const status = error.status ?? 0;
      const code = refusalCode(error.data);
      const withCode = code ? { code } : {};
      if (status === 401) return { kind: 'unauthorized', status, ...withCode };
      if (status === 403) return { kind: 'forbidden', status, ...withCode };
      if (status === 404) return { kind: 'not-found', status, ...withCode };
      if (status >= 500) return { kind: 'server', status, ...withCode };
      if (status >= 400) return { kind: 'rejected', status, ...withCode };
      return { kind: 'unknown', status };
    }
    default:
      return { kind: 'unknown' };
  }
}

/** The failure a thrown `error` ends in: its problem (read from it unless given), with the record kept. */
export function failWith<T = never>(error: unknown, problem: ApiProblem = getApiProblem(error)): ApiResult<T> {
  return { ok: false, problem, error };
}

/** The key of the text that tells the traveller what happened. */
export function problemTextKey(
  problem: ApiProblem,
):
  | 'misc.problems.timeout'
  | 'misc.problems.cannot_connect'
  | 'misc.problems.server'
  | 'misc.problems.unauthorized'
  | 'misc.problems.forbidden'
  | 'misc.problems.not_found'
  | 'misc.problems.rejected'
  | 'misc.problems.bad_data'
  | 'misc.problems.unknown' {
  switch (problem.kind) {
    case 'timeout':
      return 'misc.problems.timeout';
    case 'cannot-connect':
      return 'misc.problems.cannot_connect';
    case 'server':
      return 'misc.problems.server';
    case 'unauthorized':
      return 'misc.problems.unauthorized';
    case 'forbidden':
      return 'misc.problems.forbidden';
    case 'not-found':
      return 'misc.problems.not_found';
    case 'rejected':
      return 'misc.problems.rejected';
    case 'bad-data':
      return 'misc.problems.bad_data';
    default:
      return 'misc.problems.unknown';
  }
}

/** True when the traveller's own retry may help (the service was out of reach or failed). */
export function isOutage(problem: ApiProblem): boolean {
  return problem.kind === 'timeout' || problem.kind === 'cannot-connect' || problem.kind === 'server';
}
