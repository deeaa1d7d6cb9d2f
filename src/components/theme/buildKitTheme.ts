import { getThemeStyles } from './getThemeStyles';
import { dark, light } from './themePalettes';
import type { DeviceScheme, KitTheme } from './types';

function build(isDark: boolean): KitTheme {
  return Object.freeze({
    dark: isDark,
    colors: Object.freeze({
      ...getThemeStyles(isDark ? dark : light),
      background: isDark ? '#000' : '#fff',
      border: '#fff',
      card: '#ffffff',
      notification: '#fff',
    }),
  });
}

const lightTheme = build(false);
const darkTheme = build(true);

/**
 * The theme record published to components (and to the navigation container) for an effective
 * scheme; no scheme (setting not loaded yet) gives the light theme.
 */
export function buildKitTheme(scheme: DeviceScheme | null): KitTheme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}
