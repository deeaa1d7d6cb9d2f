// The HTTP library and its retry add-on, reached only through `loadHttpLibrary` (lazyHttpClient.ts):
// in the browser this module and the library come in a chunk of their own, fetched when the first
// request is made (or when the start-up asks for it ahead), rather than with the first scripts.
export { AxiosError, create, isCancel } from 'axios';
export { default as axiosRetry } from 'axios-retry';
