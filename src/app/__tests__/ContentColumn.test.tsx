/*
 * Checks the width limit that the browser's content column puts on the screens as the current
 * route changes. The mocked navigation handle keeps a route that the test sets and the listeners
 * that the column adds. A test step sets the route, calls the listeners by hand and reads the
 * width from the drawn style.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Routes } from '../../constants';
import { store } from '../../state/store';
import { ContentColumn } from '../navigation/ContentColumn';

// The browser's column; the navigation handle is stood in for by one whose route the test sets.
jest.mock('../../platform/contentColumn', () => jest.requireActual('../../platform/contentColumn/index.web'));
/**
 * Jest lets a lifted mock factory refer to an outside variable only if its name begins with mock,
 * so the prefix has to stay.
 */
const mockNavigation = { route: 'HomeView', listeners: new Set<() => void>() };
jest.mock('../../enrollment/navigation/navigationRef', () => ({
  getCurrentRoute: () => ({ name: mockNavigation.route }),
  navigationRef: {
    // The event name is ignored, so each listener hears of each change, whichever event it asked
    // for.
    addListener: (_event: string, listener: () => void) => {
      mockNavigation.listeners.add(listener);
      return () => mockNavigation.listeners.delete(listener);
    },
  },
}));

function columnMaxWidth() {
  return StyleSheet.flatten(screen.getByTestId('content-column').props.style).maxWidth;
}

describe('the content column in the browser', () => {
  it('holds the screens at the column width, and gives the kiosk screen saver the whole window', () => {
    mockNavigation.route = Routes.HomeView;
    render(
      <Provider store={store}>
        <ContentColumn>
          <Text testID="screens">screens</Text>
        </ContentColumn>
      </Provider>,
    );
    const screens = screen.getByTestId('screens');
    expect(columnMaxWidth()).toBe(640);

    act(() => {
      // The route is set before the listeners run, so that a listener reading it finds the new
      // one.
      mockNavigation.route = Routes.KioskScreenSaverView;
      mockNavigation.listeners.forEach((listener) => listener());
    });
    expect(columnMaxWidth()).toBe('100%');
    // The screens are the same views: a change of width draws nothing anew.
    expect(screen.getByTestId('screens')).toBe(screens);

    act(() => {
      mockNavigation.route = Routes.BottomTabs;
      mockNavigation.listeners.forEach((listener) => listener());
    });
    expect(columnMaxWidth()).toBe(640);
  });
});
