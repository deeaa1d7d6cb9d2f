import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import { DodiravaDrawing } from '../../../assets/icons/DodiravaDrawing';
import { ColorPalette } from '../../../components/theme';
import '../../../i18n/instance';
import { SplashScreen } from '../SplashScreen';

// The same code running as the wallet app: its bundle identifier is the wallet's.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  applicationId: 'com.veltrane.kelvra.wallet',
}));

describe('SplashScreen running as the wallet app', () => {
  it('is near black with the wallet’s drawing, and has no divider and no owner lines', () => {
    const { UNSAFE_root } = renderWithTheme(<SplashScreen isVisible />);

    expect(StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor).toBe(
      ColorPalette.text_black_always,
    );
    expect(UNSAFE_root.findAllByProps({ name: 'Dodirava' }).length).toBeGreaterThan(0);
    expect(UNSAFE_root.findAllByProps({ name: 'VisitorLogo' })).toHaveLength(0);
    // The wallet's drawing is drawn at once, not after the rest of the drawing set.
    expect(UNSAFE_root.findByType(DodiravaDrawing).findAllByType(Svg).length).toBeGreaterThan(0);
    expect(screen.getByText('Orvane Mobile')).toBeTruthy();
    // On the near black the name stays white.
    expect(StyleSheet.flatten(screen.getByText('Orvane Mobile').props.style).color).toBe(
      ColorPalette.text_white_always,
    );
    expect(screen.queryByTestId('splash-divider')).toBeNull();
    expect(screen.queryByText('Government of Marovia')).toBeNull();
  });
});
