import type { ApiResult } from '../apiProblem';
import { contentServiceHeaders, readCachedDocumentResult, valueOrNull } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the information pages from the content service: the pages, or the problem. */
export function getPagesResult(lastModified?: string | null): Promise<ApiResult<CachedDocumentAnswer>> {
  return readCachedDocumentResult('getPages', 'node', '/getPages/', contentServiceHeaders(), lastModified);
}

/** Conditional read of the information pages; any failure is no answer. */
export async function getPages(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return valueOrNull(await getPagesResult(lastModified));
}
