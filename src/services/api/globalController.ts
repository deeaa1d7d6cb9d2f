/**
 * The abort controller of the most recent document upload, or null before the
 * first one. Only the latest upload can be cancelled through it.
 */

export let globalController: AbortController | null = null;

/** Starts a new controller for a document upload and publishes it. */
export function renewGlobalController(): AbortController {
  globalController = new AbortController();
  return globalController;
}
