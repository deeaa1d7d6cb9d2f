/*
 * Checks the pair of yes and no tiles and the single tile they are built from. The selector takes
 * its choice from a prop and reports fixed English values, whatever language the labels are in.
 * Glyph names show which tile is on and border colours show the error state. The i18n instance is
 * shared by the tests, so language and label changes have to be undone after use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import i18n from '../../../i18n/i18n';
import { YesNoItem } from '../YesNoItem';
import { YesNoSelector } from '../YesNoSelector';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const RED = '#C90000';
const BLACK = '#222222';

const glyph = (testID: string) => within(screen.getByTestId(testID)).getByTestId('glyph').props.children;
const border = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

// Runs after a failed test too, so a language left on Arabic cannot reach the next one. The act
// wrapper covers components that redraw on the change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('YesNoSelector', () => {
  // A value that is neither "Yes" nor "No" turns both tiles off instead of falling to one side. %p
  // prints the value in quotes, which keeps the empty one visible in the test name.
  it.each([
    ['', 'radio-button-off', 'radio-button-off'],
    ['Maybe', 'radio-button-off', 'radio-button-off'],
    ['Yes', 'radio-button-on', 'radio-button-off'],
    ['No', 'radio-button-off', 'radio-button-on'],
  ])('with the value %p turns the glyphs %s and %s', (selectedValue, yes, no) => {
    renderWithTheme(<YesNoSelector selectedValue={selectedValue} />);
    expect([glyph('YesNoItem-Yes'), glyph('YesNoItem-No')]).toEqual([yes, no]);
  });

  it('reports "Yes" and "No" on every tap, the tile already on included', () => {
    const onChange = jest.fn();
    // selectedValue stays "Yes" during both taps, so the first call proves that a tile already on
    // still reports.
    renderWithTheme(<YesNoSelector selectedValue="Yes" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('YesNoItem-Yes'));
    fireEvent.press(screen.getByTestId('YesNoItem-No'));
    expect(onChange.mock.calls).toEqual([['Yes'], ['No']]);
  });

  it('translates the labels in Arabic and keeps the values "Yes" and "No"', async () => {
    // Arabic labels for this test (the resources of the moment may still hold English ones).
    const labels = (yes: string, no: string) => ({ health_card_information: { yes_label: yes, no_label: no } });
    // Read while English is active, before the Arabic labels go in; read any later, these could be
    // the wrong texts to restore.
    const english = labels(i18n.t('health_card_information.yes_label'), i18n.t('health_card_information.no_label'));
    // The two flags ask for a deep merge that overwrites: the other keys of the bundle stay, and
    // existing labels are replaced.
    i18n.addResourceBundle('ar', 'translation', labels('نعم', 'لا'), true, true);
    // The labels are put back in the finally block, so a failing expectation does not leave Arabic
    // texts for later tests.
    try {
      await act(() => i18n.changeLanguage('ar'));
      const onChange = jest.fn();
      renderWithTheme(<YesNoSelector onChange={onChange} />);
      // A pattern needs to match only part of the tile's text, so other text drawn in the tile
      // does not matter.
      expect(screen.getByTestId('YesNoItem-Yes')).toHaveTextContent(/نعم/);
      expect(screen.getByTestId('YesNoItem-No')).toHaveTextContent(/لا/);
      fireEvent.press(screen.getByTestId('YesNoItem-Yes'));
      fireEvent.press(screen.getByTestId('YesNoItem-No'));
      expect(onChange.mock.calls).toEqual([['Yes'], ['No']]);
    } finally {
      // A resource that still shares the English texts takes them back.
      i18n.addResourceBundle('ar', 'translation', english, true, true);
      i18n.addResourceBundle('en', 'translation', english, true, true);
    }
  });

  it.each([
    [true, RED],
    [false, BLACK],
  ])('with error %s borders both tiles in %s, whichever is chosen', (error, colour) => {
    // "No" is chosen in both rows, so equal colours on the two tiles show that the border depends
    // on the error alone.
    renderWithTheme(<YesNoSelector selectedValue="No" error={error} />);
    expect([border('YesNoItem-Yes'), border('YesNoItem-No')]).toEqual([colour, colour]);
  });
});

describe('YesNoItem', () => {
  // The value is an object here, which shows that the tile returns what it was given and does not
  // turn it into a string or use its label.
  it('hands back its value, and shows the red border over the caller border while in error', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <YesNoItem
        testID="married"
        label="Married"
        value={{ code: 'M' }}
        onPress={onPress}
        containerStyle={{ borderColor: 'blue' }}
      />,
    );
    expect(border('married')).toBe('blue');
    fireEvent.press(screen.getByTestId('married'));
    expect(onPress).toHaveBeenCalledWith({ code: 'M' });
    // The caller's blue is passed again with the error, so red has to be applied after
    // containerStyle.
    rerender(<YesNoItem testID="married" label="Married" error containerStyle={{ borderColor: 'blue' }} />);
    expect(border('married')).toBe(RED);
  });
});
