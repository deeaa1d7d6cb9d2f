import { setPages as publish, type PagesDocument } from '../../state/slices/homeSlice';
import { getPages, setPages } from '../../storage/LocalStorage';
import { pagesSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import { loadBuiltInPages } from './builtInPages';
import type { PagesStore } from './PagesStore';

/** Start-up load of the information pages: the valid stored copy, else the built-in pages (then stored). */
export async function initializePages(store: PagesStore): Promise<void> {
  const stored = (await getPages()) as PagesDocument | null | undefined;
  let pages: PagesDocument;
  if (stored && validate(stored, pagesSchema).errors.length === 0) {
    pages = stored;
  } else {
    pages = (await loadBuiltInPages()) as unknown as PagesDocument;
    await setPages(pages);
  }
  store.dispatch(publish(pages));
}
