import type { ApiResult } from '../apiProblem';
import { contentServiceHeaders, readCachedDocumentResult, valueOrNull } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the extra places from the content service: the places, or the problem. */
export function getMorePlacesResult(lastModified?: string | null): Promise<ApiResult<CachedDocumentAnswer>> {
  return readCachedDocumentResult('getMorePlaces', 'node', '/getMorePlaces/', contentServiceHeaders(), lastModified);
}

/** Conditional read of the extra places; any failure is no answer. */
export async function getMorePlaces(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return valueOrNull(await getMorePlacesResult(lastModified));
}
