import { setMorePlaces as publish } from '../../state/slices/homeSlice';
import { setMorePlaces } from '../../storage/LocalStorage';
import type { ApiResult } from '../api/apiProblem';
import { getMorePlacesResult } from '../api/endpoints/getMorePlaces';
import { morePlacesHaveContent } from '../cachedDocuments/documentContent';
import { heldLastModified, refreshCachedDocument, type RefreshOutcome } from '../cachedDocuments/refreshCachedDocument';
import { morePlacesSchema } from '../schemas/schemas';
import type { PlacesStore } from './PlacesStore';
import type { MorePlacesDocument } from './types';

/**
 * Revalidates the extra places from the held copy's Last-Modified: "fresh" when a valid new copy
 * was stored, then published; "unchanged" on a 304; otherwise the problem, with the held copy kept.
 */
export function refreshMorePlacesResult(store: PlacesStore): Promise<ApiResult<RefreshOutcome>> {
  return refreshCachedDocument<MorePlacesDocument>({
    operation: 'refreshMorePlaces',
    read: () => getMorePlacesResult(heldLastModified(store.getState().home.morePlacesState)),
    hasContent: morePlacesHaveContent,
    schema: morePlacesSchema,
    take: async (places) => {
      await setMorePlaces(places);
      store.dispatch(publish(places));
    },
  });
}

/** Revalidates the extra places; no result, and a failure keeps the held copy. */
export async function refreshMorePlaces(store: PlacesStore): Promise<void> {
  await refreshMorePlacesResult(store);
}
