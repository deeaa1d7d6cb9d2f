import { setPages as publish, type PagesDocument } from '../../state/slices/homeSlice';
import { getPages, setPagesText } from '../../storage/LocalStorage';
import { pagesHaveContent } from '../cachedDocuments/documentContent';
import { storeBuiltIn, type StoreLater } from '../cachedDocuments/storeBuiltIn';
import { pagesSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { loadBuiltInPagesWithText } from './builtInPages';
import type { PagesStore } from './PagesStore';

/**
 * Start-up load of the information pages: the valid stored copy, else the built-in pages, which are
 * then stored. `storeLater`, when given, is handed the storing of the built-in pages instead of
 * running it at once: the start-up has it done once its first screen is drawn, since the document is
 * long to write and nothing on that screen waits for it.
 */
export async function initializePages(store: PagesStore, storeLater?: StoreLater): Promise<void> {
  const stored = (await getPages()) as PagesDocument | null | undefined;
  let pages: PagesDocument;
  if (stored && pagesHaveContent(stored) && validate(stored, pagesSchema).errors.length === 0) {
    pages = stored;
  } else {
    const builtIn = await loadBuiltInPagesWithText();
    pages = { ...builtIn.document };
    await storeBuiltIn(() => setPagesText(builtIn.text), storeLater);
  }
  store.dispatch(publish(pages));
}
