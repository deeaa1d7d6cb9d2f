/*
 * Drives the navigation functions against a real container: a root stack whose tabs hold Home and
 * a nested Trips stack, with screens that draw nothing. Tests act through `run`, then read the
 * resulting state with `getState` or the focused route, while the mount counters show whether a
 * screen was kept or drawn anew. The later group covers `prepareTrips`, whose work waits for idle
 * moments, so those tests move time with fake timers or `waitFor`. The loaders and draw function
 * handed to the module, like the counters, outlive a test, so each test that depends on one sets
 * it first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, TabActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Routes } from '../../../constants/Routes';
import i18n from '../../../i18n/instance';
import { log } from '../../../platform/log';
import {
  getState,
  isTripsDrawnAhead,
  loadingState,
  navigate,
  navigateToTrips,
  navigationRef,
  popToTop,
  prepareTrips,
  push,
  setDrawTabsAhead,
  setTripsModulesAhead,
  setNavigationStateToHomeScreen,
  setNavigationStateToScreenSaver,
  subscribeTripsDrawnAhead,
} from '../navigationRef';

// Both layout calls do nothing here, so a language change in a test cannot turn the layout or
// restart anything through them.
jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() },
}));

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Trips = createNativeStackNavigator();
const Blank = () => null;
/** How many times the Home tab's screen was mounted. */
let homeMounts = 0;
function HomeTab() {
  // The empty dependency list runs the effect once per mount, so a mere redraw or new params leave
  // the count alone.
  React.useEffect(() => {
    homeMounts += 1;
  }, []);
  return null;
}

/** How many times the Trips tab's screen was mounted. */
let tripsMounts = 0;
function TripsScreen() {
  React.useEffect(() => {
    tripsMounts += 1;
  }, []);
  return null;
}

/**
 * A stack inside the tab, matching the nesting of `tripsState`: the trip's params land on the
 * inner screen, not on the tab.
 */
const TripsStack = () => (
  <Trips.Navigator screenOptions={{ headerShown: false }}>
    <Trips.Screen name={Routes.TripsView} component={TripsScreen} />
  </Trips.Navigator>
);

const BottomTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={Routes.HomeStack} component={HomeTab} />
    <Tabs.Screen name={Routes.TripsStack} component={TripsStack} />
  </Tabs.Navigator>
);

async function renderRoot() {
  render(
    <NavigationContainer ref={navigationRef} initialState={loadingState as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={Routes.LoadingView} component={Blank} />
        <Root.Screen name={Routes.KioskScreenSaverView} component={Blank} />
        <Root.Screen name={Routes.BottomTabs} component={BottomTabs} />
        <Root.Screen name={Routes.QuestionsView} component={Blank} />
        <Root.Screen name={Routes.ContactInfoView} component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets zero-delay timers run inside `act`, so the container has settled before a test reads its
  // state.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

/**
 * Awaits the operation inside `act`, so both plain dispatches and functions that return a promise
 * have taken effect before the next expectation.
 */
const run = (operation: () => unknown) =>
  act(async () => {
    await operation();
  });

const rootRoutes = () => getState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Idle work then runs only when time is moved on; `waitFor` advances the fake timers itself
  // while it polls.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('navigation handle', () => {
  it('does nothing before the container is ready, and gives no state', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(Routes.ContactInfoView);
      push(Routes.QuestionsView);
      popToTop();
    }).not.toThrow();
    expect(getState()).toBeUndefined();
  });

  it('starts on the loading screen; push adds a screen each time, navigate returns to one', async () => {
    await renderRoot();
    expect(rootRoutes()).toEqual([Routes.LoadingView]);

    await run(() => push(Routes.QuestionsView, { questionsType: 'healthCardQuestions' }));
    await run(() => push(Routes.QuestionsView, { questionsType: 'healthCardQuestions' }));
    expect(rootRoutes()).toEqual([Routes.LoadingView, Routes.QuestionsView, Routes.QuestionsView]);

    // ContactInfoView now lies on top of the two question screens. The next navigate pops it to
    // reach the nearest QuestionsView and gives that one the new params; the repeat finds it
    // focused, so the stack stays at three.
    await run(() => navigate(Routes.ContactInfoView));
    await run(() => navigate(Routes.QuestionsView, { questionsType: 'customsCardQuestions' }));
    await run(() => navigate(Routes.QuestionsView, { questionsType: 'customsCardQuestions' }));
    expect(rootRoutes()).toEqual([Routes.LoadingView, Routes.QuestionsView, Routes.QuestionsView]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ questionsType: 'customsCardQuestions' });

    await run(() => popToTop());
    expect(rootRoutes()).toEqual([Routes.LoadingView]);
  });

  it.each([
    ['the home state', () => setNavigationStateToHomeScreen(), Routes.HomeStack, undefined],
    [
      'the trips state, not a new submission by default',
      () => navigateToTrips('REF-1'),
      Routes.TripsView,
      { enrollmentReference: 'REF-1', isNewSubmission: false },
    ],
    [
      'the trips state after a payment',
      () => navigateToTrips('REF-2', true),
      Routes.TripsView,
      { enrollmentReference: 'REF-2', isNewSubmission: true },
    ],
  ])('replaces the whole state by %s', async (_name, operation, shown, params) => {
    await renderRoot();
    // Puts a second screen on the root, so the single route expected below proves that the whole
    // stack was replaced. The first route is still the loading screen, so no drawn tabs are reused
    // here.
    await run(() => push(Routes.QuestionsView));
    await run(operation);
    expect(rootRoutes()).toEqual([Routes.BottomTabs]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: shown, params });
  });

  it('goes over to the Trips tab on the tabs already drawn, each time with the trip asked for', async () => {
    await renderRoot();
    await run(() => setNavigationStateToHomeScreen());
    // Home has mounted by now; counting from zero makes any later mount a sign that the tabs were
    // rebuilt.
    homeMounts = 0;
    await run(() => push(Routes.QuestionsView));
    await run(() => popToTop());

    await run(() => navigateToTrips('REF-3', true));
    expect(rootRoutes()).toEqual([Routes.BottomTabs]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.TripsView,
      params: { enrollmentReference: 'REF-3', isNewSubmission: true },
    });

    // Leaves the Trips tab with REF-3 in its stack, so the next call has to replace that trip
    // rather than add a second one.
    await run(() => navigate(Routes.HomeStack));
    await run(() => navigateToTrips('REF-4'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.TripsView,
      params: { enrollmentReference: 'REF-4', isNewSubmission: false },
    });
    // Trips' stack holds the one trip asked for, and Home was never drawn anew.
    const tabs = getState()?.routes[0].state;
    expect(tabs?.routes.find((route) => route.name === Routes.TripsStack)?.state?.routes).toHaveLength(1);
    expect(homeMounts).toBe(0);
  });

  it('the screen saver comes in English, whatever language was in use', async () => {
    await renderRoot();
    await i18n.changeLanguage('es');
    await run(() => push(Routes.ContactInfoView));
    // The reset comes after the awaited language change, so the language is already English when
    // the saver is shown.
    await run(() => setNavigationStateToScreenSaver());
    expect(i18n.language).toBe('en');
    expect(rootRoutes()).toEqual([Routes.KioskScreenSaverView]);
  });
});

describe('the Trips tab readied ahead', () => {
  it('runs what the screens gave in an idle moment, not at once, and navigates nowhere', async () => {
    const load = jest.fn(() => Promise.resolve());
    setTripsModulesAhead(load);
    // No container is drawn, so the drawing step that follows the loader finds no state and
    // returns without a dispatch.
    prepareTrips();
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('a loader that fails is logged and left: the tab loads its modules when drawn', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    setTripsModulesAhead(() => Promise.reject(new Error('chunk lost')));
    prepareTrips();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('#prepareTrips() error', expect.any(Error)));
  });

  describe('drawn beneath a flow', () => {
    // The root's first route, which holds the tabs; the tab navigator's own state is one level
    // down, in `state`.
    const tabsState = () => getState()?.routes[0];
    const tripsTab = () => tabsState()?.state?.routes.find((route) => route.name === Routes.TripsStack);

    // Order matters: the tabs must be the root's first route and a screen must cover them, or
    // nothing is drawn ahead. The Trips counter is cleared last, so it counts only what the test
    // itself causes.
    async function inFlowWithTabsDrawnAhead() {
      const stop = jest.fn();
      const draw = jest.fn((_keys: readonly string[]) => stop);
      setDrawTabsAhead(draw);
      setTripsModulesAhead(() => Promise.resolve());
      await renderRoot();
      await run(() => setNavigationStateToHomeScreen());
      await run(() => push(Routes.QuestionsView));
      tripsMounts = 0;
      return { draw, stop };
    }

    const shownTab = () => tabsState()?.state?.routes[tabsState()?.state?.index ?? -1]?.name;

    it('turns the tabs beneath to Trips in an idle moment; that same screen then shows the trip asked for', async () => {
      const { draw, stop } = await inFlowWithTabsDrawnAhead();
      const cancel = prepareTrips();
      expect(draw).not.toHaveBeenCalled();
      // Two idle moments pass before this: one for the loader, then one for the drawing.
      await waitFor(() => expect(tripsMounts).toBe(1));
      expect(draw).toHaveBeenCalledWith([tabsState()?.key, tripsTab()?.key]);
      expect(shownTab()).toBe(Routes.TripsStack);
      // Nothing of it is shown: the flow stays on top.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.QuestionsView);
      // The key is what ties the hidden screen to the later hand-over: the same key with new
      // params updates the mounted screen, while a new key would mount a second one.
      const drawnScreen = tripsTab()?.state?.routes[0]?.key;
      expect(drawnScreen).toBeDefined();
      const drawnTabs = tabsState()?.state?.key;

      // The hand-over closes the flow on top as well.
      await run(() => navigateToTrips('REF-6', true));
      expect(rootRoutes()).toEqual([Routes.BottomTabs]);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.TripsView,
        key: drawnScreen,
        params: { enrollmentReference: 'REF-6', isNewSubmission: true },
      });
      expect(tripsMounts).toBe(1);
      expect(stop).toHaveBeenCalled();
      // The tabs keep their state (a tab bar drawn before sends its presses to its key), and a tab
      // change after the hand-over lands.
      expect(tabsState()?.state?.key).toBe(drawnTabs);
      // Aimed at the key noted before the hand-over, so it lands only if the tab navigator kept
      // that key.
      await run(() => navigationRef.dispatch({ ...TabActions.jumpTo(Routes.HomeStack), target: drawnTabs }));
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HomeStack);
      // The hand-over already ended the drawing ahead, so this late call-off finds nothing to turn
      // back.
      cancel();
    });

    it.each([
      ['closes the screens beneath the one on top as it draws, unseen', true, 2],
      ['leaves the screens beneath the one on top unless asked', false, 4],
    ])('%s', async (_case, closeBeneath, left) => {
      const { draw } = await inFlowWithTabsDrawnAhead();
      await run(() => push(Routes.ContactInfoView));
      await run(() => push(Routes.QuestionsView));
      // The root holds tabs, questions, contact info, questions: index 3 is the top. Closing
      // beneath keeps the first and last, leaving 2; otherwise all 4 stay.
      const top = getState()?.routes[3]?.key;
      expect(top).toBeDefined();
      const cancel = prepareTrips({ closeBeneath });
      await waitFor(() => expect(draw).toHaveBeenCalled());
      expect(getState()?.routes).toHaveLength(left);
      // The screen shown stays as it was drawn, on top.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Routes.QuestionsView, key: top });
      expect(shownTab()).toBe(Routes.TripsStack);

      // Only the top screen, or all three, go here; the tabs are already on Trips, so the
      // hand-over reuses the hidden screen and the mount count stays at 1.
      await run(() => popToTop());
      await run(() => navigateToTrips('REF-9', true));
      expect(rootRoutes()).toEqual([Routes.BottomTabs]);
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.TripsView,
        params: { enrollmentReference: 'REF-9' },
      });
      expect(tripsMounts).toBe(1);
      cancel();
    });

    it('called off before its idle moment, turns and draws nothing; the Trips screen is drawn when gone to', async () => {
      const { draw } = await inFlowWithTabsDrawnAhead();
      prepareTrips()();
      // Long enough for pending idle work to run, had the call-off not cancelled it.
      await run(() => jest.advanceTimersByTime(5000));
      expect(draw).not.toHaveBeenCalled();
      expect(shownTab()).toBe(Routes.HomeStack);
      expect(tripsMounts).toBe(0);
      await run(() => navigateToTrips('REF-7', true));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.TripsView,
        params: { enrollmentReference: 'REF-7' },
      });
      expect(tripsMounts).toBe(1);
    });

    it('called off once drawn (no trip to go to), the tabs go back to Home beneath the flow and freeze again', async () => {
      const { draw, stop } = await inFlowWithTabsDrawnAhead();
      const cancel = prepareTrips();
      await waitFor(() => expect(draw).toHaveBeenCalled());
      // A flow still covers the tabs, so the call-off may jump them back to the tab noted at the
      // drawing, Home, without it being seen.
      await run(() => cancel());
      expect(stop).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.QuestionsView);
      await run(() => popToTop());
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HomeStack);
    });

    it.each([
      ['the hand-over', () => navigateToTrips('REF-5', true)],
      ['the call-off', (cancel: () => void) => cancel()],
    ])('tells the screens the tabs are drawn ahead, from their drawing to %s', async (_end, end) => {
      const { draw } = await inFlowWithTabsDrawnAhead();
      const told = jest.fn();
      // Records the flag as it reads during each call, which shows that it changes before the
      // listeners are told.
      const stopTelling = subscribeTripsDrawnAhead(() => told(isTripsDrawnAhead()));
      const cancel = prepareTrips();
      expect(isTripsDrawnAhead()).toBe(false);
      await waitFor(() => expect(draw).toHaveBeenCalled());
      expect(isTripsDrawnAhead()).toBe(true);
      await run(() => end(cancel));
      expect(isTripsDrawnAhead()).toBe(false);
      expect(told.mock.calls).toEqual([[true], [false]]);
      stopTelling();
      cancel();
    });

    it('draws nothing ahead while the Trips tab is the one shown', async () => {
      const { draw } = await inFlowWithTabsDrawnAhead();
      // The hand-over also closes the flow, so the root is at index 0 and nothing covers the tabs.
      await run(() => navigateToTrips('REF-8'));
      const load = jest.fn(() => Promise.resolve());
      setTripsModulesAhead(load);
      prepareTrips();
      // The loader still runs; waiting for it, then moving time on, gives the drawing step its
      // chance to be refused.
      await waitFor(() => expect(load).toHaveBeenCalled());
      await run(() => jest.advanceTimersByTime(5000));
      expect(draw).not.toHaveBeenCalled();
    });
  });
});
