/*
 * Tests the button in two ways. The first group draws it inside a theme and reads the resulting
 * tree, its flattened styles and the calls its presses make. The second group calls the function
 * that picks the colours of a look directly, without drawing, and compares its result with entries
 * of the light and dark palettes. The icon font's module is mocked for the whole run, so icon
 * props can be read from the element with the identifier "glyph".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { ButtonStyleSwitcher } from '../ButtonStyleSwitcher';
import { ButtonStyles } from '../ButtonStyles';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { darkColors as dark, flat, lightColors as light } from '../../__tests__/styleQueries';

// Jest lifts this call above the imports, so the mock is in place before the button loads its
// icons. For the same reason the factory loads the mock itself and uses no imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

describe('Button', () => {
  // The first row has content and an icon, so the missing `onPress` alone is enough to draw
  // nothing, even for a disabled button. The last row shows that an empty string counts as no
  // content.
  it.each([
    ['no onPress', { content: 'Go', icon: 'add', disabled: true }],
    ['neither content nor icon', { onPress: jest.fn() }],
    ['empty content and no icon', { onPress: jest.fn(), content: '' }],
  ])('draws nothing with %s', (_case, props) => {
    renderWithTheme(<Button {...props} />);
    // The tree is null only when no element at all is drawn, so this also relies on
    // `renderWithTheme` adding none of its own.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws box, icon and label with the FILLED look by default', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress} content="Continue" icon="add" />);
    const box = flat('button-container');
    expect(box).toMatchObject({ backgroundColor: '#30A9AB', padding: 12, borderRadius: 10, marginBottom: 16 });
    expect(box.shadowOpacity).toBe(0);
    expect(screen.getByTestId('button-content')).toHaveTextContent('Continue');
    expect(screen.getByTestId('button-content').props.maxFontSizeMultiplier).toBe(1.2);
    expect(flat('button-content')).toMatchObject({ color: '#1D2733', fontSize: 16, fontWeight: 'bold' });
    expect(screen.getByTestId('button-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The suffix is joined to the box's identifier as given, hyphen included; the label and icon
  // keep their plain identifiers.
  it('appends testID to the box identifier only ("-left")', () => {
    renderWithTheme(
      <Button onPress={jest.fn()} content="Back" icon="add" testID="-left" loading={{ isLoading: false }} />,
    );
    expect(screen.getByTestId('button-container-left')).toBeTruthy();
    expect(screen.getByTestId('button-content')).toBeTruthy();
    expect(screen.getByTestId('button-icon')).toBeTruthy();
  });

  it('disabled: disabled look and presses do nothing', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress} content="Pay" disabled />);
    expect(flat('button-container').backgroundColor).toBe('#ACACAC');
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('loading without text: empty label, icon hidden, spinner without left padding', () => {
    renderWithTheme(<Button onPress={jest.fn()} content="Send" icon="send" loading={{ isLoading: true }} />);
    expect(screen.getByTestId('button-content')).toHaveTextContent('');
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('button-icon')).toBeNull();
    // The left padding is the gap between text and spinner: 0 here, where there is no text, and 12
    // in the next test, where there is.
    expect(flat('button-activityIndicator').paddingLeft).toBe(0);
  });

  it('loading with text shows it beside a padded spinner', () => {
    renderWithTheme(
      <Button onPress={jest.fn()} content="Send" loading={{ isLoading: true, loadingText: 'Sending' }} />,
    );
    expect(screen.getByTestId('button-content')).toHaveTextContent('Sending');
    expect(flat('button-activityIndicator').paddingLeft).toBe(12);
  });

  // The `loading` record is present but says false, so its presence alone must not put the button
  // in the loading state.
  it('loading false: label, icon, no spinner', () => {
    renderWithTheme(<Button onPress={jest.fn()} content="Send" icon="send" loading={{ isLoading: false }} />);
    expect(screen.getByTestId('button-content')).toHaveTextContent('Send');
    expect(screen.getByTestId('button-icon')).toBeTruthy();
    expect(screen.queryByTestId('button-activityIndicator')).toBeNull();
  });

  it('a loading button ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button onPress={onPress} content="Send" loading={{ isLoading: true }} />);
    fireEvent.press(screen.getByTestId('button-container'));
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores a second press while the first one is still running, and accepts one after it', async () => {
    // Replaced by the promise's own `resolve` when the first press runs `onPress`, so the test
    // decides when that press ends.
    let finish: () => void = () => {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderWithTheme(<Button onPress={onPress} content="Submit" />);
    fireEvent.press(screen.getByTestId('button-container'));
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the code waiting on the promise run before the next press; without it
    // the button could still count as busy.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('button-container'));
    // Three presses, two calls: the middle one fell while the first was still running.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a rejected press releases the button too', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    renderWithTheme(<Button onPress={onPress} content="Retry" />);
    // Waits until the rejection has been handled, so that the second press meets a released
    // button; a release on success only would leave the count at 1.
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-container'));
    });
    fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The plain name gets the default size 24 and the `color` prop, #ABCDEF; the record keeps its
  // own 40 and #123456.
  it.each([
    ['a name', 'send', { name: 'send', size: 24, color: '#ABCDEF' }],
    ['a record', { name: 'send', size: 40, color: '#123456' }, { name: 'send', size: 40, color: '#123456' }],
  ])('icon given as %s: the record wins over the look colour and the default size', (_c, icon, want) => {
    // The look has to be one that uses `color`: the filled look ignores it, as the table further
    // down expects.
    renderWithTheme(<Button onPress={jest.fn()} icon={icon} style="outline" color="#ABCDEF" content="Share" />);
    expect(screen.getByTestId('glyph').props).toMatchObject(want);
    // An exact comparison: with a label beside it, the icon has a right padding of 12 and no other
    // style.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toEqual({ paddingRight: 12 });
  });

  it('draws the FILLED spinner in the label colour, in the dark theme too', () => {
    renderWithTheme(<Button onPress={jest.fn()} content="Go" loading={{ isLoading: true }} />, 'dark');
    expect(screen.getByTestId('button-activityIndicator').props.color).toBe('#1D2733');
  });
});

describe('ButtonStyleSwitcher', () => {
  // Columns are look, disabled, box style, text style, icon colour and spinner colour. An unknown
  // or absent look gives the filled result, which ignores the given colour. The other looks use
  // that colour for the icon while enabled and grey when disabled, and their spinner is grey in
  // both states. Only the icon look keeps its primary text style when disabled.
  it.each([
    ['filled', false, light.bg_primary, light.text_on_fill, '#1D2733', '#1D2733'],
    ['filled', true, light.bg_disabled, light.text_on_fill, '#1D2733', '#1D2733'],
    ['unknown look', false, light.bg_primary, light.text_on_fill, '#1D2733', '#1D2733'],
    [undefined, false, light.bg_primary, light.text_on_fill, '#1D2733', '#1D2733'],
    ['outline', false, light.border_primary, light.text_primary, '#ABCDEF', '#ACACAC'],
    ['outline', true, light.border_light, light.text_disabled, '#ACACAC', '#ACACAC'],
    ['text', false, {}, light.text_primary, '#ABCDEF', '#ACACAC'],
    ['text', true, {}, light.text_disabled, '#ACACAC', '#ACACAC'],
    ['icon', false, {}, light.text_primary, '#ABCDEF', '#ACACAC'],
    ['icon', true, {}, light.text_primary, '#ACACAC', '#ACACAC'],
  ])('%s (disabled %s) with color given', (style, disabled, container, text, iconColor, spinner) => {
    // The same given colour goes into each row, so a row whose icon colour is not #ABCDEF shows a
    // case where the look or the disabled state overrides it.
    expect(ButtonStyleSwitcher(style, disabled, '#ABCDEF', light)).toEqual({
      container,
      text,
      iconColor,
      loadingIndicator: spinner,
    });
  });

  it('without color the outline icon takes the teal for text (a lighter teal in dark); FILLED draws its icon and spinner in the label colour', () => {
    expect(ButtonStyleSwitcher(ButtonStyles.OUTLINE, false, undefined, light).iconColor).toBe('#1F7A7C');
    expect(ButtonStyleSwitcher(ButtonStyles.OUTLINE, false, undefined, dark).iconColor).toBe('#4FC3C5');
    // A colour is passed on purpose: the filled look must still answer #1D2733, the value the
    // light rows above expect.
    expect(ButtonStyleSwitcher(ButtonStyles.FILLED, false, '#ABCDEF', dark)).toMatchObject({
      iconColor: '#1D2733',
      loadingIndicator: '#1D2733',
    });
  });
});
