import { setAncillaryConfig as publish } from '../../state/slices/appSlice';
import { setAncillaryConfig } from '../../storage/LocalStorage';
import type { ApiResult } from '../api/apiProblem';
import { getAncillaryConfigResult } from '../api/endpoints/getAncillaryConfig';
import { ancillaryConfigHasContent } from '../cachedDocuments/documentContent';
import { refreshCachedDocument, type RefreshOutcome } from '../cachedDocuments/refreshCachedDocument';
import { ancillaryConfigSchema } from '../schemas/schemas';
import type { AncillaryStore } from './AncillaryStore';
import type { AncillaryConfigDocument } from './types';

/**
 * Fetches the catalogue. If-Modified-Since goes only when the caller passes it: the start-up,
 * foreground and language-change refreshes take the whole document every time. "fresh" when a
 * valid answer was stored, then published; "unchanged" on a 304; otherwise the problem, with the
 * held catalogue kept.
 */
export function refreshAncillaryConfigResult(
  store: AncillaryStore,
  ifModifiedSince?: string,
): Promise<ApiResult<RefreshOutcome>> {
  return refreshCachedDocument<AncillaryConfigDocument>({
    operation: 'refreshAncillaryConfig',
    read: () => getAncillaryConfigResult(ifModifiedSince),
    hasContent: ancillaryConfigHasContent,
    schema: ancillaryConfigSchema,
    take: async (config) => {
      await setAncillaryConfig(config);
      store.dispatch(publish(config));
    },
  });
}

/** Fetches the catalogue; no result, and a failure keeps the held catalogue. */
export async function refreshAncillaryConfig(store: AncillaryStore, ifModifiedSince?: string): Promise<void> {
  await refreshAncillaryConfigResult(store, ifModifiedSince);
}
