import { contentServiceHeaders, readCachedDocument } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the extra places from the content service. */
export function getMorePlaces(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return readCachedDocument('getMorePlaces', 'node', '/getMorePlaces/', contentServiceHeaders(), lastModified);
}
