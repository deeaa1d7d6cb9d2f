import React, { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { resolveThemeScheme } from './resolveThemeScheme';

import type { DeviceScheme, ThemeSetting } from './types';

// The scheme drawn with, not the setting itself: a change of the setting that leaves the scheme as
// it was (the stored "light" arriving at start-up, say) draws nothing again.
const DrawnSchemeContext = createContext<DeviceScheme>('light');

export interface ThemeSettingProviderProps {
  /** The user's theme setting; none while it has not been loaded. */
  setting: ThemeSetting | null | undefined;
  children?: ReactNode;
}

/**
 * Hands every kit component below it the scheme the user's theme setting draws with (the device's
 * own for "default"); without a setting the kit draws light.
 */
export function ThemeSettingProvider({ setting, children }: ThemeSettingProviderProps) {
  const scheme = resolveThemeScheme(setting, useColorScheme()) ?? 'light';
  return <DrawnSchemeContext.Provider value={scheme}>{children}</DrawnSchemeContext.Provider>;
}

/** The scheme the kit draws with below the nearest provider; light without one. */
export function useDrawnScheme(): DeviceScheme {
  return useContext(DrawnSchemeContext);
}
