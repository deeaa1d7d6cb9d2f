import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import { Routes } from '../../constants';
import { changeLanguage } from '../../i18n/changeLanguage';
import { log } from '../../platform/log';
import { whenIdle } from '../../platform/idle';
import type { AppParamList, AppRouteName, RootRouteName, RootStackParamList } from './paramLists';

/** A navigation state as the root container holds it. */
export interface NavState {
  key?: string;
  index: number;
  /** The navigator's kind ("stack", "tab"), as the container reports it. */
  type?: string;
  routes: { name: string; key?: string; params?: Record<string, unknown>; state?: NavState }[];
}

/**
 * The one handle of the root navigation container. Made once when the code
 * loads; bound to the container when the shell draws it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const loadingState: NavState = { index: 0, routes: [{ name: Routes.LoadingView }] };

export const screenSaverState: NavState = { index: 0, routes: [{ name: Routes.KioskScreenSaverView }] };

export const homeState: NavState = {
  index: 0,
  routes: [{ name: Routes.BottomTabs, state: { index: 0, routes: [{ name: Routes.HomeStack }] } }],
};

export function tripsState(enrollmentReference: string, isNewSubmission = false): NavState {
  return {
    index: 0,
    routes: [
      {
        name: Routes.BottomTabs,
        state: {
          index: 0,
          routes: [
            {
              name: Routes.TripsStack,
              state: {
                index: 0,
                routes: [{ name: Routes.TripsView, params: { enrollmentReference, isNewSubmission } }],
              },
            },
          ],
        },
      },
    ],
  };
}

/**
 * Returns to a screen of the route already on the stack (giving it the params), or adds one on top.
 * The name may be a route of any navigator along the focused path (a tab, a tab's screen).
 */
export function navigate<N extends RootRouteName>(name: N, params?: RootStackParamList[N]): void;
export function navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
export function navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a screen of the root stack on top, even when one of the route is already on it. */
export function push<N extends RootRouteName>(name: N, params?: RootStackParamList[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state && state.index > 0) navigationRef.dispatch(StackActions.popToTop());
}

export function getState(): NavState | undefined {
  if (!navigationRef.isReady()) return undefined;
  // The library's state type is generic over every navigator; `NavState` is the part of it read here.
  return navigationRef.getRootState() as unknown as NavState;
}

/** The innermost focused route: its name and params. */
export function getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const r = navigationRef.getCurrentRoute();
  return r ? { name: r.name, params: r.params as Record<string, unknown> | undefined } : undefined;
}

function resetRoot(state: NavState): void {
  if (!navigationRef.isReady()) return;
  // A `NavState` is a state the library accepts; its type asks for fields the container fills in.
  navigationRef.resetRoot(state as unknown as Parameters<typeof navigationRef.resetRoot>[0]);
}

export function setNavigationStateToHomeScreen(): void {
  resetRoot(homeState);
}

/**
 * The trips state over the tabs already drawn (root's first route), when they are: the same route
 * keys keep the tabs and their screens mounted, so that only the Trips tab's stack is drawn anew
 * rather than the whole frame.
 */
function overDrawnTabs(state: NavState): NavState {
  const drawn = getState()?.routes[0];
  const tabs = state.routes[0];
  const trips = tabs.state?.routes[0];
  if (drawn?.name !== tabs.name || !drawn.key || !drawn.state || !trips) return state;
  const tabRoutes = drawn.state.routes.map((route) =>
    route.name === trips.name ? { name: route.name, key: route.key, state: trips.state } : route,
  );
  const index = tabRoutes.findIndex((route) => route.name === trips.name);
  if (index < 0) return state;
  // A partial state (no `stale: false`): the tab navigator fills in the rest, its history included.
  return { index: 0, routes: [{ name: tabs.name, key: drawn.key, state: { index, routes: tabRoutes } }] };
}

/** What runs the Trips tab's modules ahead of its first drawing: given by the screens that know them. */
let tripsModulesAhead: (() => unknown) | undefined;

export function setTripsModulesAhead(load: () => unknown): void {
  tripsModulesAhead = load;
}

/**
 * Readies the Trips tab for a `navigateToTrips` to come (after a wait): in the next idle moment its
 * screens' modules run, so that they do not run while the tab is first drawn. Draws and navigates
 * nothing.
 */
export function prepareTrips(): void {
  const load = tripsModulesAhead;
  if (!load) return;
  const run = () => {
    // Not running ahead costs only time: the tab loads what it needs when it is drawn.
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => log.error('#prepareTrips() error', error));
  };
  whenIdle(run);
}

export function navigateToTrips(enrollmentReference: string, isNewSubmission = false): void {
  resetRoot(overDrawnTabs(tripsState(enrollmentReference, isNewSubmission)));
}

export async function setNavigationStateToScreenSaver(): Promise<void> {
  try {
    await changeLanguage('en');
  } catch (e) {
    log.error('#setNavigationStateToScreenSaver() error', e);
  }
  resetRoot(screenSaverState);
}
