import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../state/store';
import { RootNavigator } from '../RootNavigator';

/** Draws the root on the shared store and lets the fake clock run `ms` (the first drawing settles). */
export async function drawRoot(ms = 0) {
  const drawn = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return drawn;
}
