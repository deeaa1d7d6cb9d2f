/*
 * Draws the bottom tabs with the developer entry swapped for its stub, and checks that a listed
 * developer tab is passed over while its neighbours keep their order.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../state/store';
import { BottomTabs } from '../navigation/BottomTabs';

// What a build whose tab list leaves the developer tab out holds in place of the developer entry.
jest.mock('../devtoolsEntry', () => jest.requireActual('../devtoolsEntry/stub'));

describe('a build without the developer stack', () => {
  it('skips the developer tab even where a list names it, and draws the other tabs', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <BottomTabs tabs={['HomeStack', 'DevelopmentStack', 'SettingsScreen']} />
        </NavigationContainer>
      </Provider>,
    );
    // The empty act lets updates already queued as promises finish, because the queries below look
    // once and do not wait.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^tab-[A-Za-z]+$/).map((b) => b.props.testID)).toEqual([
      'tab-HomeStack',
      'tab-SettingsScreen',
    ]);
    expect(screen.queryByTestId('development-view')).toBeNull();
  });
});
