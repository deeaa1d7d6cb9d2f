import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { store } from '../../state/store';
import { BottomTabs } from '../navigation/BottomTabs';

async function drawTabs(tabs?: readonly string[]) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BottomTabs tabs={tabs} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

describe('bottom tabs', () => {
  it("draws the edition's tabs in order with their titles, the first one shown", async () => {
    await drawTabs();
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
    expect(screen.queryByTestId('tab-SettingsScreen')).toBeNull();
  });

  it('a name with no definition draws nothing and raises nothing', async () => {
    await drawTabs(['HomeStack', 'NoSuchTab']);
    expect(screen.getByTestId('tab-HomeStack')).toBeTruthy();
    expect(screen.queryByTestId('tab-NoSuchTab')).toBeNull();
  });
});
