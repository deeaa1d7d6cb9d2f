import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Platform } from 'react-native';

import type { BrowserAdapter } from './types';

export type { BrowserAdapter } from './types';

/** How pages open: a modal page with a "done" button, the page title, a plain white toolbar. */
export const inAppBrowserOptions: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'done',
  showTitle: true,
  readerMode: false,
  enableBarCollapsing: false,
  toolbarColor: '#FFFFFF',
  secondaryToolbarColor: '#000000',
  enableDefaultShareMenuItem: true,
};

/** Phone browser: the system's in-app browser view, and the system opener for everything else. */
export const browser: BrowserAdapter = {
  async isInAppBrowserAvailable() {
    if (Platform.OS !== 'android') return true;
    // Android shows pages in a custom tab, which needs a browser that offers one.
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async openInAppBrowser(url) {
    await WebBrowser.openBrowserAsync(url, inAppBrowserOptions);
  },
  async openWithSystem(url) {
    await Linking.openURL(url);
  },
  showAlert(title) {
    Alert.alert(title);
  },
};
