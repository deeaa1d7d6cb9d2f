import { AxiosError, create, isCancel, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';

import BuildConfig from '../../config/BuildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { transportControlledHeaders } from '../../platform/httpTransport';
import { log } from '../../platform/log';
import { createApiError, isApiError } from './ApiError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path as it may appear in the log, when the real one carries a reference. */
    logPath?: string;
  }
}

/** Fixed client version header; not the app's own version label. */
export const CLIENT_VERSION_HEADER = 'v0.9.1 (2500)';
export const CACHE_CONTROL_HEADER = 'no-cache, no-store, max-age=0';

/** Fields of a server's error answer that are safe to show in the log. */
const LOGGABLE_ERROR_FIELDS = ['success', 'status', 'error', 'errorMessage', 'Message', 'message'];

function logTarget(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return ':';
  return `${config.method ?? ''}:${config.logPath ?? config.url ?? ''}`;
}

function loggableErrorBody(data: unknown): Record<string, unknown> | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const out: Record<string, unknown> = {};
  for (const key of LOGGABLE_ERROR_FIELDS) {
    const v = (data as Record<string, unknown>)[key];
    if (v === null || ['string', 'number', 'boolean'].includes(typeof v)) out[key] = v;
  }
  return out;
}

/**
 * Repeats an attempt only when a request was sent and no answer came back
 * (connection failure or time-out), whatever the method; never an answer with
 * a status, a request that was never sent, or a cancelled one.
 */
export function shouldRepeatAttempt(error: AxiosError): boolean {
  if (isCancel(error)) return false;
  if (error.config?.signal?.aborted) return false;
  return Boolean(error.request) && !error.response;
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('x-client-version', CLIENT_VERSION_HEADER, true);
  config.headers.set('User-Agent', deviceInfo.os() === 'android' ? 'Android' : 'IOS', true);
  config.headers.set('Cache-Control', CACHE_CONTROL_HEADER, true);
  for (const name of transportControlledHeaders) config.headers.delete(name);
  log.info(logTarget(config));
  return config;
}

function onFailure(error: unknown): Promise<never> {
  // A repeated attempt has already been converted by its own pass through this hook.
  if (isApiError(error)) return Promise.reject(error);
  const failure = error as AxiosError;
  if (isCancel(failure) || failure?.code === AxiosError.ERR_CANCELED) {
    log.info(`RequestCancelled: ${failure?.message ?? ''}`);
    return Promise.reject(createApiError('RequestCancelled'));
  }
  if (!failure?.response) {
    if (!failure?.request) {
      log.info('NoRequestMade: could not make request to server');
      return Promise.reject(createApiError('NoRequestMade'));
    }
    log.info(`${logTarget(failure.config)} => NoResponseReceived`);
    const timedOut = failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT;
    return Promise.reject(createApiError('NoResponseReceived', undefined, undefined, timedOut));
  }
  const { status, data } = failure.response;
  log.info(`${logTarget(failure.config)} => RequestFailed: status ${status}`);
  const loggable = loggableErrorBody(data);
  if (loggable) log.info(JSON.stringify(loggable, null, 2));
  return Promise.reject(createApiError('ServerError', status, data));
}

function createApiClient(): AxiosInstance {
  const client = create({ timeout: BuildConfig.timeout_api });
  axiosRetry(client, {
    retries: BuildConfig.maxUploadAttempts,
    retryCondition: shouldRepeatAttempt,
    retryDelay: () => 0,
    // Every attempt gets the request's whole time-out.
    shouldResetTimeout: true,
  });
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use((response) => response, onFailure);
  return client;
}

/** The one HTTP client of the app; only the endpoint calls use it. */
export const apiClient: AxiosInstance = createApiClient();
