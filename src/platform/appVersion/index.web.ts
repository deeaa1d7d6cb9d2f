import Constants from 'expo-constants';

import type { InstalledVersionAdapter } from './types';

export type { InstalledVersionAdapter } from './types';

/** In the browser no package is installed: the version is the build's own setting (the app config's `version`). */
export const appVersion: InstalledVersionAdapter = {
  installedVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};
