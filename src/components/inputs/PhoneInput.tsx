import {
  AsYouType,
  isPossiblePhoneNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/max';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import BuildConfig from '../../config/BuildConfig';
import { Container } from '../foundation/Container';
import { CountryFlag } from './CountryFlag';
import { CountrySheet } from '../sheets/countrySheet';
import type { CountryRow, CountrySelectionComponent } from './countryTypes';
import { Icon } from '../foundation/Icon';
import { getPhoneInputStyles } from './PhoneInput.styles';
import { TextInput } from './TextInput';
import { ColorPalette } from '../theme/ColorPalette';
import { useTheme } from '../theme/useTheme';

export interface PhoneInputProps {
  /** Placeholder of the number field; without it nothing is drawn. */
  placeHolder?: string;
  label?: string;
  /** The number as the caller holds it: as typed, or the international form reported on blur. */
  value?: string;
  /** The caller's country for the number; the edition's own country when not set. */
  selectedCountry?: CountryRow | null;
  /** The country table the chip's country is looked up in, handed in by the caller. */
  countryTable?: readonly CountryRow[];
  /** The country sheet's body, handed in by the caller. */
  CountrySelectionView?: CountrySelectionComponent;
  onCountryChange?: (country: CountryRow) => void;
  onPhoneChange?: (text: string) => void;
  /** The number in international form, after a good blur. */
  onBlur?: (text: string) => void;
  /** True when the number was found not valid, false when found good. */
  onError?: (invalid: boolean) => void;
  error?: boolean;
  disabled?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
}

/** The as-you-type formatter's output for a text, as the field shows it while typing. */
export interface PhoneFormatter {
  input(text: string): string;
}

/**
 * A typed number formatted as far as it goes. An empty text gives ""; a text with "(" and no ")"
 * is given back unformatted without its first "(" (so that the traveller can delete the bracket).
 */
export function formatPhoneNumber(text: string | null | undefined, formatter: PhoneFormatter): string {
  if (!text) return '';
  if (text.includes('(') && !text.includes(')')) return text.replace('(', '');
  return formatter.input(text);
}

// The library knows the numbering plans of real countries only; a code it does not know (the
// edition's own, for one) reads as no default country, and nothing here throws.

function knownCountry(country: CountryRow | null | undefined): CountryCode | undefined {
  return (country?.alpha2 || undefined) as CountryCode | undefined;
}

function parse(text: string, country?: CountryRow | null): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text, knownCountry(country));
  } catch {
    return undefined;
  }
}

function isPossible(text: string, country?: CountryRow | null): boolean {
  try {
    return isPossiblePhoneNumber(text, knownCountry(country));
  } catch {
    return false;
  }
}

function isValid(text: string, country?: CountryRow | null): boolean {
  try {
    return isValidPhoneNumber(text, knownCountry(country));
  } catch {
    return false;
  }
}

function makeFormatter(country: CountryRow | null | undefined): AsYouType {
  try {
    return new AsYouType(knownCountry(country));
  } catch {
    return new AsYouType();
  }
}

/**
 * Runs the number library's formatting, checking and parsing once, so that the first phone field
 * drawn afterwards finds its code (and the numbering plans) already run; for idle moments before a
 * screen with a phone field is shown.
 */
export function readyPhoneInput(): void {
  formatPhoneNumber('1', makeFormatter(undefined));
  isPossible('1');
  isValid('1');
  parse('1');
}

/**
 * The international telephone field: a country chip (flag and calling code) and the number. It
 * formats the number as it is typed, follows the country of a number typed with its calling code,
 * offers the countries in its own sheet, checks the number on blur and reports it in international
 * form. The caller holds the number and the country.
 */
export function PhoneInput({
  placeHolder,
  label,
  value = '',
  selectedCountry,
  countryTable,
  CountrySelectionView,
  onCountryChange,
  onPhoneChange = () => {},
  onBlur = () => {},
  onError,
  error,
  disabled,
  editable = true,
  containerStyle,
  innerContainerStyle,
}: PhoneInputProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const ownCountry = countryTable?.find((row) => row.alpha3 === BuildConfig.country_code_3);
  const selected = selectedCountry ?? ownCountry;

  const [shownCountry, setShownCountry] = useState<CountryRow | undefined>(selected);
  // Starts from the caller's error, as the effect below sets it: the field is not drawn twice on mount.
  const [errorShown, setErrorShown] = useState<boolean | undefined>(error);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<NativeTextInput | null>(null);

  // Each draw formats with a fresh formatter on the chip's country.
  const formatter = makeFormatter(shownCountry);
  const formatted = formatPhoneNumber(value, formatter);
  // A formatter that was not fed (empty text, or "(" without ")") determines no country.
  const fed = value !== '' && !isBracketOpen(value);
  const determined = fed ? formatter.getCountry() : undefined;
  const possibleByItself = isPossible(value);
  const shown = possibleByItself ? (parse(formatted, selected)?.formatNational() ?? formatted) : formatted;

  // The latest callbacks and facts, for the effect and the keyboard listener.
  const latest = useRef({ determined, selected, countryTable, onCountryChange });
  useLayoutEffect(() => {
    latest.current = { determined, selected, countryTable, onCountryChange };
  });

  const rowOf = (alpha2: string | undefined) =>
    alpha2 ? latest.current.countryTable?.find((row) => row.alpha2 === alpha2) : undefined;

  useEffect(() => {
    const facts = latest.current;
    let country = rowOf(facts.determined) ?? facts.selected;
    if (isPossible(value)) {
      const recognised = rowOf(parse(value, country)?.country);
      if (recognised) {
        country = recognised;
        facts.onCountryChange?.(recognised);
      }
    }
    setShownCountry(country);
    setErrorShown(error);
    // Runs when the number or the caller's error changes, and once when first shown.
  }, [value, error]);

  // Hiding the keyboard ends the editing; only this listener is removed with the field.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur?.());
    return () => subscription.remove();
  }, []);

  if (!placeHolder) return null;
  const styles = getPhoneInputStyles(colors, { focused: isFocused, error: Boolean(errorShown) });
  const canPress = !disabled && editable;

  const type = (text: string) => {
    setIsFocused(true);
    onPhoneChange(text);
  };

  const blur = () => {
    setIsFocused(false);
    const invalid = value !== '' && !isValid(value, shownCountry);
    setErrorShown(invalid);
    if (!invalid && isPossible(value, selected)) {
      const international = parse(value, shownCountry)?.formatInternational();
      if (international) onBlur(international);
    }
    onError?.(invalid);
  };

  const chooseCountry = (country: CountryRow) => {
    const previous = shownCountry;
    setShownCountry(country);
    let moved: string | undefined;
    if (isPossible(value)) {
      const national = parse(value, previous)?.formatNational() ?? '';
      const invalidThere = !isValid(national, country);
      setErrorShown(invalidThere);
      onError?.(invalidThere);
      if (!invalidThere && isPossible(value, selected)) moved = parse(national, country)?.formatInternational();
    }
    onCountryChange?.(country);
    setSheetVisible(false);
    if (moved) onPhoneChange(moved);
  };

  const openSheet = () => {
    setSheetVisible(true);
    Keyboard.dismiss();
  };

  return (
    <Container testID="PhoneInput-Container" containerStyle={[styles.container, containerStyle]}>
      {label ? (
        <Text testID="TextInput-label" maxFontSizeMultiplier={1.35} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Container
        disabled={!canPress}
        role="none"
        onPress={() => {
          input.current?.focus?.();
          setIsFocused(true);
        }}
        containerStyle={[styles.box, innerContainerStyle, errorShown ? styles.error : null]}
      >
        <Container
          testID="PhoneInput-countrySelection-container"
          disabled={!canPress}
          onPress={openSheet}
          containerStyle={styles.chip}
        >
          <CountryFlag
            testID="PhoneInput-countrySelection-flag"
            alpha2={shownCountry?.alpha2}
            emoji={shownCountry?.emoji}
            height={16}
            style={styles.flag}
          />
          <Text
            testID="PhoneInput-countrySelection-phone"
            maxFontSizeMultiplier={1.2}
            style={[styles.code, disabled ? colors.text_disabled : null]}
          >
            {`+${shownCountry?.phone ?? ''}`}
          </Text>
          <Icon aria-hidden name="expand-more" size={16} color={isFocused ? ColorPalette.grey : colors.black} />
        </Container>
        <TextInput
          ref={input}
          disabled={disabled}
          editable={editable}
          inputType="phone-pad"
          containerStyle={styles.field}
          inputContainerStyles={styles.fieldBox}
          placeholder={placeHolder}
          value={shown}
          onChangeText={type}
          onBlur={blur}
          onPress={editable ? () => setIsFocused(true) : undefined}
        />
      </Container>
      {errorShown ? (
        <Text maxFontSizeMultiplier={1.35} style={styles.message}>
          {t('contact_information.error_phone')}
        </Text>
      ) : null}
      <CountrySheet
        CountrySelectionView={CountrySelectionView}
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        withPhoneCode
        onSelect={chooseCountry}
      />
    </Container>
  );
}

function isBracketOpen(text: string): boolean {
  return text.includes('(') && !text.includes(')');
}
