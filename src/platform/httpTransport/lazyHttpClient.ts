/* eslint-disable @typescript-eslint/no-require-imports -- phones load the library with a lazy require */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** The HTTP library's parts the app's clients are made with. */
export type HttpLibrary = typeof import('./httpLibrary');

let loaded: HttpLibrary | null = null;
let loading: Promise<HttpLibrary> | null = null;

/**
 * The HTTP library: in the browser a chunk of its own, fetched on the first call (a failed fetch is
 * tried again on the next call); on phones a lazy require.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= (
    process.env.EXPO_OS === 'web'
      ? import('./httpLibrary')
      : new Promise<HttpLibrary>((resolve) => resolve(require('./httpLibrary') as HttpLibrary))
  ).then(
    (library) => {
      loaded = library;
      return library;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Whether `error` is a cancelled request's (false while the library has not been loaded: no request was sent). */
export function isCancelledRequest(error: unknown): boolean {
  return loaded?.isCancel(error) ?? false;
}

/** The requests a client made with `lazyHttpClient` sends. */
export interface LazyHttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/** A client's instance, made by `make` from the library on the first call; the same one after that. */
export function lazyInstance(make: (library: HttpLibrary) => AxiosInstance): () => Promise<AxiosInstance> {
  let instance: AxiosInstance | null = null;
  return async () => {
    const library = await loadHttpLibrary();
    instance ??= make(library);
    return instance;
  };
}

/**
 * A client that is made by `make` from the library when its first request is sent, and that sends
 * every request through that one instance. A request sent while the library cannot be loaded rejects
 * with the loader's error; the next one tries again.
 */
export function lazyHttpClient(make: (library: HttpLibrary) => AxiosInstance): LazyHttpClient {
  const client = lazyInstance(make);
  return {
    async request<T>(config: AxiosRequestConfig) {
      return (await client()).request<T>(config);
    },
    async get<T>(url: string, config?: AxiosRequestConfig) {
      return (await client()).get<T>(url, config);
    },
    async post<T>(url: string, data?: unknown, config?: AxiosRequestConfig) {
      return (await client()).post<T>(url, data, config);
    },
  };
}
