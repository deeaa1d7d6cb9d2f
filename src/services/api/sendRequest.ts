import type { AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';

import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { apiClient } from './apiClient';
import { isApiError } from './ApiError';
import { fail, failWith, ok, type ApiResult } from './apiProblem';
import { extendKioskTimeForInactivity, resetKioskTimeForInactivity } from './kioskTimeForInactivity';
import type { CachedDocumentAnswer, JsonObject, UploadProgressCallback } from './types';

/** The two backend services, by their key in `hosts`. */
export type Service = 'node' | 'pub';

export interface RequestOptions {
  headers?: Record<string, string>;
  timeout?: number;
  /** Stretch the kiosk idle time while the request runs. */
  kiosk?: boolean;
  onUploadProgress?: UploadProgressCallback;
  signal?: AbortSignal;
  logPath?: string;
}

/** The answer's body when it is a JSON record; anything else counts as no body. */
export function bodyRecord(data: unknown): JsonObject | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as JsonObject;
}

/** Logs a failed call as its operation and the failure record, never the body. */
export function logFailure(operation: string, error: unknown): void {
  log.error(`#${operation}() error`, error);
}

export function isStatus(error: unknown, status: number): boolean {
  return isApiError(error) && error.status === status;
}

/**
 * Sends one request through the client, to the base address of its service as
 * configured now. Long calls stretch the kiosk idle time and restore it as
 * soon as the request has ended, whatever the outcome.
 */
export async function sendRequest(
  method: 'get' | 'post',
  service: Service,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse> {
  const config: AxiosRequestConfig = {
    method,
    baseURL: BuildConfig.hosts[service],
    url: path,
    headers: options.headers,
    logPath: options.logPath,
  };
  if (method === 'post') config.data = body;
  if (options.timeout !== undefined) config.timeout = options.timeout;
  if (options.signal) config.signal = options.signal;
  if (options.onUploadProgress) {
    const onProgress = options.onUploadProgress;
    config.onUploadProgress = (event: AxiosProgressEvent) => onProgress({ loaded: event.loaded, total: event.total });
  }
  if (options.kiosk) extendKioskTimeForInactivity();
  try {
    return await apiClient.request(config);
  } finally {
    if (options.kiosk) resetKioskTimeForInactivity();
  }
}

/** The headers of the content service's document reads. */
export function contentServiceHeaders(): Record<string, string> {
  return { 'x-api-key': BuildConfig.keys.node, permitCountry: BuildConfig.country_code_3 };
}

/**
 * Sends one request and reads the answer's JSON record: the record, the problem "bad-data" for an
 * answer without one, or the problem the request ended in (with its failure record kept). With
 * `stampField`, the record gets the answer's Last-Modified under that name (and loses a field of
 * that name when the answer has none). Nothing is logged here: each call logs by its own policy.
 */
export async function requestRecord<T extends JsonObject>(
  method: 'get' | 'post',
  service: Service,
  path: string,
  body: unknown,
  options: RequestOptions,
  stampField?: string,
): Promise<ApiResult<T>> {
  let response: AxiosResponse;
  try {
    response = await sendRequest(method, service, path, body, options);
  } catch (error) {
    return failWith(error);
  }
  const record = bodyRecord(response.data);
  if (!record) return fail({ kind: 'bad-data' });
  if (stampField) {
    const header = response.headers['last-modified'];
    if (typeof header === 'string' && header) record[stampField] = header;
    else delete record[stampField];
  }
  // The body is the server's record, read by the callers with their own checks.
  return ok(record as T);
}

/** The value of a result, or no answer for any failure. */
export function valueOrNull<T>(result: ApiResult<T>): T | null {
  return result.ok ? result.value : null;
}

/**
 * The answer of a call that passes its failures on: the value, or no answer for an answer without
 * a body; a failed request throws its own failure record (a 304 too, unless `unchangedIsNoAnswer`).
 */
export function answerOrThrow<T>(result: ApiResult<T>, unchangedIsNoAnswer: boolean): T | null {
  if (result.ok) return result.value;
  if (result.error === undefined || (unchangedIsNoAnswer && isStatus(result.error, 304))) return null;
  throw result.error;
}

/** Logs the failed request of `operation` by its failure record, unless it was a 304 (unchanged). */
export function logFailureBut304<T>(operation: string, result: ApiResult<T>): ApiResult<T> {
  if (!result.ok && result.error !== undefined && !isStatus(result.error, 304)) logFailure(operation, result.error);
  return result;
}

/**
 * Conditional read of a cached document: the body with the server's Last-Modified as
 * `lastModified`, or the problem (a 304, unchanged, has the status 304). Every failed request but a
 * 304 is logged; an answer without a body is "bad-data".
 */
export async function readCachedDocumentResult(
  operation: string,
  service: Service,
  path: string,
  headers: Record<string, string>,
  lastModified: string | null | undefined,
  ifModifiedSinceHeader = 'If-Modified-Since',
): Promise<ApiResult<CachedDocumentAnswer>> {
  const allHeaders = { ...headers };
  if (lastModified) allHeaders[ifModifiedSinceHeader] = lastModified;
  const result = await requestRecord<CachedDocumentAnswer>(
    'get',
    service,
    path,
    undefined,
    { headers: allHeaders },
    'lastModified',
  );
  return logFailureBut304(operation, result);
}
