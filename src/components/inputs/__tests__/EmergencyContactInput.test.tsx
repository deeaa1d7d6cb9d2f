/*
 * Renders EmergencyContactInput under the light or dark theme wrapper and reads the resulting
 * native tree: when the card is absent, which properties the name field imposes on the caller's,
 * and how the title row, the warning border and the layout report behave. NAME and PHONE together
 * are enough to make the card appear, and the cases spread over them to change just the property
 * under test. Both constants are shared, so a case must copy them rather than alter them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import '../../../i18n/instance';
import { countryTable } from '../../../services/reference';
import { EmergencyContactInput } from '../EmergencyContactInput';
import { ColorPalette } from '../../theme/ColorPalette';
import { renderWithTheme } from '../../__tests__/renderWithTheme';

// Jest hoists this call above the imports, so its factory cannot rely on imported bindings and
// loads the substitute itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

const NAME = { placeholder: 'Name of the contact', value: 'ana lima' };
const PHONE = { placeHolder: 'Phone number', value: '', countryTable };

/**
 * Index 0 relies on the name field being drawn before the phone field, whose number input carries
 * the same test ID.
 */
const nameField = () => screen.getAllByTestId('TextInput-input')[0];
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

describe('EmergencyContactInput', () => {
  it.each([
    ['the name field', { phoneInputProps: PHONE }],
    ['the phone field', { textInputProps: NAME }],
  ])('draws nothing without the properties of %s', (_case, props) => {
    renderWithTheme(<EmergencyContactInput {...props} />);
    expect(screen.queryByTestId('emergency-contact-input-component')).toBeNull();
  });

  it.each([
    ['android', 'visible-password', true],
    ['ios', 'default', false],
  ])(
    'on %s the name field has keyboard %s and capitalises every word, whatever the caller asks',
    (os, keyboard, secure) => {
      // Replaced before rendering, so that the tree read below is drawn under the row's platform.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      // The caller asks for the opposite on purpose of the expectation: on android secureText is
      // passed as false and true must come out, on ios the reverse. A property merely passed
      // through would fail.
      renderWithTheme(
        <EmergencyContactInput
          textInputProps={{ ...NAME, inputType: 'default', autoCapitalize: 'sentences', secureText: !secure }}
          phoneInputProps={PHONE}
        />,
      );
      expect(nameField().props.keyboardType).toBe(keyboard);
      expect(nameField().props.secureTextEntry).toBe(secure);
      expect(nameField().props.autoCapitalize).toBe('words');
      // autoCapitalize affects only what the keyboard types; the style also changes how a stored
      // value such as "ana lima" is shown.
      expect(flat(nameField())).toMatchObject({ textTransform: 'capitalize' });
    },
  );

  it('draws the title and the remove action when given, and reports the action', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <EmergencyContactInput
        title="Contact 2"
        rightAction={{ content: 'Remove', onPress }}
        textInputProps={NAME}
        phoneInputProps={PHONE}
      />,
    );
    expect(screen.getByText('Contact 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-containerright-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without title and action the title row is empty and unpadded', () => {
    renderWithTheme(<EmergencyContactInput textInputProps={NAME} phoneInputProps={PHONE} />);
    const card = screen.getByTestId('emergency-contact-input-component');
    // findAll can return the card itself, so it is excluded; the first remaining host View in tree
    // order is the title row.
    const titleRow = card.findAll((node) => node !== card && (node.type as unknown) === 'View')[0];
    expect(titleRow.children).toEqual([]);
    expect(flat(titleRow)).toMatchObject({ paddingVertical: 0 });
  });

  // An explicit error of false on the field wins over errorText, so the second row expects no red
  // border although "missing" is given.
  it.each([
    ['errorText alone', true, 'missing', undefined],
    ['errorText with the field’s error false', false, 'missing', false],
    ['no errorText', false, undefined, undefined],
  ])('%s: the name field shows the warning border: %s', (_case, warned, errorText, error) => {
    // An undefined error leaves the key out altogether, as a caller who never set it would.
    const textInputProps = error === undefined ? NAME : { ...NAME, error };
    renderWithTheme(
      <EmergencyContactInput errorText={errorText} textInputProps={textInputProps} phoneInputProps={PHONE} />,
    );
    const box = screen.getAllByTestId('TextInput-container-inner')[0];
    expect(flat(box).borderColor === ColorPalette.red).toBe(warned);
  });

  it('ignores a containerStyle inside the phone properties', () => {
    renderWithTheme(
      <EmergencyContactInput
        textInputProps={NAME}
        phoneInputProps={{ ...PHONE, containerStyle: { marginTop: 40, backgroundColor: 'pink' } }}
      />,
    );
    expect(flat(screen.getByTestId('PhoneInput-Container'))).toMatchObject({
      marginTop: 8,
      backgroundColor: 'transparent',
    });
  });

  it('reports its layout after each pass', () => {
    const onLayout = jest.fn();
    renderWithTheme(<EmergencyContactInput textInputProps={NAME} phoneInputProps={PHONE} onLayout={onLayout} />);
    const layout = { x: 0, y: 120, width: 320, height: 200 };
    // The test renderer computes no layout, so the event is sent by hand; the handler gets the
    // inner layout object, not the event.
    fireEvent(screen.getByTestId('emergency-contact-input-component'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
