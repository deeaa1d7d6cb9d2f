/*
 * Renders the state screen over a real store and checks that its tree shows the root state before
 * and after a dispatch.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setProfileInQA } from '../../../state/slices/qaSlice';
import { createAppStore } from '../../../state/store';
import { JSONTree } from '../../JSONTree';
import { ReduxStateView } from '../ReduxStateView';

describe('the state store screen', () => {
  it('shows the whole root state and follows every change of any slice', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <ReduxStateView />
      </Provider>,
    );
    const shown = () => screen.getByTestId('redux-state-view').findByType(JSONTree).props.data;
    // toBe compares references: the tree receives the store's own root object, not a copy.
    expect(shown()).toBe(store.getState());
    expect(Object.keys(shown())).toEqual(expect.arrayContaining(['app', 'enrollment', 'profiles', 'trips', 'qa']));
    // act applies the re-render caused by the dispatch before shown() reads the tree again.
    act(() => {
      store.dispatch(setProfileInQA({ profile: { selfie: 'x' } }));
    });
    expect(shown().qa).toEqual({ profile: { selfie: 'x' } });
  });
});
