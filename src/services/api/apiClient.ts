import type { AxiosError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import BuildConfig from '../../config/BuildConfig';
import { transportControlledHeaders } from '../../platform/httpTransport';
import { lazyInstance, type HttpLibrary, type LazyHttpClient } from '../../platform/httpTransport/lazyHttpClient';
import { log } from '../../platform/log';
import { phoneVariant, type PhoneVariant } from '../../platform/phoneVariant';
import { createApiError, isApiError } from './ApiError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path as it may appear in the log, when the real one carries a reference. */
    logPath?: string;
  }
}

/** Fixed client version header; not the app's own version label. */
const CLIENT_VERSION_HEADER = 'v0.9.1 (2500)';
const CACHE_CONTROL_HEADER = 'no-cache, no-store, max-age=0';
/** The User-Agent header of each variant (the browser build says iOS). */
const USER_AGENT: Record<PhoneVariant, string> = { android: 'Android', ios: 'IOS' };

function logTarget(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return ':';
  return `${config.method ?? ''}:${config.logPath ?? config.url ?? ''}`;
}

/**
 * Requests that are sent once only. A submission or purchase that got no answer may still have
 * reached the service (a connection cut after sending looks the same as one refused before it),
 * so sending it again by itself could submit the application or the purchase twice.
 */
const SENT_ONCE_PATHS: ReadonlySet<string> = new Set([
  '/api/application/submitDetails',
  '/api/application/submitPurchase',
]);

/** The request's path, without a query and without the base address it may carry. */
function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  const withoutQuery = url.split(/[?#]/, 1)[0];
  return withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/\/+$/, '');
}

/**
 * Repeats an attempt only when a request was sent and no answer came back
 * (connection failure or time-out); never an answer with a status, a request
 * that was never sent, a cancelled one, nor a submission or purchase.
 */
function shouldRepeatAttempt({ isCancel }: HttpLibrary, error: AxiosError): boolean {
  if (isCancel(error)) return false;
  if (error.config?.signal?.aborted) return false;
  if (SENT_ONCE_PATHS.has(pathOf(error.config))) return false;
  return Boolean(error.request) && !error.response;
}

function onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.headers.set('x-client-version', CLIENT_VERSION_HEADER, true);
  config.headers.set('User-Agent', USER_AGENT[phoneVariant.current()], true);
  config.headers.set('Cache-Control', CACHE_CONTROL_HEADER, true);
  for (const name of transportControlledHeaders) config.headers.delete(name);
  log.info(logTarget(config));
  return config;
}

function onFailure({ AxiosError: codes, isCancel }: HttpLibrary, error: unknown): Promise<never> {
  // A repeated attempt has already been converted by its own pass through this hook.
  if (isApiError(error)) return Promise.reject(error);
  const failure = error as AxiosError;
  if (isCancel(failure) || failure?.code === codes.ERR_CANCELED) {
    log.info(`RequestCancelled: ${failure?.message ?? ''}`);
    return Promise.reject(createApiError('RequestCancelled'));
  }
  if (!failure?.response) {
    if (!failure?.request) {
      log.info('NoRequestMade: could not make request to server');
      return Promise.reject(createApiError('NoRequestMade'));
    }
    log.info(`${logTarget(failure.config)} => NoResponseReceived`);
    const timedOut = failure.code === codes.ECONNABORTED || failure.code === codes.ETIMEDOUT;
    return Promise.reject(createApiError('NoResponseReceived', undefined, undefined, timedOut));
  }
  const { status, data } = failure.response;
  // The answer's body stays out of the log (it may hold personal data); callers read it in `data`.
  log.info(`${logTarget(failure.config)} => RequestFailed: status ${status}`);
  return Promise.reject(createApiError('ServerError', status, data));
}

function createApiClient(library: HttpLibrary): AxiosInstance {
  const client = library.create({ timeout: BuildConfig.timeout_api });
  library.axiosRetry(client, {
    retries: BuildConfig.maxUploadAttempts,
    retryCondition: (error) => shouldRepeatAttempt(library, error),
    retryDelay: () => 0,
    // Every attempt gets the request's whole time-out.
    shouldResetTimeout: true,
  });
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => onFailure(library, error),
  );
  return client;
}

/** The client as the library gives it, made when the first request is sent. */
const instance = lazyInstance(createApiClient);

/**
 * The instance; when the library cannot be loaded (in the browser it comes in a chunk of its own,
 * fetched with the first request), the request was never made.
 */
async function ready(): Promise<AxiosInstance> {
  try {
    return await instance();
  } catch (error) {
    log.error('#loadHttpLibrary() error', error);
    log.info('NoRequestMade: could not make request to server');
    throw createApiError('NoRequestMade');
  }
}

/** The one HTTP client of the app; only the endpoint calls use it. */
export const apiClient: LazyHttpClient = {
  request: async (config) => (await ready()).request(config),
  get: async (url, config) => (await ready()).get(url, config),
  post: async (url, data, config) => (await ready()).post(url, data, config),
};
