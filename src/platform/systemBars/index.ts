/*
 * Colours the bars through React Native and Expo; the two background setters do nothing outside
 * Android, and a failing navigation bar call is logged instead of reaching the caller.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { log } from '../log';

/** Status bar and (Android) system navigation bar colours. */
export const systemBars = {
  setStatusBarContent(style: 'light' | 'dark'): void {
    // The style names the text and icons, so 'light' suits a dark background.
    StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content');
  },
  setStatusBarBackground(color: string): void {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, false);
  },
  setNavigationBar(color: 'black' | 'white'): void {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setStyle(color === 'black' ? 'dark' : 'light');
    } catch (e) {
      log.error('#setNavigationBar() error', e);
    }
  },
};
