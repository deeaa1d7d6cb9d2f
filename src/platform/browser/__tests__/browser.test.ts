/*
 * Checks two adapters through the same calls: the phone's, which goes through expo-web-browser,
 * `Linking` and `Alert`, and the browser build's, which goes through `window`. The library calls
 * and `window` are replaced, so nothing is really opened and the arguments passed on are what
 * counts. The platform and `window` are put back afterwards, so that later tests see the original
 * ones.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Platform } from 'react-native';

import { browser, inAppBrowserOptions } from '../index';

// Jest lifts this above the imports, so `../index` gets the mock when it loads. The custom-tabs
// query has no result of its own; each case below sets one.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const originalOS = Platform.OS;
/**
 * `configurable` lets the property be defined again, by the next case and by `afterEach`.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  // Clears the recorded calls but keeps implementations, so the mocked `openBrowserAsync` still
  // resolves in the next test.
  jest.clearAllMocks();
});

describe('phone browser adapter', () => {
  it('opens pages with a done button, the page title and a white toolbar', async () => {
    await browser.openInAppBrowser('https://example.org');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org', inAppBrowserOptions);
    expect(inAppBrowserOptions).toMatchObject({
      dismissButtonStyle: 'done',
      showTitle: true,
      readerMode: false,
      enableBarCollapsing: false,
      toolbarColor: '#FFFFFF',
      secondaryToolbarColor: '#000000',
      enableDefaultShareMenuItem: true,
    });
  });

  // The empty list decides only on Android: iOS is expected to be available without any such
  // browser.
  it.each([
    ['ios', [], true],
    ['android', ['com.browser'], true],
    ['android', [], false],
  ] as const)(
    'on %s with custom-tab browsers %p the in-app browser is available: %s',
    async (os, packages, expected) => {
      setOS(os);
      jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
        browserPackages: [...packages],
        servicePackages: [],
        preferredBrowserPackage: undefined,
        defaultBrowserPackage: undefined,
      });
      await expect(browser.isInAppBrowserAvailable()).resolves.toBe(expected);
    },
  );

  it('hands other addresses to the system and shows alerts', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await browser.openWithSystem('mailto:help@example.org');
    browser.showAlert('Failed');
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.org');
    expect(alert).toHaveBeenCalledWith('Failed');
  });
});

describe('browser-build adapter', () => {
  // Named with its extension: the test runner resolves platform files for the phone.
  const { browser: web } = jest.requireActual<typeof import('../index.web')>('../index.web.ts');

  it('opens addresses in a new tab without a handle back to the page', async () => {
    const open = jest.fn();
    const alert = jest.fn();
    // Keeps the whole property, or undefined when there was none, so that the end can tell
    // restoring from deleting.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'window');
    Object.defineProperty(globalThis, 'window', { value: { open, alert }, configurable: true, writable: true });
    try {
      await expect(web.isInAppBrowserAvailable()).resolves.toBe(true);
      await web.openInAppBrowser('https://example.org');
      await web.openWithSystem('mailto:help@example.org');
      web.showAlert('Failed');
      // Web and mail addresses go the same way here, unlike on the phone, where the mail address
      // goes to `Linking`.
      expect(open.mock.calls).toEqual([
        ['https://example.org', '_blank', 'noopener,noreferrer'],
        ['mailto:help@example.org', '_blank', 'noopener,noreferrer'],
      ]);
      expect(alert).toHaveBeenCalledWith('Failed');
    } finally {
      if (had) Object.defineProperty(globalThis, 'window', had);
      else delete (globalThis as { window?: unknown }).window;
    }
  });
});
