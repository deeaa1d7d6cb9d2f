import { useColorScheme } from 'react-native';

import { buildKitTheme } from './buildKitTheme';
import { resolveThemeScheme } from './resolveThemeScheme';
import { useThemeSetting } from './ThemeSettingProvider';
import type { KitTheme } from './types';

/**
 * The theme every kit component draws with: follows the theme setting handed down by
 * `ThemeSettingProvider`, and the live device colour scheme when the setting is "default";
 * light until the setting is loaded.
 */
export function useTheme(): KitTheme {
  const setting = useThemeSetting();
  const deviceScheme = useColorScheme();
  return buildKitTheme(resolveThemeScheme(setting, deviceScheme));
}
