// A tiny root stack bound to the app's navigation handle, for driving the flows in tests.
import { act } from '@testing-library/react-native';

import { Routes } from '../../../constants/Routes';
import type { AppStore } from '../../../state/store';
import { blankScreens, renderNavigationRoot } from '../../../testing/navigationRoot';
import { navigationRef } from '../../navigation/navigationRef';
import { enrollmentRouteNames } from '../../navigation/paramLists';
import { makeStore, type StoreOptions } from '../../testing/makeStore';

const routeNames = [Routes.BottomTabs, Routes.CountrySelectionView, ...enrollmentRouteNames];

/** The flow tests' store: the tests' one builder. */
export const makeFlowStore = makeStore;
export type { StoreOptions };

/** Draws the stack with the first route shown and waits until the handle is ready. */
export const renderRoot = (store: AppStore) => renderNavigationRoot(store, blankScreens(routeNames));

/** Runs a flow call and lets the navigator take it in. */
export async function step(run: () => void): Promise<void> {
  await act(async () => {
    run();
  });
}

export const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

export const focused = () => navigationRef.getCurrentRoute();
