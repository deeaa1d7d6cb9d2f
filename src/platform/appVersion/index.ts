import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { InstalledVersionAdapter } from './types';

export type { InstalledVersionAdapter } from './types';

/** On phones the version of the installed package, as the store delivered it. */
export const appVersion: InstalledVersionAdapter = {
  installedVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
};
