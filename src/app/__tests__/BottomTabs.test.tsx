/*
 * Draws the app's tabs through drawTabs and checks the tab buttons, their icons and the navigation
 * state behind them. A test changes tab by dispatching an action on the shared navigation handle
 * or by pressing a button, then reads the outcome from the screen or from the state. The library's
 * tab bar is wrapped in a counting mock, so a test can tell whether a change made it draw again.
 * Counts and colours are read before a step and compared after it, so the order of the steps
 * matters.
 */
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { CommonActions, TabActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon } from '../../components/foundation/Icon';
import i18n from '../../i18n/i18n';
import { withTexts } from '../../i18n/translations/__tests__/languageTestKit';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { drawTabs, navigation } from './drawTabs';

// Jest lifts this call above the imports, so the real module is fetched inside the factory. The
// spread leaves the rest of the library as it is, and the wrapped bar still draws.
jest.mock('@react-navigation/bottom-tabs', () => {
  const actual = jest.requireActual('@react-navigation/bottom-tabs');
  // The library's tab bar, counted each time it is drawn.
  return { ...actual, BottomTabBar: jest.fn(actual.BottomTabBar) };
});

describe('bottom tabs', () => {
  it("draws the edition's tabs in order with their titles, the first one shown", async () => {
    await drawTabs();
    // The ids come back in the order of the tree, which is what lets the comparison below check
    // the order of the tabs. The pattern is anchored at both ends because the icons' ids, such as
    // tab-icon-home, begin with tab- too.
    const buttons = screen.getAllByTestId(/^tab-(HomeStack|TripsStack|ProfilesStack|SettingsScreen)$/);
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'tab-HomeStack',
      'tab-TripsStack',
      'tab-ProfilesStack',
      'tab-SettingsScreen',
    ]);
    const tabTitles: TranslationKey[] = ['misc.bottom_tab.home', 'misc.bottom_tab.trips', 'misc.bottom_tab.profiles'];
    for (const key of tabTitles) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    expect(screen.getByText(i18n.t('misc.preferences.settings'))).toBeTruthy();
    expect(screen.getByTestId(/^home-view/)).toBeTruthy();
  });

  it('a list of one shows that tab without a tab bar', async () => {
    await drawTabs(['SettingsScreen']);
    expect(await screen.findByTestId('settings-screen')).toBeTruthy();
    // The screen is found first, since a missing tab button would prove nothing if nothing had
    // been drawn.
    expect(screen.queryByTestId('tab-SettingsScreen')).toBeNull();
  });

  it('a name with no definition draws nothing and raises nothing', async () => {
    await drawTabs(['HomeStack', 'NoSuchTab']);
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
    expect(screen.queryByTestId('tab-NoSuchTab')).toBeNull();
  });

  it('draws its tab bar again for another tab or new titles, not for a change inside a tab', async () => {
    await drawTabs();
    // The count grows with every drawing, so only differences between two readings mean anything.
    const drawings = () => jest.mocked(BottomTabBar).mock.calls.length;
    const before = drawings();
    const home = navigation.getCurrentRoute();
    await act(async () => {
      // The source key aims the action at the route inside the home tab, so the change happens
      // below the tabs and leaves the chosen tab alone.
      navigation.dispatch({ ...CommonActions.setParams({ seen: true }), source: home?.key });
    });
    // Shows that the action arrived; without this, an unchanged count could just mean that nothing
    // happened.
    expect(navigation.getCurrentRoute()?.params).toEqual({ seen: true });
    expect(drawings()).toBe(before);

    await act(async () => {
      navigation.dispatch(TabActions.jumpTo('TripsStack'));
    });
    expect(drawings()).toBeGreaterThan(before);
    expect(screen.getByTestId('tab-TripsStack').props.accessibilityState).toMatchObject({ selected: true });

    const shown = drawings();
    withTexts('es');
    await act(async () => {
      await i18n.changeLanguage('es');
    });
    expect(drawings()).toBeGreaterThan(shown);
    expect(within(screen.getByTestId('tab-HomeStack')).getByText('Inicio')).toBeTruthy();
    // The i18n instance outlives the test, so the language goes back to English.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it("draws each tab's icon once, in the look of the chosen tab for the one shown", async () => {
    await drawTabs();
    // Each tab icon drawn, by its test id, with its colour.
    const looks = () =>
      screen
        .UNSAFE_getAllByType(Icon)
        .filter((icon) => String(icon.props.testID).startsWith('tab-icon-'))
        .map((icon) => [icon.props.testID, icon.props.color]);
    // At the start home is the tab shown and trips is not, so the first two icons give the two
    // colours. They must differ, or the lists below could not tell a chosen tab from the others.
    const [[, chosen], [, other]] = looks() as [string, string][];
    expect(chosen).not.toBe(other);
    // The whole list is compared, so an icon drawn twice fails as well as one in the wrong colour.
    expect(looks()).toEqual([
      ['tab-icon-home', chosen],
      ['tab-icon-trips', other],
      ['tab-icon-profiles', other],
      ['tab-icon-settings', other],
    ]);

    await act(async () => {
      navigation.dispatch(TabActions.jumpTo('TripsStack'));
    });
    expect(looks()).toEqual([
      ['tab-icon-home', other],
      ['tab-icon-trips', chosen],
      ['tab-icon-profiles', other],
      ['tab-icon-settings', other],
    ]);
  });

  it('after the tabs are given a new state, with the same tab shown, its presses go to that state', async () => {
    await drawTabs();
    await act(async () => {
      navigation.dispatch(TabActions.jumpTo('TripsStack'));
    });
    const before = navigation.getRootState();
    // The same tabs (their keys kept) in a partial state: the navigator fills it in under a new key.
    await act(async () => {
      // Index 1 is TripsStack, the tab already shown, so the state is replaced without a change of
      // tab.
      navigation.resetRoot({ index: 1, routes: before?.routes.map(({ name, key }) => ({ name, key })) ?? [] });
    });
    // Confirms the situation under test: a new key for the tab state, the old keys for its routes.
    // A press still aimed at the old state key would not reach the new state, and Trips would stay
    // shown.
    expect(navigation.getRootState()?.key).not.toBe(before?.key);
    expect(navigation.getRootState()?.routes.map((route) => route.key)).toEqual(before?.routes.map((r) => r.key));
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-HomeStack'));
    });
    const tabs = navigation.getRootState();
    expect(tabs?.routes[tabs.index]?.name).toBe('HomeStack');
  });
});
