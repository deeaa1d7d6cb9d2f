/**
 * The deep-link router. Links are handed over with a delay; until the router's
 * forms are in place every link is ignored.
 */
export function deepLinkingHelper(url: string | null | undefined, delay = 1000): void {
  if (!url) return;
  setTimeout(() => {
    console.log('deep link ignored');
  }, delay);
}
