/*
 * Renders the kit page and checks it by test IDs and flattened styles. The cases cover the theme
 * colours and foundation pieces, the default section list, and a list passed in by the caller.
 * Timers are fake throughout, because some sections draw their rows in batches.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import '../../../i18n/instance';
import { KitPreview, kitPreviewSections } from '../KitPreview';
import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
jest.mock('@react-native-picker/picker', () => jest.requireActual('../../../testing/nativePickerMock'));

// The sheet lists draw their rows in timed batches: the clock is a fake one.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('KitPreview', () => {
  it.each([
    ['light', '#FFFFFF', '#222222'],
    ['dark', '#010101', '#FFFFFF'],
  ] as const)('draws the kit pieces on the %s theme surface', (theme, surface, textColour) => {
    renderWithTheme(<KitPreview />, theme);
    // The style is a nested array in which later entries win; flattening gives the colour that
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('kit-preview').props.style).backgroundColor).toBe(surface);
    expect(StyleSheet.flatten(screen.getByTestId('kit-preview-title').props.style).color).toBe(textColour);
    for (const look of ['filled', 'outline', 'text', 'icon', 'disabled', 'loading']) {
      expect(screen.getByTestId(`button-container-${look}`)).toBeTruthy();
    }
    expect(screen.getByTestId('kit-preview-card')).toBeTruthy();
    // The foundation's own bar (the file rows further down draw theirs).
    const foundation = within(screen.getByTestId('kit-preview-section-foundation'));
    expect(foundation.getByTestId('progress-bar-component')).toBeTruthy();
  });

  it('draws one titled section per entry of the section list, the inputs included', () => {
    renderWithTheme(<KitPreview />);
    for (const { key, title } of kitPreviewSections) {
      // A section's text content includes its samples, so the title is matched as a part of it.
      expect(screen.getByTestId(`kit-preview-section-${key}`)).toHaveTextContent(title, { exact: false });
    }
    for (const id of [
      'TextInput-input',
      'Picker-container',
      'datePicker-container',
      'radial-input-container',
      'YesNoItem-Yes',
      'section-list-container',
      'stepperView',
    ]) {
      // An ID may occur in several sections, so one match or more is enough.
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
  });

  it('draws the sections it is given instead', () => {
    const Extra = () => <Text testID="extra-sample">Sample</Text>;
    renderWithTheme(<KitPreview sections={[{ key: 'extra', title: 'Extra', Component: Extra }]} />);
    // The text of the title and the sample is joined without a space. The foundation section's
    // absence shows that the list replaces the default instead of adding to it.
    expect(screen.getByTestId('kit-preview-section-extra')).toHaveTextContent('ExtraSample');
    expect(screen.queryByTestId('kit-preview-section-foundation')).toBeNull();
  });
});
