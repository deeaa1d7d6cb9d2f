/** The kinds of failure a backend request can end in. */
export type ApiErrorValue = 'RequestCancelled' | 'NoRequestMade' | 'NoResponseReceived' | 'ServerError';

/**
 * The record every failed backend request ends in. It is thrown (rejected),
 * never returned. `status` and `data` are set only for "ServerError".
 */
export interface ApiError {
  readonly value: ApiErrorValue;
  readonly message: string;
  readonly status?: number;
  readonly data?: unknown;
  /** Set on "NoResponseReceived" when the request ran out of time (rather than losing its connection). */
  readonly timedOut?: boolean;
}

const MESSAGES: Record<ApiErrorValue, string> = {
  RequestCancelled: 'the request was cancelled using a cancel token',
  NoRequestMade: 'could not make request to server',
  NoResponseReceived: 'no response received',
  ServerError: 'server returned an error',
};

/** Builds the failure record of one kind. */
export function createApiError(value: ApiErrorValue, status?: number, data?: unknown, timedOut?: boolean): ApiError {
  if (value === 'ServerError') return { value, message: MESSAGES[value], status, data };
  if (value === 'NoResponseReceived') {
    return timedOut
      ? { value, message: MESSAGES[value], status: undefined, timedOut }
      : { value, message: MESSAGES[value], status: undefined };
  }
  return { value, message: MESSAGES[value] };
}

/** True for a value that is a failure record of a backend request. */
export function isApiError(error: unknown): error is ApiError {
  if (!error || typeof error !== 'object') return false;
  const { value, message } = error as { value?: unknown; message?: unknown };
  return typeof value === 'string' && value in MESSAGES && message === MESSAGES[value as ApiErrorValue];
}
