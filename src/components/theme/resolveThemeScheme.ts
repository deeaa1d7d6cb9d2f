import type { DeviceScheme, ThemeSetting } from './types';

/**
 * The scheme to draw with: the device scheme for "default", the setting itself for "light" or
 * "dark", and none while the setting has not been loaded.
 */
export function resolveThemeScheme(
  setting: ThemeSetting | null | undefined,
  deviceScheme: string | null | undefined,
): DeviceScheme | null {
  if (setting === 'light' || setting === 'dark') return setting;
  if (setting === 'default') return deviceScheme === 'dark' ? 'dark' : 'light';
  return null;
}
