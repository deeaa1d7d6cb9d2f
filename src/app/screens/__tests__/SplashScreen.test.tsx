import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import '../../../i18n/instance';
import { SplashScreen } from '../SplashScreen';

const layer = () => StyleSheet.flatten(screen.getByTestId('splash-screen').props.style);

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The browser build runs the fade on the JavaScript driver, whose value the test can read.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('covers everything with the name and one line per part of the owner text', () => {
    renderWithTheme(<SplashScreen isVisible />);
    expect(layer()).toMatchObject({ opacity: 1, zIndex: 9999 });
    expect(screen.getByText('Orvane Mobile')).toBeTruthy();
    expect(screen.getByText('Government of Marovia')).toBeTruthy();
    expect(screen.getByText('Operated by Veltrane')).toBeTruthy();
    expect(screen.getByTestId('splash-divider')).toBeTruthy();
  });

  it('fades out over 750 ms once hidden, then lies behind the content and lets touches through', () => {
    const { rerender } = renderWithTheme(<SplashScreen isVisible />);
    act(() => jest.advanceTimersByTime(5000));
    expect(layer().opacity).toBe(1);

    rerender(<SplashScreen isVisible={false} />);
    act(() => jest.advanceTimersByTime(700));
    expect(layer().opacity).toBeGreaterThan(0);
    expect(layer().zIndex).toBe(9999);
    act(() => jest.advanceTimersByTime(100));
    expect(layer()).toMatchObject({ opacity: 0, zIndex: 0 });
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('none');
  });
});
