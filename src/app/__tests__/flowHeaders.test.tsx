/*
 * Draws the two stack headers on their own, outside a navigator, and presses their buttons. The
 * left button is followed through a fake goBack, the right one through the bottom sheet state in
 * the shared store.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { store } from '../../state/store';
import { headerWithoutRightIcon, headerWithRightIcon } from '../navigation/flowHeaders';

function drawHeader(header: (props: NativeStackHeaderProps) => React.ReactNode) {
  const goBack = jest.fn();
  // The headers get goBack and nothing else; the double cast hides this from the type checker, so
  // a header that starts to read another prop finds it undefined here.
  const props = { navigation: { goBack } } as unknown as NativeStackHeaderProps;
  render(<Provider store={store}>{header(props)}</Provider>);
  return goBack;
}

describe('application-flow headers', () => {
  beforeEach(() => {
    // The store outlives a test, so the reset makes sure that a visible sheet comes from the
    // press.
    store.dispatch(resetBottomSheet());
  });

  it('goes back one step, and the checklist opens the progress list in the primary sheet', () => {
    const goBack = drawHeader(headerWithRightIcon);
    fireEvent.press(screen.getByTestId('button-container-left'));
    expect(goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('button-container-right'));
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'APPLICATION_PROGRESS' },
    });
  });

  it('the country picker header has only the back arrow', () => {
    const goBack = drawHeader(headerWithoutRightIcon);
    expect(screen.queryByTestId('button-container-right')).toBeNull();
    fireEvent.press(screen.getByTestId('button-container-left'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
