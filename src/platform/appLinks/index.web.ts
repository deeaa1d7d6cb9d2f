import type { AppLinksAdapter } from './types';

export type { AppLinksAdapter } from './types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * Browser build: a page cannot learn which applications are installed, so only web addresses
 * count as openable; they open in a new tab without a handle back to the application.
 */
export const appLinks: AppLinksAdapter = {
  async canOpen(url) {
    return isWebAddress(url);
  },
  async open(url) {
    if (!isWebAddress(url) || typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('The address cannot be opened in the browser');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
