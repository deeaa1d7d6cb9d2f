import { setPages as publish, type PagesDocument } from '../../state/slices/homeSlice';
import { getPages, setPagesText } from '../../storage/LocalStorage';
import { pagesHaveContent } from '../cachedDocuments/documentContent';
import { pagesSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { loadBuiltInPagesWithText } from './builtInPages';
import type { PagesStore } from './PagesStore';

/** Start-up load of the information pages: the valid stored copy, else the built-in pages (then stored). */
export async function initializePages(store: PagesStore): Promise<void> {
  const stored = (await getPages()) as PagesDocument | null | undefined;
  let pages: PagesDocument;
  if (stored && pagesHaveContent(stored) && validate(stored, pagesSchema).errors.length === 0) {
    pages = stored;
  } else {
    const builtIn = await loadBuiltInPagesWithText();
    pages = { ...builtIn.document };
    await setPagesText(builtIn.text);
  }
  store.dispatch(publish(pages));
}
