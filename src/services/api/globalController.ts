/** The abort controller of the most recent document upload; null before the first one. */
let latest: AbortController | null = null;

/**
 * The abort controller of the most recent document upload, or null before the first one. Only
 * the latest upload can be cancelled through it. It is read through this call: a module's exports
 * hold the values they had when it ran, so a reassigned exported variable would stay null.
 */
export function globalController(): AbortController | null {
  return latest;
}

/** Starts a new controller for a document upload and publishes it. */
export function renewGlobalController(): AbortController {
  latest = new AbortController();
  return latest;
}
