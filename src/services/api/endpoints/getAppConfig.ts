import { readCachedDocument } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the remote app configuration; it carries only if-modified-since. */
export function getAppConfig(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return readCachedDocument('getAppConfig', 'pub', '/api/config/get', {}, lastModified, 'if-modified-since');
}
