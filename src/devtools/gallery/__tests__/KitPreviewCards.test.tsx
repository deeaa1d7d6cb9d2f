/*
 * Draws the card samples in both themes, checks that the expected pieces are present, and compares
 * two text colours with the theme's.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitPreviewCards } from '../kitPreview/KitPreviewCards';
import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// The QR code component is replaced by one that draws nothing, as these checks do not look at it.
jest.mock('react-native-qrcode-svg', () => jest.fn(() => null));

describe('KitPreviewCards', () => {
  it.each([
    ['light', '#222222'],
    ['dark', '#FFFFFF'],
  ] as const)('draws the cards and notices in the %s theme', (theme, text) => {
    renderWithTheme(<KitPreviewCards />, theme);
    for (const id of [
      'card-footer-notice-container',
      'AnnouncementCard-container',
      'DraftNotificationCard-container',
      'CTA-card-container',
      'important-information-container',
      'ancillary-provider-card-container',
      'table-container',
    ]) {
      // Some cards may be drawn in several variants, so a single match is not required.
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
    // Flattened so that the last colour in the style array is the one compared.
    expect(StyleSheet.flatten(screen.getByTestId('TA-detail-profile-name').props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId('CheckoutFeeSummary-total-text').props.style).color).toBe(text);
  });
});
