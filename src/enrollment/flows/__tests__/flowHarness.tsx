// A tiny root stack bound to the app's navigation handle, for driving the flows in tests.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Routes } from '../../../constants/Routes';
import type { AppStore } from '../../../state/store';
import { navigationRef } from '../../navigation/navigationRef';
import { enrollmentRouteNames } from '../../navigation/paramLists';
import { makeStore, type StoreOptions } from '../../testing/makeStore';

const Stack = createNativeStackNavigator();
const Blank = () => null;

const routeNames = [Routes.BottomTabs, Routes.CountrySelectionView, ...enrollmentRouteNames];

/** The flow tests' store: the tests' one builder. */
export const makeFlowStore = makeStore;
export type { StoreOptions };

/** Draws the stack with the first route shown and waits until the handle is ready. */
export async function renderRoot(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Routes.BottomTabs} screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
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

/** Runs a flow call and lets the navigator take it in. */
export async function step(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}

export const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export const focused = () => navigationRef.getCurrentRoute();
