import { browser } from '../platform/browser';
import { log } from '../platform/log';

/** An absolute web address: "http://" or "https://" followed by a host. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * Opens a web address in the in-app browser, or hands it to the system when there is no in-app
 * browser. Only http(s) addresses are opened; anything else is ignored and logged. A failure of
 * the in-app browser is shown in a system alert titled with the error's message.
 */
export async function openLink(url: string): Promise<void> {
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) {
    log.error('#openLink() error', 'not a web address; the link is ignored');
    return;
  }
  const address = url.trim();
  try {
    if (await browser.isInAppBrowserAvailable()) {
      await browser.openInAppBrowser(address);
    } else {
      browser.openWithSystem(address).catch((error: unknown) => {
        log.error('#openLink() error', error);
      });
    }
  } catch (error) {
    browser.showAlert(error instanceof Error ? error.message : String(error));
  }
}
