import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../state/store';
import { BottomTabs } from '../navigation/BottomTabs';

/** The handle of the container the tabs are drawn in. */
export const navigation = createNavigationContainerRef();

/** Draws the tab navigator (the edition's tabs, or `tabs`) as the root of its own container. */
export async function drawTabs(tabs?: readonly string[]) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <BottomTabs tabs={tabs} />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}
