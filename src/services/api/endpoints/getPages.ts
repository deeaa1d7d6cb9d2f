import { contentServiceHeaders, readCachedDocument } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the information pages from the content service. */
export function getPages(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return readCachedDocument('getPages', 'node', '/getPages/', contentServiceHeaders(), lastModified);
}
