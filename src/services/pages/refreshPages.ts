import { setPages as publish, type PagesDocument } from '../../state/slices/homeSlice';
import { setPages } from '../../storage/LocalStorage';
import { getPages as fetchPages } from '../api/endpoints/getPages';
import { pagesHaveContent, logEmptyDocument } from '../cachedDocuments/documentContent';
import { logValidationErrors } from '../schemas/acceptAnswer';
import { pagesSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { PagesStore } from './PagesStore';

/**
 * Revalidates the information pages from the held copy's Last-Modified. The
 * request carries no language, so a language change asks for the same
 * document. A valid new copy is stored, then published.
 */
export async function refreshPages(store: PagesStore): Promise<void> {
  const held = store.getState().home.pagesState;
  const lastModified = typeof held?.lastModified === 'string' ? held.lastModified : undefined;
  const answer = (await fetchPages(lastModified)) as PagesDocument | null;
  // An answer without any of the document would wipe a good copy: the held one stays.
  if (answer && !pagesHaveContent(answer)) {
    logEmptyDocument('refreshPages');
    return;
  }
  const { errors } = validate(answer, pagesSchema);
  if (answer && errors.length === 0) {
    await setPages(answer);
    store.dispatch(publish(answer));
  } else if (errors.length > 0) {
    logValidationErrors(errors);
  }
}
