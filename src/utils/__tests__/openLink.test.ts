/*
 * Checks where `openLink` and `handlePageLink` send an address, with the platform browser mocked
 * so that nothing really opens. The real `openLink` runs in both suites, so the page-link cases
 * also cover the hand-over from one function to the other. Before each case the in-app browser is
 * available and both openers succeed; a case overrides just the outcome it needs.
 */
import { browser } from '../../platform/browser';
import { handlePageLink } from '../handlePageLink';
import { openLink } from '../openLink';

jest.mock('../../platform/browser', () => ({
  browser: {
    isInAppBrowserAvailable: jest.fn(),
    openInAppBrowser: jest.fn(),
    openWithSystem: jest.fn(),
    showAlert: jest.fn(),
  },
}));

const b = jest.mocked(browser);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps mocked results, so the defaults are set again
  // below; otherwise a rejection from one case would carry into the next.
  jest.clearAllMocks();
  b.isInAppBrowserAvailable.mockResolvedValue(true);
  b.openInAppBrowser.mockResolvedValue();
  b.openWithSystem.mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('openLink', () => {
  it.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['mailto:help@example.org', false],
    ['javascript:alert(1)', false],
    ['unsafe:javascript:alert(1)', false],
    ['/relative/page', false],
    ['example.org', false],
    ['https://', false],
    ['', false],
  ])('%s opens in the in-app browser: %s', async (address, opens) => {
    await openLink(address);
    if (opens) {
      expect(b.openInAppBrowser).toHaveBeenCalledWith(address);
    } else {
      // A refused address must not fall through to the system opener either; the log entry is its
      // only trace, with no alert.
      expect(b.openInAppBrowser).not.toHaveBeenCalled();
      expect(b.openWithSystem).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('#openLink() error', expect.any(String));
    }
    expect(b.showAlert).not.toHaveBeenCalled();
  });

  it('hands the address to the system when there is no in-app browser, without waiting', async () => {
    b.isInAppBrowserAvailable.mockResolvedValue(false);
    // This promise never settles, so the case would time out if `openLink` waited for the system
    // to finish opening.
    b.openWithSystem.mockReturnValue(new Promise(() => {}));
    await openLink('https://example.org');
    expect(b.openWithSystem).toHaveBeenCalledWith('https://example.org');
    expect(b.openInAppBrowser).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability query', () => b.isInAppBrowserAvailable.mockRejectedValue(new Error('no query'))],
    ['the in-app browser', () => b.openInAppBrowser.mockRejectedValue(new Error('no query'))],
  ])('a failure of %s shows a system alert titled with its message', async (_what, fail) => {
    fail();
    // The promise resolves even though the browser call rejected, so callers need no catch of
    // their own.
    await expect(openLink('https://example.org')).resolves.toBeUndefined();
    expect(b.showAlert).toHaveBeenCalledWith('no query');
  });
});

describe('handlePageLink', () => {
  // `handlePageLink` returns no promise to await. A zero timer fires after the pending promise
  // callbacks, so the mocked calls have settled before the checks.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['mailto:help@example.org', 'mail client'],
    [' MAILTO:help@example.org ', 'mail client'],
    ['https://example.org/help', 'in-app browser'],
    ['javascript:alert(1)', 'nowhere'],
    ['file:///etc/hosts', 'nowhere'],
    ['tel:+4412345', 'nowhere'],
  ])('a link to %p opens in the %s', async (address, where) => {
    handlePageLink(address);
    await flush();
    if (where === 'mail client') expect(b.openWithSystem).toHaveBeenCalledWith(address.trim());
    else expect(b.openWithSystem).not.toHaveBeenCalled();
    if (where === 'in-app browser') expect(b.openInAppBrowser).toHaveBeenCalledWith(address);
    else expect(b.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('logs a mail client that fails to open, and throws nothing', async () => {
    b.openWithSystem.mockRejectedValue(new Error('no mail client'));
    // The rejection comes after the call has returned, so this line covers only synchronous
    // throws; the log entry after the flush shows that the rejection was caught.
    expect(() => handlePageLink('mailto:help@example.org')).not.toThrow();
    await flush();
    expect(console.log).toHaveBeenCalledWith('#handlePageLink() error', 'no mail client');
  });
});
