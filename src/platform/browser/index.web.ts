import type { BrowserAdapter } from './types';

export type { BrowserAdapter } from './types';

/** Opens an address in a new tab that has no handle back to the application's page. */
function openDetached(url: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('No browser window to open the address in');
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Browser build: pages and mail addresses open in a new tab; alerts are the page's own. */
export const browser: BrowserAdapter = {
  async isInAppBrowserAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async openInAppBrowser(url) {
    openDetached(url);
  },
  async openWithSystem(url) {
    openDetached(url);
  },
  showAlert(title) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
  },
};
