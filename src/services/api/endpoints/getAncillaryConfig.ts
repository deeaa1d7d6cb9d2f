import BuildConfig from '../../../config/BuildConfig';
import { contentServiceHeaders, readCachedDocument } from '../sendRequest';
import type { CachedDocumentAnswer } from '../types';

/** Conditional read of the ancillary catalogue; the only request that sends "origin". */
export function getAncillaryConfig(lastModified?: string | null): Promise<CachedDocumentAnswer | null> {
  const headers = { ...contentServiceHeaders(), origin: BuildConfig.bundle };
  return readCachedDocument('getAncillaryConfig', 'node', '/getAncillaryConfig/', headers, lastModified);
}
