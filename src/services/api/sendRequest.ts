import type { AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';

import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { apiClient } from './apiClient';
import { isApiError } from './ApiError';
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
 * Conditional read of a cached document. The answer gets the server's
 * Last-Modified as `lastModified`; every failure is no answer, and all but a
 * 304 (unchanged) are logged.
 */
export async function readCachedDocument(
  operation: string,
  service: Service,
  path: string,
  headers: Record<string, string>,
  lastModified: string | null | undefined,
  ifModifiedSinceHeader = 'If-Modified-Since',
): Promise<CachedDocumentAnswer | null> {
  const allHeaders = { ...headers };
  if (lastModified) allHeaders[ifModifiedSinceHeader] = lastModified;
  try {
    const response = await sendRequest('get', service, path, undefined, { headers: allHeaders });
    const body = bodyRecord(response.data) as CachedDocumentAnswer | null;
    if (!body) return null;
    const header = response.headers['last-modified'];
    if (typeof header === 'string' && header) body.lastModified = header;
    else delete body.lastModified;
    return body;
  } catch (error) {
    if (!isStatus(error, 304)) logFailure(operation, error);
    return null;
  }
}
