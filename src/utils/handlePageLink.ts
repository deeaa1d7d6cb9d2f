import { browser } from '../platform/browser';
import { log } from '../platform/log';
import { openLink } from './openLink';

/**
 * A link tapped in an information page: a "mailto:" address goes to the mail client, a web
 * address to the in-app browser; anything else is ignored (and logged by `openLink`).
 */
export function handlePageLink(address: string): void {
  if (typeof address === 'string' && /^mailto:/i.test(address.trim())) {
    browser.openWithSystem(address.trim()).catch((error: unknown) => {
      log.error('#handlePageLink() error', error);
    });
    return;
  }
  void openLink(address);
}
