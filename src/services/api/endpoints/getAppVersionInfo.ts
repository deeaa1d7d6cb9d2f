import { contentServiceHeaders, readCachedDocument } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the app-version information from the content service. */
export function getAppVersionInfo(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return readCachedDocument('getAppVersionInfo', 'node', '/getAppVersionInfo/', contentServiceHeaders(), lastModified);
}
