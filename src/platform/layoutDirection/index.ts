import { reloadAppAsync } from 'expo';
import { DevSettings, I18nManager } from 'react-native';

import type { LayoutDirectionAdapter } from './types';

export type { LayoutDirectionAdapter } from './types';

/** The phone's forced layout direction; the platform keeps it across starts. */
export const layoutDirection: LayoutDirectionAdapter = {
  forceRTL(isRtl) {
    I18nManager.allowRTL(isRtl);
    I18nManager.forceRTL(isRtl);
  },
  restart() {
    reloadAppAsync('layout direction changed').catch(() => DevSettings.reload());
  },
  // The platform lays every view out by the forced direction itself.
  rootProps() {
    return {};
  },
};
