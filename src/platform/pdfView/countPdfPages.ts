const COUNT = /\/Count\s+(\d+)/g;
const PAGE = /\/Type\s*\/Page(?![A-Za-z])/g;

/**
 * The number of pages of a PDF given as base64: the page count of its page tree, else the number of
 * page objects, else 1 (a file whose page tree is compressed still shows at least one page).
 * Text that is not base64 gives 0.
 */
export function countPdfPages(base64: string): number {
  let text: string;
  try {
    text = atob(base64.replace(/\s+/g, ''));
  } catch {
    return 0;
  }
  let count = 0;
  for (const match of text.matchAll(COUNT)) count = Math.max(count, Number(match[1]));
  if (count > 0) return count;
  const pages = text.match(PAGE)?.length ?? 0;
  return pages > 0 ? pages : 1;
}
