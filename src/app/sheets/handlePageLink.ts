import { browser } from '../../platform/browser';
import { openLink } from '../../utils/openLink';

/**
 * A link tapped in an information page: a "mailto:" address goes to the mail client, a web
 * address to the in-app browser; anything else is ignored (and logged by `openLink`).
 */
export function handlePageLink(address: string): void {
  if (typeof address === 'string' && /^mailto:/i.test(address.trim())) {
    browser.openWithSystem(address.trim()).catch((error: unknown) => {
      console.log('#handlePageLink() error', error instanceof Error ? error.message : String(error));
    });
    return;
  }
  void openLink(address);
}
