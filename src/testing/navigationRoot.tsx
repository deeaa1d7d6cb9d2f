// A root stack bound to the app's navigation handle, for tests that drive the navigation.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Routes } from '../constants/Routes';
import { navigationRef } from '../enrollment/navigation/navigationRef';
import type { AppStore } from '../state/store';

/** One screen of the root stack. */
export interface RootScreen {
  name: string;
  component: React.ComponentType;
}

const Stack = createNativeStackNavigator();
const Blank = () => null;

/** Screens that draw nothing, for the routes a test only navigates to. */
export const blankScreens = (names: readonly string[]): RootScreen[] =>
  names.map((name) => ({ name, component: Blank }));

/**
 * Draws the root stack of `screens` under `store`, the tab bar's route shown first, without
 * headers or animations, and waits (on fake timers) until the handle is ready.
 */
export async function renderNavigationRoot(store: AppStore, screens: readonly RootScreen[]) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.BottomTabs} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(navigationRef.isReady()).toBe(true);
  return view;
}
