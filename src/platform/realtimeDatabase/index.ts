import { lazyHttpClient } from '../httpTransport/lazyHttpClient';
import { requestFailure } from '../objectStore/requestFailure';

/** Time a single read may take before it counts as failed. */
const READ_TIMEOUT_MS = 30000;

// Made when the first request is sent (the HTTP library is loaded then).
const client = lazyHttpClient((library) => library.create());

export interface RealtimeDatabase {
  /**
   * One read of a node's current value (no listener stays attached). Resolves with the value,
   * or null when the node does not exist; rejects when the read fails.
   */
  readOnce(node: string): Promise<unknown>;
}

function nodePath(node: string): string {
  return node
    .split('/')
    .filter((part) => part.length > 0)
    .map(encodeURIComponent)
    .join('/');
}

/**
 * Opens the realtime database at its https address (ending in "/"), read over its REST form:
 * GET of the node's path followed by ".json".
 */
export function openRealtimeDatabase(baseUrl: string): RealtimeDatabase {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return {
    async readOnce(node) {
      let data: unknown;
      try {
        data = (
          await client.get<unknown>(`${base}${nodePath(node)}.json`, { timeout: READ_TIMEOUT_MS, responseType: 'json' })
        ).data;
      } catch (error) {
        throw requestFailure(error);
      }
      // An empty answer, or the literal null, is a node that does not exist.
      return data === '' || data === undefined ? null : data;
    },
  };
}
