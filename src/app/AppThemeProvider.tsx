import React, { type ReactNode } from 'react';

import { ThemeSettingProvider } from '../components/theme/ThemeSettingProvider';
import type { RootState } from '../state/store';
import { useAppSelector } from '../state/hooks';

const selectThemeSetting = (state: RootState) => state.userSettings.theme ?? null;

/** Hands the stored theme setting to the kit, so that every kit component follows it as it changes. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const setting = useAppSelector(selectThemeSetting);
  return <ThemeSettingProvider setting={setting}>{children}</ThemeSettingProvider>;
}
