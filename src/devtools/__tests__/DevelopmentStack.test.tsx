/*
 * Checks the developer stack in two ways: first as a plain list of names and titles, with nothing
 * rendered, then as a mounted navigator over the app's real store. The second test steers from
 * outside the tree through a container ref, which can navigate only once the container has
 * mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Routes } from '../../constants/Routes';
import { store } from '../../state/store';
import { DevelopmentStack, developmentScreens } from '../DevelopmentStack';

const navigation = createNavigationContainerRef();

describe('the developer stack', () => {
  it('registers its 16 screens in order, with the titles it gives them', () => {
    // Names and titles are compared as one ordered list, so a moved, added or dropped screen fails
    // here just as a changed title does. `undefined` marks a screen that sets no title in the
    // table.
    expect(developmentScreens.map(({ name, title }) => [name, title])).toEqual([
      ['DevelopmentView', undefined],
      ['ReduxStateView', 'Redux State'],
      ['ServicesView', 'Services'],
      ['AsyncStorageView', 'Async Storage'],
      ['ComponentsView', undefined],
      ['SmartIDEngineDemoView', undefined],
      ['ApplicationProgressView', undefined],
      ['CrashlyticsTestView', 'Test Crashlytics'],
      ['KeyChainView', 'KeyChain Test'],
      ['NFCDodiravaReaderView', 'NFC Dodirava Reader Demo'],
      ['DemoSubmittedApplication', 'Demo submitted application'],
      ['DemoEvalAgeCondition', 'Demo evalAgeCondition'],
      ['APIDemoStack', 'API '],
      ['UserTypeSelectionView', 'User Type Selection'],
      ['AsyncStorageCapacityDemo', 'Async Storage Capacity'],
      ['KioskScreenSaverView', 'Kiosk Screen Saver'],
    ]);
    // Every route is one of the route-name table's.
    for (const { name } of developmentScreens) expect(Object.values(Routes)).toContain(name);
  });

  it('opens on the menu; a pushed screen draws under its title', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <DevelopmentStack />
        </NavigationContainer>
      </Provider>,
    );
    // Waiting for the menu also makes sure that the container is ready before the ref is used.
    expect(await screen.findByTestId('development-view')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('DevelopmentView');
    // The ref is created without a param list of its own, hence the cast. `act` lets the
    // navigation state and the renders it causes settle before the next query.
    await act(async () => navigation.navigate(Routes.KeyChainView as never));
    expect(await screen.findByTestId('keychain-view')).toBeTruthy();
    // Its header title keeps its size whatever the user's font size.
    expect(screen.getByText('KeyChain Test').props.allowFontScaling).toBe(false);
  });
});
