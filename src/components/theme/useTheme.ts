import { useColorScheme } from 'react-native';

import type { RootState } from '../../state/store';
import { useAppSelector } from '../../state/hooks';
import { buildKitTheme } from './buildKitTheme';
import { resolveThemeScheme } from './resolveThemeScheme';
import type { KitTheme } from './types';

const selectThemeSetting = (state: RootState) => state.userSettings.theme ?? null;

/**
 * The theme every kit component draws with: follows the user's theme setting, and the live
 * device colour scheme when the setting is "default"; light until the setting is loaded.
 */
export function useTheme(): KitTheme {
  const setting = useAppSelector(selectThemeSetting);
  const deviceScheme = useColorScheme();
  return buildKitTheme(resolveThemeScheme(setting, deviceScheme));
}
