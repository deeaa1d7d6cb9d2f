/*
 * Shows the input components: an option list, text fields, a phone field and bottom-sheet pickers.
 * The option list and the password field work on state handed in by the gallery, while the phone
 * and picker samples hold theirs locally. In both cases a component reports a change through its
 * callback, and the new value comes back to it as a prop. The plain text fields take their props
 * from the shared pieces.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheetPicker } from '../../../components/inputs/BottomSheetPicker';
import type { CountryRow } from '../../../components/inputs/countryTypes';
import { KeyboardAwareScrollView } from '../../../components/sheets/KeyboardAwareScrollView';
import { PhoneInput } from '../../../components/inputs/PhoneInput';
import { RadialInput } from '../../../components/inputs/RadialInput';
import type { RadialInputItemProps } from '../../../components/inputs/RadialInputItem';
import { TextInput } from '../../../components/inputs/TextInput';
import { useTheme } from '../../../components/theme/useTheme';
import { CountrySelectionView } from '../../../screens/kit/CountrySelectionView';
import { countryTable } from '../../../services/reference/countryTable';
import { fieldE, fieldN, fieldR, fieldX } from '../pieces';
import type { DemoStateByTitle } from '../types';

/**
 * Long text for the options' subtitles, made to exceed the two lines at which the list cuts them.
 */
const S1 =
  'Marovia Medical will visit your hotel the day before you fly for a Fast Track PCR Test. Your International Travel See More';
/**
 * Serves as a subtitle in one option and as a footer text in the next, which shows the footer with
 * long content.
 */
const S2 = 'Enjoy 10GB of Internet data, 100 minutes of local talk time, and 25 SMS. SIM card validity is 30 days';
const T = 'Tourise SIM Package';

/** The radial sample's 13 options, in order. */
export const RADIAL_OPTIONS: RadialInputItemProps[] = [
  { value: 'PCR', content: { title: 'PCR Test PCR Test PCR Test PCR Test', price: '€70.00/test', subtitle: S1 } },
  {
    value: 'value 2',
    content: {
      price: '+ €10.00/test',
      subtitle:
        'Experience VIP Elite Service with a 50% discount. Receive VIP service at their 24/7 Testing Centers See More',
    },
  },
  { value: 'PCR1', content: { title: 'PCR Test', subtitle: S1 } },
  { value: 'PCR2', content: { subtitle: S1 } },
  { value: 'PCR3', content: { title: 'PCR Test', price: '€70.00/test' } },
  { value: 'PCR4', content: { price: '€70.00' } },
  {
    value: '1',
    content: { title: T, price: '30.00', subtitle: S2 },
    footerComponent: { icon: { name: 'phone' }, text: 'Powered by cable & wireless' },
  },
  {
    value: '1',
    content: { title: T, price: '30.00', subtitle: 'Big footer' },
    footerComponent: { icon: { name: 'phone' }, text: S2 },
  },
  {
    value: '1',
    content: {
      title: T,
      price: '30.00',
      subtitle: 'Big footer',
      recommended: { text: 'Pay on Arrival', icon: 'euro-symbol' },
    },
  },
  {
    value: '1',
    content: {
      title: T,
      price: '30.00',
      subtitle: 'Big footer',
      recommended: { text: 'Best Value', icon: 'thumb-up' },
    },
  },
  { value: '1', content: { title: T, price: '30.00', subtitle: 'Big footer', esim: true } },
  { value: '1', content: { title: 'Centered Aligned Radial Input' }, centerAlignment: true },
  {
    value: '1',
    content: { title: '------------- Centered Aligned Radial Input in two lines------------- ' },
    centerAlignment: true,
  },
];

/** "Radial Input": one list without shadow or padding, subtitles cut to two lines; the chosen option has the success border. */
export function RadialInputSample({ selectedIndex, setSelectedIndex }: DemoStateByTitle['Radial Input']) {
  // The selection is kept by position and the reported value is ignored, because the last seven
  // options all have the value '1' and couldn't be told apart by it. Reordering the options
  // therefore moves the selection to a different one.
  const { colors } = useTheme();
  return (
    <ScrollView>
      <RadialInput
        content={RADIAL_OPTIONS}
        selectedIndex={selectedIndex}
        selectedItemStyle={colors.border_success}
        itemStyle={styles.item}
        containerStyle={styles.plain}
        truncateSubtitlesValue={2}
        onChange={(_value, position) => setSelectedIndex(position)}
      />
    </ScrollView>
  );
}

/** "TextInput": the e-mail field's "next" goes to the password, whose eye shows or hides it. */
export function TextInputSample({ passwordRef, passwordShown, setPasswordShown }: DemoStateByTitle['TextInput']) {
  // The password ref comes from the gallery's state and is attached to the second field here. The
  // optional call makes "next" do nothing while no field is attached.
  return (
    <KeyboardAwareScrollView showsVerticalScrollIndicator={false}>
      <TextInput {...fieldE} onSubmitEditing={() => passwordRef.current?.focus()} />
      <TextInput
        ref={passwordRef}
        placeholder="Password"
        label="Password"
        iconPosition="right"
        icon={{
          name: passwordShown ? 'visibility' : 'visibility-off',
          color: 'grey',
          // The updater flips the latest value, so two quick presses cancel out. Icon and masking
          // both follow from the flag: false gives "visibility-off" and masked text.
          onPress: () => setPasswordShown((shown) => !shown),
        }}
        secureText={!passwordShown}
      />
      <TextInput {...fieldX} />
      <TextInput {...fieldR} />
      <TextInput {...fieldN} />
    </KeyboardAwareScrollView>
  );
}

/** "Phone Input": on the edition's own country until another is chosen; an e-mail field under it. */
export function PhoneInputSample() {
  const { t } = useTranslation();
  // The number itself is never read, so just the setter is kept; it gives the field's callbacks
  // somewhere to report.
  const [, setPhone] = useState('');
  const [country, setCountry] = useState<CountryRow | undefined>(undefined);
  // Closes a loop: the field reports its error through onError and gets it back through the error
  // prop, so without this state a reported error would not return to it.
  const [error, setError] = useState(false);
  // The country table and the selection view are passed in as props. Change and blur share one
  // setter, so the later call decides what is stored.
  return (
    <>
      <PhoneInput
        placeHolder={t('contact_information.input_phone')}
        label="Local Phone Number"
        selectedCountry={country}
        countryTable={countryTable}
        CountrySelectionView={CountrySelectionView}
        onCountryChange={setCountry}
        onPhoneChange={setPhone}
        onError={setError}
        error={error}
        onBlur={setPhone}
        disabled={false}
      />
      <TextInput {...fieldE} />
    </>
  );
}

/**
 * The items are plain strings and act as both identity and label, so a text should stand in the
 * sections once.
 */
const PICKER_SECTIONS = [
  { title: 'First Section', data: ['item 1', 'item 2', 'item 3'] },
  { title: 'Second Section', data: ['item 4', 'item 5', 'item 6'] },
];

/** "BottomSheetPicker Input": two pickers over the same sections, the second in error. */
export function BottomSheetPickerSample() {
  // Each picker has its own state, so choosing in one leaves the other unchanged. The same string
  // marks the selected row and fills the closed field.
  const [first, setFirst] = useState('item 1');
  const [second, setSecond] = useState('item 2');
  return (
    <>
      <BottomSheetPicker sections={PICKER_SECTIONS} selectedItem={first} textValue={first} onSelect={setFirst} />
      <BottomSheetPicker
        sections={PICKER_SECTIONS}
        selectedItem={second}
        textValue={second}
        onSelect={setSecond}
        error
      />
    </>
  );
}

/**
 * Both shadow settings are needed: shadowOpacity acts on iOS, elevation draws the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  plain: { padding: 0, shadowOpacity: 0, elevation: 0, backgroundColor: 'transparent' },
  item: { shadowOpacity: 0, elevation: 0 },
});
