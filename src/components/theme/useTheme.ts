import { buildKitTheme } from './buildKitTheme';
import { useDrawnScheme } from './ThemeSettingProvider';
import type { KitTheme } from './types';

/**
 * The theme every kit component draws with: follows the theme setting handed down by
 * `ThemeSettingProvider`, and the live device colour scheme when the setting is "default";
 * light until the setting is loaded.
 */
export function useTheme(): KitTheme {
  return buildKitTheme(useDrawnScheme());
}
