import { CommonActions, StackActions, TabActions, createNavigationContainerRef } from '@react-navigation/native';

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
  /** false in a whole state, as a drawn navigator holds it; a partial state is filled in by its navigator. */
  stale?: boolean;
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
 * rather than the whole frame. A Trips screen drawn ahead for this (see `prepareTrips`) keeps its
 * key too: it is only given the new params.
 */
function overDrawnTabs(state: NavState): NavState {
  const drawn = getState()?.routes[0];
  const tabs = state.routes[0];
  const trips = tabs.state?.routes[0];
  if (drawn?.name !== tabs.name || !drawn.key || !drawn.state || !trips) return state;
  const tabRoutes = drawn.state.routes.map((route) =>
    route.name === trips.name ? { name: route.name, key: route.key, state: tripsOver(route, trips.state) } : route,
  );
  const index = tabRoutes.findIndex((route) => route.name === trips.name);
  if (index < 0) return state;
  // Tabs already on the Trips tab (drawn ahead there) keep their whole state, its key included: the
  // tab bar, whose presses go to that key, is then left as drawn.
  if (drawn.state.index === index && drawn.state.stale === false) {
    return { index: 0, routes: [{ name: tabs.name, key: drawn.key, state: { ...drawn.state, routes: tabRoutes } }] };
  }
  // A partial state (no `stale: false`): the tab navigator fills in the rest, its history included.
  return { index: 0, routes: [{ name: tabs.name, key: drawn.key, state: { index, routes: tabRoutes } }] };
}

/** The Trips tab's stack state to draw: over the screen drawn ahead for it (its key kept), if there is one. */
function tripsOver(drawnTab: NavState['routes'][number], next: NavState | undefined): NavState | undefined {
  const ahead = drawnAhead;
  const screen = drawnTab.state?.routes[drawnTab.state.index];
  const wanted = next?.routes[next.index];
  if (!ahead || ahead.tripsTabKey !== drawnTab.key || !screen?.key || !wanted || screen.name !== wanted.name) {
    return next;
  }
  return { index: 0, routes: [{ ...wanted, key: screen.key }] };
}

/**
 * The tabs drawn ahead beneath the screens on top, turned to the Trips tab, until they are shown:
 * their keys, the tab they were on, and what ends the drawing ahead.
 */
let drawnAhead:
  { tabsKey: string; tabsStateKey: string; tripsTabKey: string; fromTab: string; stop: () => void } | undefined;

const drawnAheadListeners = new Set<() => void>();

/** Whether the Trips tab is drawn ahead now, hidden beneath the screens on top (see `prepareTrips`). */
export function isTripsDrawnAhead(): boolean {
  return drawnAhead !== undefined;
}

/** Calls `listener` whenever the Trips tab starts or stops being drawn ahead; the result stops the calls. */
export function subscribeTripsDrawnAhead(listener: () => void): () => void {
  drawnAheadListeners.add(listener);
  return () => {
    drawnAheadListeners.delete(listener);
  };
}

function tellDrawnAhead(): void {
  for (const listener of [...drawnAheadListeners]) listener();
}

/** Ends the drawing ahead; `turnBack`: the tabs go back to the tab they were on (while still hidden). */
function stopDrawingAhead(turnBack = false): void {
  const ahead = drawnAhead;
  drawnAhead = undefined;
  if (!ahead) return;
  tellDrawnAhead();
  const root = getState();
  const tabs = root?.routes[0];
  if (turnBack && root && root.index > 0 && tabs?.key === ahead.tabsKey) {
    navigationRef.dispatch({ ...TabActions.jumpTo(ahead.fromTab), target: ahead.tabsStateKey });
  }
  ahead.stop();
}

/** How the tabs are drawn ahead while not shown: given by the frame that freezes hidden screens. */
let drawTabsAhead: ((routeKeys: readonly string[]) => () => void) | undefined;

export function setDrawTabsAhead(draw: (routeKeys: readonly string[]) => () => void): void {
  drawTabsAhead = draw;
}

/**
 * Turns the tabs beneath the screens on top (a flow) to the Trips tab and draws them there, hidden,
 * so that once those screens are closed the Trips tab is shown as it is drawn. Only while screens
 * cover the tabs, and not when the Trips tab is already the one shown. `closeBeneath`: the screens
 * between the tabs and the one on top are closed as well, unseen.
 */
function drawTripsAhead(closeBeneath: boolean): void {
  const draw = drawTabsAhead;
  const root = getState();
  const tabs = root?.routes[0];
  if (!draw || !root || root.index === 0 || tabs?.name !== Routes.BottomTabs || !tabs.key || !tabs.state?.key) return;
  const tripsTab = tabs.state.routes.find((route) => route.name === Routes.TripsStack);
  const fromTab = tabs.state.routes[tabs.state.index];
  if (!tripsTab?.key || !fromTab) return;
  stopDrawingAhead();
  drawnAhead = {
    tabsKey: tabs.key,
    tabsStateKey: tabs.state.key,
    tripsTabKey: tripsTab.key,
    fromTab: fromTab.name,
    stop: draw([tabs.key, tripsTab.key]),
  };
  tellDrawnAhead();
  navigationRef.dispatch({ ...TabActions.jumpTo(Routes.TripsStack), target: tabs.state.key });
  if (closeBeneath) closeScreensBeneathTop();
}

/** Closes the root's screens between its first (the tabs) and the one on top; both stay as drawn. */
function closeScreensBeneathTop(): void {
  const root = getState();
  if (!root?.key || root.routes.length <= 2) return;
  const routes = [root.routes[0], root.routes[root.routes.length - 1]];
  // The routes kept are the drawn ones (their keys and states), so neither is drawn anew. A partial
  // state: the stack fills in the rest.
  const state = { index: 1, routes } as unknown as Parameters<typeof CommonActions.reset>[0];
  navigationRef.dispatch({ ...CommonActions.reset(state), target: root.key });
}

/** What runs the Trips tab's modules ahead of its first drawing: given by the screens that know them. */
let tripsModulesAhead: (() => unknown) | undefined;

export function setTripsModulesAhead(load: () => unknown): void {
  tripsModulesAhead = load;
}

/**
 * Readies the Trips tab for a `navigateToTrips` to come (after a wait): in the next idle moment its
 * screens' modules run, then, in the idle moment after, the tabs beneath the screens on top are
 * turned to the Trips tab and drawn there, hidden (the stored trips as they are), so that neither
 * happens while the tab is shown. Shows nothing: the screens on top stay. The result calls it off,
 * for when no `navigateToTrips` follows: the tabs go back to the tab they were on and freeze again.
 *
 * `closeBeneath`, for when the screen on top is closed either way once the wait is over: the screens
 * beneath it (which are not shown) are closed as the tabs are drawn, so that the closing after the
 * wait takes only that screen away.
 */
export function prepareTrips({ closeBeneath = false }: { closeBeneath?: boolean } = {}): () => void {
  const load = tripsModulesAhead;
  let cancelled = false;
  let cancelIdle = () => {};
  const drawAhead = () => {
    if (!cancelled) cancelIdle = whenIdle(() => drawTripsAhead(closeBeneath));
  };
  const run = () => {
    // Not running ahead costs only time: the tab loads what it needs when it is drawn.
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => log.error('#prepareTrips() error', error))
      .then(drawAhead);
  };
  cancelIdle = whenIdle(run);
  return () => {
    cancelled = true;
    cancelIdle();
    stopDrawingAhead(true);
  };
}

export function navigateToTrips(enrollmentReference: string, isNewSubmission = false): void {
  resetRoot(overDrawnTabs(tripsState(enrollmentReference, isNewSubmission)));
  stopDrawingAhead();
}

export async function setNavigationStateToScreenSaver(): Promise<void> {
  try {
    await changeLanguage('en');
  } catch (e) {
    log.error('#setNavigationStateToScreenSaver() error', e);
  }
  resetRoot(screenSaverState);
}
