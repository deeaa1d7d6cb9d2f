import BuildConfig from '../../../config/BuildConfig';
import type { ApiResult } from '../apiProblem';
import { contentServiceHeaders, readCachedDocumentResult, valueOrNull } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the ancillary catalogue (the only request that sends "origin"): the catalogue, or the problem. */
export function getAncillaryConfigResult(lastModified?: string | null): Promise<ApiResult<CachedDocumentAnswer>> {
  const headers = { ...contentServiceHeaders(), origin: BuildConfig.bundle };
  return readCachedDocumentResult('getAncillaryConfig', 'node', '/getAncillaryConfig/', headers, lastModified);
}

/** Conditional read of the ancillary catalogue; any failure is no answer. */
export async function getAncillaryConfig(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  return valueOrNull(await getAncillaryConfigResult(lastModified));
}
