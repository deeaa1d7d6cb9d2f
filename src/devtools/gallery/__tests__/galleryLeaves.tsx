import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../app/AppThemeProvider';
import { defaultAppConfig } from '../../../services/appConfig/defaultAppConfig';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { type AppStore, createAppStore } from '../../../state/store';
import { ComponentsView } from '../ComponentsView';
import { isLevel } from '../entries';
import type { GalleryEntry } from '../types';

const Stack = createNativeStackNavigator();

/** The built-in app configuration, and the same without its trip sections. */
export const CONFIG = defaultAppConfig as Record<string, unknown>;
const { tripInfoSections: _sections, ...WITHOUT_TRIP_SECTIONS } = CONFIG;
export { WITHOUT_TRIP_SECTIONS };

/**
 * Opens the gallery level at a path, as a push from the level above would, on a fresh store holding
 * that configuration; `prepare` sets the store up further before the level is drawn.
 */
export function openGalleryLevel(
  index: string,
  appConfigState: Record<string, unknown> | null = CONFIG,
  prepare?: (store: AppStore) => void,
) {
  const store = createAppStore({ home: { ...initialHomeState, appConfigState } });
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <AppThemeProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="ComponentsView"
              component={ComponentsView as React.ComponentType<object>}
              initialParams={{ index }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </Provider>,
  );
  return { store, view };
}

/** Every leaf under the given categories, with its path and title. */
export function leavesOf(entries: readonly GalleryEntry[], path: string[] = []): [string, string][] {
  return entries.flatMap((entry, position) => {
    const at = [...path, String(position)];
    return isLevel(entry.content) ? leavesOf(entry.content, at) : [[at.join('.'), entry.title] as [string, string]];
  });
}

/**
 * One case per leaf and configuration: the leaf draws its sample, with no stand-in and no console
 * error, on the built-in configuration and on one without trip sections.
 */
export function itDrawsEachLeaf(
  leaves: readonly [string, string][],
  openLeaf: (index: string, appConfigState: Record<string, unknown>) => unknown,
) {
  it.each(
    leaves.flatMap(([index, title]) => [
      [index, title, 'the built-in configuration', CONFIG],
      [index, title, 'a configuration without trip sections', WITHOUT_TRIP_SECTIONS],
    ]),
  )('%s "%s" draws on %s', (index, _title, _config, appConfig) => {
    const errors = jest.spyOn(console, 'error');
    openLeaf(index as string, appConfig as Record<string, unknown>);
    expect(screen.getByTestId('gallery-leaf')).toBeTruthy();
    expect(screen.queryByTestId(/^gallery-later-/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
}
