import { defaultPages, type InformationPage } from '../../services/pages/defaultPages';

function pageIn(document: unknown, key: string): InformationPage | undefined {
  const pages = (document as { pages?: unknown } | null | undefined)?.pages;
  if (!Array.isArray(pages)) return undefined;
  return pages.find(
    (page): page is InformationPage =>
      page !== null && typeof page === 'object' && (page as InformationPage).pageKey === key,
  );
}

/** The page with `key` in the held pages document, else in the built-in one. */
export function findPage(held: unknown, key: string): InformationPage | undefined {
  return pageIn(held, key) ?? pageIn(defaultPages, key);
}
