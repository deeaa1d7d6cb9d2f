/*
 * Renders `KitPreview` in the light and the dark theme and checks its surface and title colours
 * and that the sample pieces are there.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitPreview } from '../KitPreview';
import { renderWithTheme } from './renderWithTheme';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('./glyphMock'));

describe('KitPreview', () => {
  it.each([
    ['light', '#FFFFFF', '#222222'],
    ['dark', '#010101', '#FFFFFF'],
  ] as const)('draws the kit pieces on the %s theme surface', (theme, surface, textColour) => {
    renderWithTheme(<KitPreview />, theme);
    // `flatten` merges nested style lists with later entries winning, so this compares the colour
    // that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('kit-preview').props.style).backgroundColor).toBe(surface);
    expect(StyleSheet.flatten(screen.getByTestId('kit-preview-title').props.style).color).toBe(textColour);
    for (const look of ['filled', 'outline', 'text', 'icon', 'disabled', 'loading']) {
      expect(screen.getByTestId(`button-container-${look}`)).toBeTruthy();
    }
    expect(screen.getByTestId('kit-preview-card')).toBeTruthy();
    expect(screen.getByTestId('progress-bar-component')).toBeTruthy();
  });
});
