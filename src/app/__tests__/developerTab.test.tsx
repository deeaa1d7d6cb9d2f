/*
 * Pins which bottom tabs are drawn, from both ends: the list in EditionTabs as the navigator draws
 * it, and parseEditionTabs, which turns a text setting into such a list. The drawing tests go
 * through drawTabs, which puts BottomTabs in its own container, and then read the tab buttons back
 * by test ID. The exported navigation ref gives access to the routes behind the buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { deepLinkingHelper } from '../deepLinks/deepLinkingHelper';
import { EditionTabs } from '../EditionTabs';
import { drawTabs, navigation } from './drawTabs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseEditionTabs } = require('../../../config/editionTabs');

/**
 * The pattern allows letters alone after "tab-", so "tab-icon-development", with its second
 * hyphen, is not taken for a button. The IDs come back in drawing order, which lets toEqual check
 * order as well as presence.
 */
const tabButtons = () => screen.queryAllByTestId(/^tab-[A-Za-z]+$/).map((b) => b.props.testID);

describe('the tab list', () => {
  it('of this edition holds four tabs and no developer tab that any route reaches', async () => {
    expect(EditionTabs.BottomTabs).toEqual(['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']);
    await drawTabs();
    expect(tabButtons()).toEqual(['tab-HomeStack', 'tab-TripsStack', 'tab-ProfilesStack', 'tab-SettingsScreen']);
    expect(navigation.getRootState()?.routeNames).not.toContain('DevelopmentStack');
    // With no navigator holding that route, the request is left unhandled and the current route
    // stays HomeView.
    await act(async () => navigation.navigate('DevelopmentStack' as never));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeView');
    // Nor does a launch link: the router knows no form that names the developer tab.
    expect(deepLinkingHelper('DevelopmentStack')).toBeUndefined();
  });

  it('naming the developer tab third draws it third of five, titled from the translations', async () => {
    await drawTabs(['HomeStack', 'TripsStack', 'DevelopmentStack', 'ProfilesStack', 'SettingsScreen']);
    expect(tabButtons()).toEqual([
      'tab-HomeStack',
      'tab-TripsStack',
      'tab-DevelopmentStack',
      'tab-ProfilesStack',
      'tab-SettingsScreen',
    ]);
    expect(screen.getByText(i18n.t('misc.bottom_tab.QA'))).toBeTruthy();
    expect(screen.getAllByTestId('tab-icon-development').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('tab-DevelopmentStack')));
    expect(await screen.findByTestId('development-view')).toBeTruthy();
  });

  it('skips names without a tab and keeps the order of the rest', async () => {
    await drawTabs(['DevelopmentStack', 'NoSuchTab', 'HomeStack']);
    expect(tabButtons()).toEqual(['tab-DevelopmentStack', 'tab-HomeStack']);
  });

  it('of one name shows that tab without a tab bar', async () => {
    await drawTabs(['DevelopmentStack']);
    // A single tab draws no button, so the view itself is looked up next to prove that the tab is
    // there.
    expect(tabButtons()).toEqual([]);
    expect(await screen.findByTestId('development-view')).toBeTruthy();
  });

  it.each([
    [undefined, ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']],
    ['', ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']],
    [' , ', ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']],
    ['HomeStack, DevelopmentStack ,SettingsScreen', ['HomeStack', 'DevelopmentStack', 'SettingsScreen']],
    ['DevelopmentStack', ['DevelopmentStack']],
  ])('is read from the setting %j as %j', (text, tabs) => {
    // Names are trimmed and blanks dropped: " , " leaves nothing and falls back to the four
    // default tabs, as undefined does.
    expect(parseEditionTabs(text)).toEqual(tabs);
  });
});
