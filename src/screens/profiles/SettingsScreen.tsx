import { lazyScreen } from '../lazyScreen';
import { loadLateScreens } from '../loadLateScreens';

/** The Settings tab, loaded with the other late screens when first drawn. */
export const SettingsScreen = lazyScreen('SettingsScreen', loadLateScreens);
