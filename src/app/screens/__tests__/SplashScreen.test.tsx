/*
 * Checks the splash layer's texts, colours, logo and fade-out under fake timers, with the platform
 * set to web. The fade is followed in two places: the element's own style, which changes step by
 * step, and the style React last drew, which changes only when the fade has ended. Time moves only
 * when a test advances it, so the points checked along the 750 ms are exact.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import { ColorPalette } from '../../../components/theme';
import '../../../i18n/instance';
import { VisitorLogoDrawing } from '../../../assets/icons/VisitorLogoDrawing';
import { SplashScreen } from '../SplashScreen';

/**
 * Reads the style from the rendered props on each call, so it follows re-renders but not what the
 * fade writes straight to the element.
 */
const layer = () => StyleSheet.flatten(screen.getByTestId('splash-screen').props.style);

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The browser build runs the fade on the JavaScript driver and writes it to the layer's style.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the replaced platform value back, so it does not leak out of the test.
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

  it('draws its texts in the dark label colour, which keeps 4.5:1 on the teal fill', () => {
    renderWithTheme(<SplashScreen isVisible />);
    const colours = ['Orvane Mobile', 'Government of Marovia', 'Operated by Veltrane'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).color,
    );
    expect(colours).toEqual(['#1D2733', '#1D2733', '#1D2733']);
  });

  it('draws the visitor logo in its first drawing, in the always-white colour', () => {
    const { UNSAFE_root } = renderWithTheme(<SplashScreen isVisible />);
    const logo = UNSAFE_root.findByType(VisitorLogoDrawing);
    expect(logo.props).toMatchObject({ width: 200, height: 200, color: ColorPalette.text_white_always });
    expect(logo.findAllByType(Svg).length).toBeGreaterThan(0);
  });

  it('fades out over 750 ms once hidden, then lies behind the content and lets touches through', () => {
    const { rerender, UNSAFE_root } = renderWithTheme(<SplashScreen isVisible />);
    // The layer's element, whose style the fade writes step by step (as the page's element's).
    const element = UNSAFE_root.findAll((n) => n.props.testID === 'splash-screen' && n.instance !== null)[0]
      .instance as { style?: { opacity: string } };
    // Gives the instance a style object for the fade to write to. It must still be untouched after
    // five seconds, because nothing fades while the splash is visible.
    element.style = { opacity: '' };
    act(() => jest.advanceTimersByTime(5000));
    expect(layer().opacity).toBe(1);
    expect(element.style.opacity).toBe('');

    rerender(<SplashScreen isVisible={false} />);
    // Half of 750 ms: the opacity must lie strictly between 0 and 1.
    act(() => jest.advanceTimersByTime(375));
    const midway = Number(element.style.opacity);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // 375 + 325 = 700 ms, so 50 ms remain and the layer must be fainter than midway but not yet
    // gone.
    act(() => jest.advanceTimersByTime(325));
    expect(Number(element.style.opacity)).toBeLessThan(midway);
    expect(Number(element.style.opacity)).toBeGreaterThan(0);
    // The steps are not drawn by the splash itself: its drawn style is still the opaque one.
    expect(layer()).toMatchObject({ opacity: 1, zIndex: 9999 });
    // 700 + 100 = 800 ms, past the end of the fade. Only now does the splash draw itself again,
    // with opacity 0 and zIndex 0.
    act(() => jest.advanceTimersByTime(100));
    expect(Number(element.style.opacity)).toBe(0);
    expect(layer()).toMatchObject({ opacity: 0, zIndex: 0 });
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('none');
  });
});
