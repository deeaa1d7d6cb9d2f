import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import BuildConfig from '../../config/BuildConfig';
import { contentColumn } from '../contentColumn';
// The browser build reads the country from the browser itself (configuredCountry.web.ts).
import { configuredCountry } from './configuredCountry';

// What the browser build reports, where no native application record exists.
const WEB_VERSION = '0.9.1';
const WEB_BUILD_NUMBER = '2500';

export type PlatformOS = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The operating system the app runs on. */
  os(): PlatformOS;
  /** The current window width in points: the content column's in a wide browser window. */
  windowWidth(): number;
  /** The application's version ("2.4.0"). */
  getVersion(): string;
  /** The application's build number ("118"). */
  getBuildNumber(): string;
  /** The running application's bundle identifier. */
  getBundleId(): string;
  /** The country the device is configured for, as an alpha-2 code, when known. */
  getConfiguredCountry(): string | null;
}

/** Facts about the device the app runs on. */
export const deviceInfo: DeviceInfo = {
  os() {
    if (Platform.OS === 'android') return 'android';
    if (Platform.OS === 'web') return 'web';
    return 'ios';
  },
  windowWidth() {
    return contentColumn.current().width;
  },
  getVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? WEB_VERSION;
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? Constants.expoConfig?.ios?.buildNumber ?? WEB_BUILD_NUMBER;
  },
  getBundleId() {
    return Application.applicationId ?? BuildConfig.bundle;
  },
  getConfiguredCountry() {
    return configuredCountry();
  },
};
