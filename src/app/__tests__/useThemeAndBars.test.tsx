/*
 * Covers the theme in two steps: resolveBars as a table of inputs and results, then
 * useThemeAndBars applying such results to the system bars. The hook reads the theme from the
 * store and the scheme from the device, returns the scheme and calls the bar setters, which are
 * spied on here.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { systemBars } from '../../platform/systemBars';
import { setTheme } from '../../state/slices/userSettingsSlice';
import { createAppStore } from '../../state/store';
import { resolveBars, useThemeAndBars } from '../useThemeAndBars';

/**
 * The cast changes the type alone: mockReturnValue works because the test set-up already has
 * useColorScheme as a mock function.
 */
const deviceScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

describe('theme and system bars', () => {
  // An explicit theme wins over the device, so "dark" on a light device gives black bars;
  // "default" follows the device.
  it.each([
    ['default', 'dark', { scheme: 'dark', navigationBar: 'black', statusContent: 'light', statusBackground: '#000' }],
    ['default', 'light', { scheme: 'light', navigationBar: 'white', statusContent: 'dark', statusBackground: '#fff' }],
    ['default', null, { scheme: 'light', navigationBar: 'white', statusContent: 'dark', statusBackground: '#fff' }],
    ['dark', 'light', { scheme: 'dark', navigationBar: 'black', statusContent: 'light', statusBackground: '#000' }],
    ['light', 'dark', { scheme: 'light', navigationBar: 'white', statusContent: 'dark', statusBackground: '#fff' }],
    [null, 'dark', { scheme: undefined, navigationBar: undefined, statusContent: undefined, statusBackground: '#000' }],
  ])('theme %s on a %s device', (theme, device, expected) => {
    expect(resolveBars(theme, device)).toEqual(expected);
  });
});

describe('the root follows the theme setting with the bars', () => {
  let navigationBar: jest.SpyInstance;
  let statusContent: jest.SpyInstance;
  let statusBackground: jest.SpyInstance;
  beforeEach(() => {
    navigationBar = jest.spyOn(systemBars, 'setNavigationBar').mockImplementation(() => {});
    statusContent = jest.spyOn(systemBars, 'setStatusBarContent').mockImplementation(() => {});
    statusBackground = jest.spyOn(systemBars, 'setStatusBarBackground').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The return value is set on a mock shared by the tests, so it is put back to light by hand.
    deviceScheme.mockReturnValue('light');
  });

  it('before the theme is loaded only the status-bar background changes; then each setting drives the bars', () => {
    deviceScheme.mockReturnValue('dark');
    // A store of its own starts with no theme loaded, which the first expectations need; the
    // shared store could already hold one.
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useThemeAndBars(), { wrapper });

    expect(result.current).toBeUndefined();
    expect(statusBackground).toHaveBeenLastCalledWith('#000');
    expect(navigationBar).not.toHaveBeenCalled();
    expect(statusContent).not.toHaveBeenCalled();

    // The device stays dark throughout: "light" overrides it, "default" follows it. Going on to
    // "dark" changes no value, and since the checks look at the newest call, they hold without a
    // further call to the setters.
    const cases = [
      ['light', 'light', 'white', 'dark', '#fff'],
      ['default', 'dark', 'black', 'light', '#000'],
      ['dark', 'dark', 'black', 'light', '#000'],
    ] as const;
    for (const [theme, scheme, bar, content, background] of cases) {
      act(() => {
        store.dispatch(setTheme({ theme }));
      });
      expect(result.current).toBe(scheme);
      expect(navigationBar).toHaveBeenLastCalledWith(bar);
      expect(statusContent).toHaveBeenLastCalledWith(content);
      expect(statusBackground).toHaveBeenLastCalledWith(background);
    }
  });
});
