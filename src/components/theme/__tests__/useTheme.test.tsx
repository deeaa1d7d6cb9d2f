/*
 * Checks which theme a component gets from useTheme, and when it is drawn again. The setting
 * arrives from the store through renderWithTheme, or straight from a ThemeSettingProvider, while
 * the device's scheme comes from the mocked useColorScheme. Probe prints the theme as text so each
 * case can be compared as one string.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, useColorScheme } from 'react-native';

import { setTheme } from '../../../state/slices/userSettingsSlice';
import { ThemeSettingProvider } from '../ThemeSettingProvider';
import { useTheme } from '../useTheme';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

function Probe() {
  const { dark, colors } = useTheme();
  // Shows the dark flag, one palette colour and one navigation colour, so a theme mixed from two
  // schemes would be noticed.
  return <Text testID="probe">{`${dark} ${String(colors.bg_white.backgroundColor)} ${colors.background}`}</Text>;
}

const deviceScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

describe('useTheme', () => {
  // A mocked return value stays until it is replaced, so a dark device would otherwise leak into
  // the tests that follow.
  afterEach(() => deviceScheme.mockReturnValue('light'));

  it.each([
    ['light', 'dark', 'false #FFFFFF #fff'],
    ['dark', 'light', 'true #010101 #000'],
    ['default', 'dark', 'true #010101 #000'],
    ['default', 'light', 'false #FFFFFF #fff'],
    ['default', 'unspecified', 'false #FFFFFF #fff'],
    [null, 'dark', 'false #FFFFFF #fff'],
  ] as const)('setting %p with the device %p draws %s', (setting, device, shown) => {
    // Has to come before rendering, since the scheme is read while the component draws.
    deviceScheme.mockReturnValue(device);
    renderWithTheme(<Probe />, setting);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it.each([
    ['light', 'false #FFFFFF #fff'],
    ['dark', 'true #010101 #000'],
  ] as const)('follows the setting %p handed down by the provider, with no store at all', (setting, shown) => {
    render(
      <ThemeSettingProvider setting={setting}>
        <Probe />
      </ThemeSettingProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('draws light outside any provider', () => {
    // The device is dark on purpose: light can then only come from the missing provider.
    deviceScheme.mockReturnValue('dark');
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false #FFFFFF #fff');
  });

  it('recolours at once when the setting changes', () => {
    const { store } = renderWithTheme(<Probe />, 'light');
    // act lets React finish the redraw caused by the store change before the text is read.
    act(() => {
      store.dispatch(setTheme({ theme: 'dark' }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('true #010101 #000');
  });

  it('a new setting that leaves the drawn scheme as it was draws nothing again; one that changes it does', () => {
    const drawn = jest.fn();
    // Drawn again only when a context it reads changes.
    const Counted = React.memo(function Counted() {
      drawn();
      const { dark } = useTheme();
      return <Text testID="probe">{String(dark)}</Text>;
    });
    // The device is light here, so null, 'light' and 'default' all draw light.
    const { rerender } = render(
      <ThemeSettingProvider setting={null}>
        <Counted />
      </ThemeSettingProvider>,
    );
    // rerender updates the mounted tree. Counted is memoised and has no props, so the provider
    // drawing again does not redraw it; only a changed context value does.
    const drawWith = (setting: 'light' | 'dark' | 'default' | null) =>
      rerender(
        <ThemeSettingProvider setting={setting}>
          <Counted />
        </ThemeSettingProvider>,
      );
    drawWith('light');
    drawWith('default');
    expect(screen.getByTestId('probe')).toHaveTextContent('false');
    // Still the first drawing after two changes of setting, so the provider must hand down an
    // unchanged value while the drawn scheme stays the same.
    expect(drawn).toHaveBeenCalledTimes(1);
    drawWith('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('true');
    expect(drawn).toHaveBeenCalledTimes(2);
  });
});
