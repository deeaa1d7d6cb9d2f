/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { lazyScreen } from '../lazyScreen';

const loadLateScreens = () =>
  process.env.EXPO_OS === 'web'
    ? import('../lateScreens')
    : (require('../lateScreens') as typeof import('../lateScreens'));

/** The Settings tab, loaded with the other late screens when first drawn. */
export const SettingsScreen = lazyScreen('SettingsScreen', loadLateScreens);
