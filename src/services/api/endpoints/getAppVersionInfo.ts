import type { ApiResult } from '../apiProblem';
import { contentServiceHeaders, readCachedDocumentResult, valueOrNull } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the app-version information from the content service: the document, or the problem. */
export function getAppVersionInfoResult(lastModified?: string | null): Promise<ApiResult<CachedDocumentAnswer>> {
  const headers = contentServiceHeaders();
  return readCachedDocumentResult('getAppVersionInfo', 'node', '/getAppVersionInfo/', headers, lastModified);
}

/** Conditional read of the app-version information; any failure is no answer. */
export async function getAppVersionInfo(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return valueOrNull(await getAppVersionInfoResult(lastModified));
}
