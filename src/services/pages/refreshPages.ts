import { setPages as publish, type PagesDocument } from '../../state/slices/homeSlice';
import { setPages } from '../../storage/LocalStorage';
import type { ApiResult } from '../api/apiProblem';
import { getPagesResult } from '../api/endpoints/getPages';
import { pagesHaveContent } from '../cachedDocuments/documentContent';
import { heldLastModified, refreshCachedDocument, type RefreshOutcome } from '../cachedDocuments/refreshCachedDocument';
import { pagesSchema } from '../schemas/schemas';
import type { PagesStore } from './PagesStore';

/**
 * Revalidates the information pages from the held copy's Last-Modified: "fresh" when a valid new
 * copy was stored, then published; "unchanged" on a 304; otherwise the problem, with the held
 * copy kept. The request carries no language, so a language change asks for the same document.
 */
export function refreshPagesResult(store: PagesStore): Promise<ApiResult<RefreshOutcome>> {
  return refreshCachedDocument<PagesDocument>({
    operation: 'refreshPages',
    read: () => getPagesResult(heldLastModified(store.getState().home.pagesState)),
    hasContent: pagesHaveContent,
    schema: pagesSchema,
    take: async (pages) => {
      await setPages(pages);
      store.dispatch(publish(pages));
    },
  });
}

/** Revalidates the information pages; no result, and a failure keeps the held copy. */
export async function refreshPages(store: PagesStore): Promise<void> {
  await refreshPagesResult(store);
}
