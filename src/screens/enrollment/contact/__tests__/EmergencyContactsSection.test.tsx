import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import '../../../../i18n/instance';
import { renderWithTheme } from '../../../../components/__tests__/renderWithTheme';
import { EmergencyContactsSection } from '../EmergencyContactsSection';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));

const contact = { name: 'Ann Doe', phone: '' };
const noErrors = { name: 'empty', phone: 'empty' } as const;

describe('EmergencyContactsSection', () => {
  // The contact's card is #F3F3F3 in the light theme and #393A3C in the dark one: the label keeps
  // 4.5:1 on it (the orange of the warning status reaches 2.8:1 and 4.2:1 there).
  it.each([
    ['light', '#C90000'],
    ['dark', '#FFFFFF'],
  ] as const)('draws the remove label of a contact in a colour that reads on its %s card', (theme, colour) => {
    renderWithTheme(
      <EmergencyContactsSection
        contacts={[contact, contact]}
        errors={[noErrors, noErrors]}
        onChange={jest.fn()}
        onPhoneError={jest.fn()}
        onRemove={jest.fn()}
        onAdd={jest.fn()}
      />,
      theme,
    );
    const remove = within(screen.getByTestId('emergency-contact-1')).getByTestId('button-containerright-action');
    expect(StyleSheet.flatten(within(remove).getByTestId('button-content').props.style).color).toBe(colour);
  });
});
