/*
 * Checks the screen frame: which body it chooses, what its footer draws and how safe-area insets
 * and padding add up. The cases render it under a fixed inset provider, so sizes derived from the
 * insets can be compared as plain numbers. An `emptyState` replaces header, body and footer;
 * otherwise the two flags `isScrollable` and `isKeyboardAware` choose the container around the
 * header and children.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Screen, type ScreenProps } from '../Screen';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flat } from '../../__tests__/styleQueries';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * Top and bottom differ and are not zero, so a mix-up of the edges or a dropped inset changes the
 * result.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Cases that call `rerender` have to repeat the provider, because the new element replaces the
 * whole tree passed here.
 */
function renderScreen(props: ScreenProps) {
  return renderWithTheme(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Screen {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('Screen', () => {
  // Header, footer and children are all given on purpose: each of them has to give way to the
  // empty state.
  it('with emptyState shows only the empty-state block', () => {
    renderScreen({
      emptyState: { title: 'Nothing here' },
      header: { title: 'Trips' },
      footer: { actions: [{ content: 'Go', onPress: jest.fn() }] },
      children: <Text>Body</Text>,
    });
    expect(screen.getByTestId('EmptyState-title')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Trips')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  // An `emptyState` with only `loading` still counts as given, so the body stays out, but it has
  // no text to show. The safe-area frame remains with null as its content.
  it('with an emptyState that has nothing to show draws an empty frame', () => {
    renderScreen({ emptyState: { loading: true }, children: <Text>Body</Text> });
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'safearea' }, children: null });
  });

  // The third action is dropped without an error; the first two are kept in the order given.
  it('draws at most two footer actions, side by side, with the bottom inset plus 8 below', () => {
    renderScreen({
      footer: {
        actions: [
          { testID: '-one', content: 'One', onPress: jest.fn(), containerStyle: { marginBottom: 20, flex: 2 } },
          { testID: '-two', content: 'Two', onPress: jest.fn() },
          { testID: '-three', content: 'Three', onPress: jest.fn() },
        ],
      },
    });
    expect(screen.getByTestId('button-container-one')).toBeTruthy();
    expect(screen.getByTestId('button-container-two')).toBeTruthy();
    expect(screen.queryByTestId('button-container-three')).toBeNull();
    // The caller's `flex: 2` is kept while its `marginBottom: 20` is overridden with 0, so one
    // button cannot add to the space below the row.
    expect(flat('button-container-one')).toMatchObject({ flex: 2, marginBottom: 0 });
    // 42 is the bottom inset of 34 plus 8.
    expect(flat('footer-actions')).toMatchObject({ flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 42 });
  });

  it('keeps the action row padding when an entry draws nothing', () => {
    // An action without `onPress` draws no button, yet the row is still there and keeps its 34 + 8
    // below.
    renderScreen({ footer: { actions: [{ content: 'No handler' }] } });
    expect(screen.queryByTestId('button-container')).toBeNull();
    expect(flat('footer-actions').paddingBottom).toBe(42);
  });

  it('places the footer, full width past the screen padding, and an empty one without a footer', () => {
    const { unmount } = renderScreen({ footer: { title: { children: 'Total' }, containerStyle: { marginTop: 3 } } });
    // The negative margin of 16 cancels the screen's side padding so that the footer reaches both
    // edges; the caller's `marginTop` is merged in.
    expect(flat('footer')).toMatchObject({ marginHorizontal: -16, marginTop: 3, padding: 0 });
    expect(screen.getByText('Total').props.maxFontSizeMultiplier).toBe(1.5);
    // Removes the first tree, since `screen` follows the most recent render and the next one
    // starts from nothing.
    unmount();
    renderScreen({});
    // Without a footer prop the container is still drawn, with its three slots empty.
    expect(screen.getByTestId('footer').props.children).toEqual([null, null, null]);
  });

  // Each combination of the two flags has its own container, told apart by test id; header and
  // children must appear in all four.
  it.each([
    [false, false, 'screen'],
    [true, false, 'scrollview'],
    [false, true, 'keyboard-avoiding-view'],
    [true, true, 'keyboard-aware-scrollview'],
  ])(
    'isScrollable %s, isKeyboardAware %s: body %s with the header and children',
    (isScrollable, isKeyboardAware, id) => {
      renderScreen({ isScrollable, isKeyboardAware, header: { title: 'Contact' }, children: <Text>Body</Text> });
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByText('Contact')).toBeTruthy();
      expect(screen.getByText('Body')).toBeTruthy();
    },
  );

  it('hands the scroll area to scrollRef and hides the scroll indicator', () => {
    const scrollRef = { current: null };
    renderScreen({ isScrollable: true, scrollRef });
    expect(scrollRef.current).not.toBeNull();
    expect(screen.getByTestId('scrollview').props.showsVerticalScrollIndicator).toBe(false);
  });

  // An empty footer object counts as having a footer, and `alignItems` is on unless it is set to
  // false.
  it('centres the frame children across only with a footer and alignItems', () => {
    const { rerender } = renderScreen({ footer: {} });
    expect(flat('safearea').alignItems).toBe('center');
    rerender(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Screen footer={{}} alignItems={false} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat('safearea').alignItems).toBeUndefined();
  });

  // The side edges are inset by default while top and bottom are 'off'; `isSafeArea` turns those
  // two to 'additive', which adds the inset to any padding already there.
  it('insets only the side edges unless isSafeArea', () => {
    const { rerender } = renderScreen({});
    expect(screen.getByTestId('safearea').props.edges).toMatchObject({ top: 'off', bottom: 'off', left: 'additive' });
    rerender(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <Screen isSafeArea />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('safearea').props.edges).toMatchObject({ top: 'additive', bottom: 'additive' });
  });
});
