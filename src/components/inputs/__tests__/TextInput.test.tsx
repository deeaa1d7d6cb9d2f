/*
 * Pins down how the text field turns its props, focus and keyboard events into colours, native
 * input settings and callbacks. Most tests render one field and read the flattened styles or the
 * props of the native input through small helpers, so they depend on the field's test ids and not
 * on its structure. Tests of a change over time either rerender the same field or fire events in
 * the order a device would. The last test mounts two fields together, because keyboard events are
 * global and reach both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { DeviceEventEmitter, StyleSheet, TextInput as NativeTextInput, Text } from 'react-native';

import { TextInput, type TextInputProps } from '../TextInput';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const RED = '#C90000';
const BLACK = '#222222';
const GREY = '#777777';
const DISABLED_GREY = '#ACACAC';

const renderField = (props: TextInputProps) => renderWithTheme(<TextInput {...props} />);
const input = () => screen.getByTestId('TextInput-input');
const box = () => StyleSheet.flatten(screen.getByTestId('TextInput-container-inner').props.style);
const inputStyle = () => StyleSheet.flatten(input().props.style);
const iconColour = () => screen.getByTestId('glyph').props.color;

/**
 * Emits the global event that React Native's keyboard listeners hear, so no single field is
 * addressed. The act wrapper flushes state updates that a listener causes.
 */
const hideKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));

describe('TextInput', () => {
  // Only a missing or empty placeholder suppresses the field, and its label goes with it. A single
  // blank is enough to draw both, so the text must not be trimmed before the check.
  it.each([
    ['no placeholder', undefined, false],
    ['an empty placeholder', '', false],
    ['a single blank', ' ', true],
    ['a placeholder', 'Given names', true],
  ])('with %s the field and its label are drawn or not', (_case, placeholder, drawn) => {
    renderField({ placeholder, label: 'Name', caption: 'As in the dodirava' });
    expect(screen.queryByTestId('TextInput-container') !== null).toBe(drawn);
    expect(screen.queryByTestId('TextInput-label') !== null).toBe(drawn);
  });

  // The error flag decides and the message only adds text to it: a message without the flag
  // changes neither the border nor the output.
  it.each([
    ['error and a message', { error: true, errorMessage: 'Required' }, RED, 'Required'],
    ['error alone', { error: true }, RED, null],
    ['a message alone', { errorMessage: 'Required' }, BLACK, null],
    ['neither', {}, BLACK, null],
  ])('with %s the box border and the message follow', (_case, props, border, message) => {
    renderField({ placeholder: 'Name', ...props });
    expect(box().borderColor).toBe(border);
    expect(box().borderWidth).toBe(1);
    const shown = screen.queryByTestId('TextInput-error-message');
    // Null stands for an absent message element, which keeps "not drawn" distinct from "drawn with
    // empty text".
    expect(shown ? shown.props.children : null).toBe(message);
  });

  it('greys the border while focused, but keeps it red with an error', () => {
    const { rerender } = renderField({ placeholder: 'Name' });
    fireEvent(input(), 'focus');
    expect(box().borderColor).toBe(GREY);
    // The error arrives while the field still has focus, so red has to win over the focus grey.
    // The blur that follows must not take it back to black.
    rerender(<TextInput placeholder="Name" error />);
    expect(box().borderColor).toBe(RED);
    fireEvent(input(), 'blur');
    expect(box().borderColor).toBe(RED);
  });

  // Disabled beats an explicit editable true and greys both text and icon. Editable false only
  // stops typing and leaves the colours alone, which suits a field that is read but not switched
  // off.
  it.each([
    ['disabled with editable true', { disabled: true, editable: true }, false, DISABLED_GREY, DISABLED_GREY],
    ['editable false', { editable: false }, false, BLACK, BLACK],
    ['neither', {}, true, BLACK, BLACK],
  ])('%s: editability and the text and icon colours follow', (_case, props, editable, text, icon) => {
    renderField({ placeholder: 'Name', icon: { name: 'person', color: BLACK }, ...props });
    expect(input().props.editable).toBe(editable);
    expect(inputStyle().color).toBe(text);
    expect(iconColour()).toBe(icon);
  });

  // The same disabled flag greys the icon of an ordinary field, as the table above shows, so
  // places mode is the exception.
  it('in places mode keeps the icon its own colour when disabled', () => {
    renderField({
      placeholder: 'Address',
      isGooglePlaces: true,
      disabled: true,
      icon: { name: 'place', color: BLACK },
    });
    expect(iconColour()).toBe(BLACK);
  });

  it('asks five top-aligned lines when multiline, one centred line otherwise', () => {
    const { rerender } = renderField({ placeholder: 'Notes', multiline: true });
    expect(input().props).toMatchObject({ multiline: true, numberOfLines: 5 });
    expect(inputStyle().textAlignVertical).toBe('top');
    rerender(<TextInput placeholder="Notes" />);
    expect(input().props).toMatchObject({ multiline: false, numberOfLines: 1 });
    expect(inputStyle().textAlignVertical).toBe('center');
  });

  it('in places mode wraps an address longer than the line onto two centred lines', () => {
    const long = 'Harbour Road 12, Port Elmo, Marovia';
    const { rerender } = renderField({ placeholder: 'Address', value: 'Quay 1', isGooglePlaces: true });
    // Before the first layout any text counts as too long.
    expect(input().props.numberOfLines).toBe(2);
    // 200 points hold floor(200 / 8.588) = 23 characters.
    fireEvent(input(), 'layout', { nativeEvent: { layout: { width: 200, height: 48, x: 0, y: 0 } } });
    expect(input().props).toMatchObject({ multiline: false, numberOfLines: 1 });
    // The address has 35 characters, more than the 23 that fit. Although multiline is passed as
    // well, places mode asks for two centred lines, not the five top-aligned ones of an ordinary
    // multiline field.
    rerender(<TextInput placeholder="Address" value={long} isGooglePlaces multiline />);
    expect(input().props).toMatchObject({ multiline: true, numberOfLines: 2 });
    expect(inputStyle().textAlignVertical).toBe('center');
  });

  it('puts the icon after the text with iconPosition "right", keeping the text its left padding', () => {
    renderField({ placeholder: 'Currency', icon: { name: 'arrow-drop-down' }, iconPosition: 'right' });
    // The side is changed by reversing the row, not by reordering the children. Paddings and
    // margins keep their physical sides, so the icon's gap to the edge is a right margin.
    expect(box().flexDirection).toBe('row-reverse');
    expect(inputStyle()).toMatchObject({ paddingLeft: 8, paddingRight: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('TextInput-icon').props.style)).toMatchObject({ marginRight: 4 });
  });

  it('has no left padding of its own beside an icon on the left', () => {
    renderField({ placeholder: 'Search', icon: { name: 'search' } });
    expect(box().flexDirection).toBe('row');
    expect(inputStyle().paddingLeft).toBeUndefined();
  });

  // Leaving the props out must give true and "sentences", while an explicit false has to survive,
  // so a default applied to any falsy value would break the second row.
  it.each([
    ['left out', {}, true, 'sentences'],
    ['set', { autoCorrect: false, autoCapitalize: 'words' as const }, false, 'words'],
  ])('auto-correction and capitalisation %s', (_case, props, autoCorrect, autoCapitalize) => {
    renderField({ placeholder: 'Name', ...props });
    expect(input().props).toMatchObject({ autoCorrect, autoCapitalize, clearButtonMode: 'never' });
  });

  // additionalProps is applied last, so its editable false beats the direct true. Settings it does
  // not name, such as the secure entry, stay as they were.
  it('lets additionalProps override every setting, editable included', () => {
    renderField({ placeholder: 'Name', editable: true, secureText: true, additionalProps: { editable: false } });
    expect(input().props.editable).toBe(false);
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('reports a tap on press-in and again on focus, and a blur twice', () => {
    const onPress = jest.fn();
    const onBlur = jest.fn();
    renderField({ placeholder: 'Name', onPress, onBlur });
    const pressEvent = { nativeEvent: {} };
    fireEvent(input(), 'pressIn', pressEvent);
    fireEvent(input(), 'focus');
    // One tap on a device brings a press-in and then focus, so the caller hears it twice: first
    // with the event, then with no argument. A handler must cope with the missing event and with
    // the repeat; endEditing and blur behave the same way.
    expect(onPress.mock.calls).toEqual([[pressEvent], []]);
    const endEvent = { nativeEvent: { text: 'Ada' } };
    fireEvent(input(), 'endEditing', endEvent);
    fireEvent(input(), 'blur');
    expect(onBlur.mock.calls).toEqual([[endEvent], []]);
  });

  it('also reports a tap on the label and caption through the outer box', () => {
    const onPress = jest.fn();
    renderField({ placeholder: 'Country', label: 'Country', onPress });
    fireEvent.press(screen.getByTestId('TextInput-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands the caller a reference to the text element', () => {
    const ref = createRef<NativeTextInput>();
    renderWithTheme(<TextInput ref={ref} placeholder="Number" />);
    // The reference must be the native input's own instance and not a wrapper, so that callers can
    // use methods such as focus on it.
    expect(ref.current).toBe(screen.UNSAFE_getByType(NativeTextInput).instance);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('blurs on a keyboard hide, and removing one field keeps the other one blurring', () => {
    const first = createRef<NativeTextInput>();
    const second = createRef<NativeTextInput>();
    // The null keeps the second field in its slot when the first is removed. It is therefore not
    // remounted, and the spy placed on its instance below stays in force.
    const Form = ({ both }: { both: boolean }) => (
      <>
        {both ? <TextInput ref={first} placeholder="Given names" /> : null}
        <TextInput ref={second} placeholder="Surname" />
        <Text>form</Text>
      </>
    );
    const { rerender } = renderWithTheme(<Form both />);
    const blurFirst = jest.fn();
    const blurSecond = jest.fn();
    // The spies replace blur on the very instances the refs hold, so they record calls the fields
    // make through those instances.
    Object.assign(first.current as object, { blur: blurFirst });
    Object.assign(second.current as object, { blur: blurSecond });

    hideKeyboard();
    expect(blurFirst).toHaveBeenCalledTimes(1);
    expect(blurSecond).toHaveBeenCalledTimes(1);

    rerender(<Form both={false} />);
    hideKeyboard();
    // The counts add up over both events: the removed field stays at 1 and the remaining one
    // reaches 2. Clean-up that dropped every keyboard listener would leave the second at 1.
    expect(blurFirst).toHaveBeenCalledTimes(1);
    expect(blurSecond).toHaveBeenCalledTimes(2);
  });
});
