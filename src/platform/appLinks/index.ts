/*
 * Asks React Native's `Linking` whether an address can be opened, and opens it.
 */
import { Linking } from 'react-native';

import type { AppLinksAdapter } from './types';

export type { AppLinksAdapter } from './types';

/** The phone's link opener. */
export const appLinks: AppLinksAdapter = {
  canOpen(url) {
    return Linking.canOpenURL(url);
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
