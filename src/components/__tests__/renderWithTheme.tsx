/*
 * Builds a fresh Redux store, wraps the component in the store and theme providers, and returns
 * the store beside the render result, so a test can inspect the state that its component was drawn
 * from.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../app/AppThemeProvider';
import { createAppStore } from '../../state/store';
import { initialUserSettingsState } from '../../state/slices/userSettingsSlice';
import type { ThemeSetting } from '../theme/types';

/** Renders kit components as the app does: under a fresh store whose theme setting is `theme`. */
export function renderWithTheme(
  ui: ReactElement,
  theme: ThemeSetting | null = 'light',
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const store = createAppStore({ userSettings: { ...initialUserSettingsState, theme } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AppThemeProvider>{children}</AppThemeProvider>
    </Provider>
  );
  // `options` is spread last, but its type omits `wrapper`, so typed callers keep these providers.
  return { store, ...render(ui, { wrapper, ...options }) };
}
