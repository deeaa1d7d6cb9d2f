import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TextInput, type TextInputProps } from '../TextInput';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// The browser's rule: focus alone (the Tab key walking a form) does not open a chooser.
jest.mock('../../../platform/keyPresses', () => ({
  ...jest.requireActual('../../../platform/keyPresses'),
  focusOpensChooser: false,
}));
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const CHOOSER: TextInputProps = {
  placeholder: 'Search for an address in Marovia',
  editable: false,
  isGooglePlaces: true,
};
const input = () => screen.getByTestId('TextInput-input');
// The testing library fires no events on a field that cannot be typed in: its handlers are called
// as the browser build calls them.
const press = (key: string, more: object = {}) => {
  const preventDefault = jest.fn();
  act(() => input().props.onKeyPress({ nativeEvent: { key, ...more }, preventDefault }));
  return preventDefault;
};

describe('a field that opens a chooser, in the browser', () => {
  it.each([
    ['editable false', { editable: false }],
    ['disabled', { disabled: true }],
  ])('(%s) stays closed when it only takes focus, and opens on a press-in', (_case, props) => {
    const onPress = jest.fn();
    renderWithTheme(<TextInput {...CHOOSER} {...props} onPress={onPress} />);
    act(() => input().props.onFocus());
    expect(onPress).not.toHaveBeenCalled();
    act(() => input().props.onPressIn({ nativeEvent: {} }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', true, 'Enter', {}],
    ['a typed letter', true, 'h', {}],
    ['Tab', false, 'Tab', {}],
    ['Shift+Tab', false, 'Tab', { shiftKey: true }],
    ['Escape', false, 'Escape', {}],
    ['a shortcut', false, 'c', { ctrlKey: true }],
  ])('%s opens it: %s', (_case, opens, key, more) => {
    const onPress = jest.fn();
    renderWithTheme(<TextInput {...CHOOSER} onPress={onPress} />);
    const preventDefault = press(key, more);
    expect(onPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The key that opened it does nothing else (a space would scroll the page).
    expect(preventDefault).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('leaves a field that can be typed in as it was: focus reports a tap, keys are the field own', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextInput placeholder="Search a country" onPress={onPress} />);
    fireEvent(input(), 'focus');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(input().props.onKeyPress).toBeUndefined();
  });
});
