import { Linking } from 'react-native';

import type { AppSettingsAdapter } from './types';

export type { AppSettingsAdapter } from './types';

/** iOS and Android open the application's own page of the system settings. */
export const appSettings: AppSettingsAdapter = {
  async openSettings() {
    await Linking.openSettings();
  },
};
