import type { ApiResult } from '../apiProblem';
import { readCachedDocumentResult, valueOrNull } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the remote app configuration (it carries only if-modified-since): the document, or the problem. */
export function getAppConfigResult(lastModified?: string | null): Promise<ApiResult<CachedDocumentAnswer>> {
  return readCachedDocumentResult('getAppConfig', 'pub', '/api/config/get', {}, lastModified, 'if-modified-since');
}

/** Conditional read of the remote app configuration; any failure is no answer. */
export async function getAppConfig(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return valueOrNull(await getAppConfigResult(lastModified));
}
