import React, { createContext, useContext, type ReactNode } from 'react';

import type { ThemeSetting } from './types';

const ThemeSettingContext = createContext<ThemeSetting | null>(null);

export interface ThemeSettingProviderProps {
  /** The user's theme setting; none while it has not been loaded. */
  setting: ThemeSetting | null | undefined;
  children?: ReactNode;
}

/** Hands the user's theme setting to every kit component below it; without one the kit draws light. */
export function ThemeSettingProvider({ setting, children }: ThemeSettingProviderProps) {
  return <ThemeSettingContext.Provider value={setting ?? null}>{children}</ThemeSettingContext.Provider>;
}

/** The theme setting of the nearest provider, or none. */
export function useThemeSetting(): ThemeSetting | null {
  return useContext(ThemeSettingContext);
}
