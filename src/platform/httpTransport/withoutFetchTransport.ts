// Stands in, in the app's bundles, for the HTTP client's fetch transport (see metro.config.js).
// The client sends every request through XMLHttpRequest, its first choice on every platform the app
// runs on, so the fetch transport is never chosen; its module would still probe the platform's
// streams each time the app starts. The client asks this module for the transport and gets none.

/** No fetch transport, whatever the configuration. */
export const getFetch = (): false => false;

/** Nothing is a fetch transport of this module. */
export const isFetchAdapter = (): boolean => false;

export default false;
