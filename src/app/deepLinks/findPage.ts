import { builtInPagesLoaded, builtInPagesNow, loadBuiltInPages } from '../../services/pages/builtInPages';
import type { InformationPage } from '../../services/pages/defaultPages';

function pageIn(document: unknown, key: string): InformationPage | undefined {
  const pages = (document as { pages?: unknown } | null | undefined)?.pages;
  if (!Array.isArray(pages)) return undefined;
  return pages.find(
    (page): page is InformationPage =>
      page !== null && typeof page === 'object' && (page as InformationPage).pageKey === key,
  );
}

/**
 * The page with `key` in the held pages document, else in the built-in one (in the browser once
 * that is loaded: the start-up loads it, so it is there by the time links are followed).
 */
export function findPage(held: unknown, key: string): InformationPage | undefined {
  return pageIn(held, key) ?? pageIn(builtInPagesNow(), key);
}

/**
 * Whether a page missing from `findPage` may still be in the built-in document, which is not
 * loaded yet (in the browser, a launch link followed before the start-up loaded it).
 */
export function builtInPagesPending(): boolean {
  return !builtInPagesLoaded();
}

/** The page with `key` in the held pages document, else in the built-in one once it is loaded. */
export async function findPageWhenLoaded(held: () => unknown, key: string): Promise<InformationPage | undefined> {
  const document = await loadBuiltInPages();
  return pageIn(held(), key) ?? pageIn(document, key);
}
