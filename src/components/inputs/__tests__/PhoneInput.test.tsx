/*
 * Exercises PhoneInput inside a small stateful caller, because the field takes its number, country
 * and error from its parent and reports changes back. Text typed by a case goes through
 * onPhoneChange into the caller's state and returns as the value to format; blur then checks the
 * number and reports either its international form or an error. The calls object records what was
 * reported, while chip, message and boxStyle read what is drawn after the caller has stored it. It
 * is renewed before each case, so draw must run after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeviceEventEmitter, TextInput as NativeTextInput, StyleSheet } from 'react-native';

import i18n from '../../../i18n/instance';
import { CountrySelectionView } from '../../../screens/kit/CountrySelectionView';
import { countryTable, getCountryByAlpha3 } from '../../../services/reference';
import type { CountryRow } from '../countryTypes';
import { formatPhoneNumber, PhoneInput, type PhoneInputProps } from '../PhoneInput';
import { ColorPalette } from '../../theme/ColorPalette';
import { renderWithTheme } from '../../__tests__/renderWithTheme';
import { flagOf } from './flagProbe';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../__tests__/glyphMock'));

/**
 * The assertion holds only for codes in the reference table; an unknown code would put undefined
 * into the expectations.
 */
const row = (alpha3: string): CountryRow => getCountryByAlpha3(alpha3)!;

interface Calls {
  onCountryChange: jest.Mock;
  onPhoneChange: jest.Mock;
  onBlur: jest.Mock;
  onError: jest.Mock;
}

/** The field with a caller that keeps the number and the country in step, as the forms do. */
function Caller({
  initial = '',
  country,
  calls,
  error: initialError,
  ...props
}: Partial<PhoneInputProps> & { initial?: string; country?: CountryRow; calls: Calls }) {
  const [value, setValue] = useState(initial);
  // The caller's error is only the starting value: later reports through onError replace it, which
  // lets a good blur clear the message.
  const [error, setError] = useState(initialError);
  const [selected, setSelected] = useState<CountryRow | undefined>(country);
  return (
    <PhoneInput
      placeHolder="Phone number"
      label="Phone"
      countryTable={countryTable}
      CountrySelectionView={CountrySelectionView}
      value={value}
      selectedCountry={selected}
      onCountryChange={(next) => {
        // Each callback is recorded before the state changes, so a case can compare what was
        // reported with what is then shown.
        calls.onCountryChange(next);
        setSelected(next);
      }}
      onPhoneChange={(text) => {
        calls.onPhoneChange(text);
        setValue(text);
      }}
      onBlur={(text) => {
        calls.onBlur(text);
        // The blur result replaces the typed text, so the international form becomes the field's
        // next value.
        setValue(text);
      }}
      error={error}
      onError={(invalid) => {
        calls.onError(invalid);
        setError(invalid);
      }}
      {...props}
    />
  );
}

let calls: Calls;
const draw = (props: Partial<React.ComponentProps<typeof Caller>> = {}) =>
  renderWithTheme(<Caller calls={calls} {...props} />);

/** The number field (the sheet's search field comes after it). */
const numberField = () => screen.getAllByTestId('TextInput-input')[0];
const chip = () => ({
  flag: flagOf(screen.getByTestId('PhoneInput-countrySelection-container'), 'PhoneInput-countrySelection-flag'),
  code: screen.getByTestId('PhoneInput-countrySelection-phone').props.children,
});
const type = (text: string) => fireEvent.changeText(numberField(), text);
const blur = () => fireEvent(numberField(), 'blur');
const chooseInSheet = (alpha3: string) => {
  const fields = screen.getAllByTestId('TextInput-input');
  // The sheet's search field is the last text input in the tree, and typing the code narrows the
  // list to the wanted row, whose test ID is that code. The sheet's content can be reached without
  // pressing the chip first, which some cases use.
  fireEvent.changeText(fields[fields.length - 1], alpha3);
  fireEvent.press(screen.getByTestId(alpha3));
};
const message = () => screen.queryByText('This phone number is not valid.');
/** The bordered box around the chip and the number. */
const boxStyle = () => {
  // The box has no test ID here, so it is recognised by its corner radius of 6 while walking up
  // from the chip. Changing that radius in the component breaks this search; with no match the
  // style is undefined and the comparison fails.
  let node = screen.getByTestId('PhoneInput-countrySelection-container').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 6) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

beforeEach(async () => {
  calls = { onCountryChange: jest.fn(), onPhoneChange: jest.fn(), onBlur: jest.fn(), onError: jest.fn() };
  // The error message is looked up by its English text.
  await i18n.changeLanguage('en');
});

describe('formatPhoneNumber', () => {
  // The stub marks whatever passes through it, so the table shows which texts reach the formatter
  // and which bypass it.
  const formatter = { input: (text: string) => `formatted ${text}` };
  // A "(" without any ")" skips the formatter and loses only its first "(": "+1 (809 (55" becomes
  // "+1 809 (55". With a closing bracket, as in "(020) 7946", the text is formatted whole. Empty
  // text stays empty.
  it.each([
    ['', ''],
    ['(020', '020'],
    ['+1 (809 (55', '+1 809 (55'],
    ['(020) 7946', 'formatted (020) 7946'],
    ['07400', 'formatted 07400'],
  ])('"%s" gives "%s"', (text, shown) => {
    expect(formatPhoneNumber(text, formatter)).toBe(shown);
  });
});

describe('PhoneInput', () => {
  it('draws nothing without a placeholder', () => {
    renderWithTheme(<PhoneInput countryTable={countryTable} />);
    expect(screen.queryByTestId('PhoneInput-Container')).toBeNull();
  });

  it("shows the edition's own country on the chip when the caller gives none", () => {
    draw();
    expect(chip()).toEqual({ flag: 'QZ', code: '+699' });
    expect(screen.getByTestId('TextInput-label')).toHaveTextContent('Phone');
  });

  it.each([
    ['+44 7400 123456', 'GBR', '07400 123456'],
    // The library's numbering plans put 07911 in Guernsey's range of the shared code 44.
    ['+44 7911 123456', 'GGY', '07911 123456'],
    ['+49 30 1234567', 'DEU', '030 1234567'],
  ])('typing %s moves the chip to %s and shows the national form', (number, alpha3, national) => {
    draw();
    type(number);
    // The caller receives the text as typed, country code included; the national form is for
    // display only.
    expect(calls.onPhoneChange).toHaveBeenLastCalledWith(number);
    expect(calls.onCountryChange).toHaveBeenLastCalledWith(row(alpha3));
    expect(chip()).toEqual({ flag: row(alpha3).alpha2, code: `+${row(alpha3).phone}` });
    expect(numberField().props.value).toBe(national);
  });

  it('moves the chip as soon as the formatter can tell the country, before the number is complete', () => {
    draw();
    // The code +1 is shared by several countries, and the digits 809 decide for the Dominican
    // Republic. The chip follows at once, but the caller is not told while the number is
    // incomplete.
    type('+1 809 555');
    expect(chip().flag).toBe(row('DOM').alpha2);
    expect(calls.onCountryChange).not.toHaveBeenCalled();
  });

  it('blur of a good number gives its international form and no error', () => {
    draw();
    type('+44 7400 123456');
    blur();
    expect(calls.onBlur).toHaveBeenLastCalledWith('+44 7400 123456');
    expect(calls.onError).toHaveBeenLastCalledWith(false);
    expect(message()).toBeNull();
  });

  it('blur of a national number valid for the chip gives the international form', () => {
    draw({ country: row('GBR') });
    // The chip's country supplies the code: the leading 0 of 07400 123456 is dropped and +44 put
    // in front.
    type('07400 123456');
    blur();
    expect(calls.onBlur).toHaveBeenLastCalledWith('+44 7400 123456');
    expect(calls.onError).toHaveBeenLastCalledWith(false);
  });

  it('an empty number is no error and gives no number', () => {
    draw();
    blur();
    expect(calls.onError).toHaveBeenLastCalledWith(false);
    // Not even an empty string is reported, so the caller's value stays untouched.
    expect(calls.onBlur).not.toHaveBeenCalled();
  });

  it.each([
    ['the own country', undefined, '12345'],
    ['Great Britain', 'GBR', '020 123'],
  ])('a number not valid for %s shows the red border and the message', (_case, alpha3, number) => {
    draw({ country: alpha3 ? row(alpha3) : undefined });
    type(number);
    blur();
    expect(message()).toBeTruthy();
    expect(calls.onError).toHaveBeenLastCalledWith(true);
    // A bad number is reported through onError alone; the caller keeps the text it got while
    // typing.
    expect(calls.onBlur).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ borderColor: ColorPalette.red, borderWidth: 1 });
  });

  it('a complete number moved to a country where its digits are valid is reported under the new code', () => {
    draw({ initial: '+44 7400 123456', country: row('GBR') });
    // Forgets any country reported while mounting, so the assertion below can be met only by the
    // choice in the sheet.
    calls.onCountryChange.mockClear();
    fireEvent.press(screen.getByTestId('PhoneInput-countrySelection-container'));
    chooseInSheet('DEU');
    expect(calls.onError).toHaveBeenLastCalledWith(false);
    expect(calls.onCountryChange).toHaveBeenCalledWith(row('DEU'));
    // The digits after the code are kept and only the code changes: 44 and 7400 123456 become 49
    // and 7400 123456.
    expect(calls.onPhoneChange).toHaveBeenLastCalledWith('+49 7400 123456');
    expect(chip().code).toBe('+49');
  });

  it('a complete number moved to a country where it is not valid stays as it was, in error', () => {
    draw({ initial: '+44 7400 123456', country: row('GBR') });
    // French numbers have nine digits after +33, and 7400 123456 has ten. The country is reported
    // all the same, but the number is not rewritten.
    chooseInSheet('FRA');
    expect(calls.onError).toHaveBeenLastCalledWith(true);
    expect(calls.onCountryChange).toHaveBeenCalledWith(row('FRA'));
    expect(calls.onPhoneChange).not.toHaveBeenCalled();
    expect(message()).toBeTruthy();
  });

  it('a national number only changes the country; the next blur checks it', () => {
    draw({ country: row('GBR'), initial: '030 1234567' });
    // Without a country code the number is not judged at the moment of choice. The later blur
    // reads 030 1234567 as German, drops the 0 and gives +49 30 1234567.
    chooseInSheet('DEU');
    expect(calls.onError).not.toHaveBeenCalled();
    expect(calls.onPhoneChange).not.toHaveBeenCalled();
    expect(chip().code).toBe('+49');
    blur();
    expect(calls.onBlur).toHaveBeenLastCalledWith('+49 30 1234567');
  });

  it('shows a number with "(" and no ")" unformatted, without its first "("', () => {
    draw({ country: row('GBR') });
    type('(020');
    expect(numberField().props.value).toBe('020');
  });

  it('keeps the caller’s country for a number of a country the table lacks', () => {
    // The filter builds a new array, so the shared table stays complete for the other cases.
    const withoutBritain = countryTable.filter((country) => country.alpha3 !== 'GBR');
    draw({ countryTable: withoutBritain, country: row('FRA') });
    type('+44 7400 123456');
    expect(chip().code).toBe('+33');
    expect(calls.onCountryChange).not.toHaveBeenCalled();
  });

  it('shows the caller’s error at once; a later good blur clears it', () => {
    draw({ error: true, country: row('GBR'), initial: '07400 123456' });
    expect(message()).toBeTruthy();
    // The starting number is valid for Great Britain; the error came from the caller alone, and
    // the blur reports false, which the caller stores.
    blur();
    expect(message()).toBeNull();
  });

  // Both settings block input, but only disabled greys the dialling code.
  it.each([
    ['disabled', { disabled: true }, true],
    ['not editable', { editable: false }, false],
  ])('%s: neither chip nor box can be pressed', (_case, props, grey) => {
    draw({ ...props, country: row('GBR') });
    const chipBox = screen.getByTestId('PhoneInput-countrySelection-container');
    // The disabled state may appear on the host element under either property name, so both are
    // tried.
    expect(chipBox.props.accessibilityState?.disabled ?? chipBox.props['aria-disabled']).toBe(true);
    const code = StyleSheet.flatten(screen.getByTestId('PhoneInput-countrySelection-phone').props.style);
    expect(code.color === ColorPalette.disabled_grey).toBe(grey);
    expect(numberField().props.editable).toBe(false);
  });

  it('hiding the keyboard blurs the field and runs the blur steps', () => {
    draw({ country: row('GBR'), initial: '07400 123456' });
    const host = numberField();
    const element = screen.UNSAFE_getAllByType(NativeTextInput)[0].instance as { blur: () => void };
    // Under test the input's own blur sends no event, so it is replaced by one that does. The
    // expectations below are met only if the component calls blur when the keyboard hides.
    element.blur = () => fireEvent(host, 'blur');
    act(() => {
      // Keyboard listeners receive native events through this emitter, so the event reaches them
      // without a device.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(calls.onBlur).toHaveBeenLastCalledWith('+44 7400 123456');
    expect(calls.onError).toHaveBeenLastCalledWith(false);
  });

  it("opens its sheet with the countries' dialling codes and no title or button", () => {
    draw();
    fireEvent.press(screen.getByTestId('PhoneInput-countrySelection-container'));
    expect(within(screen.getByTestId('AFG')).getByTestId('country-item-phonecode')).toHaveTextContent('+93');
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
