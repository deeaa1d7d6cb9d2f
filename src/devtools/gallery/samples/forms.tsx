/*
 * Shows the form components of the app in fixed or lightly wired states: emergency contact, flight
 * choice, file upload and residence address. The contact and flight samples read and write state
 * that the gallery hands in, so their entries live outside these components. The residence view
 * sample holds its own state and runs a small request cycle: a button raises a flag, the view
 * reports a result, and the result lowers the flag again. The upload sample has no state and moves
 * no file; its presses are just logged.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/foundation/Button';
import { ButtonStyles } from '../../../components/foundation/ButtonStyles';
import { Container } from '../../../components/foundation/Container';
import { EmergencyContactInput } from '../../../components/inputs/EmergencyContactInput';
import { FileUploader } from '../../../components/media/FileUploader';
import type { PhoneInputProps } from '../../../components/inputs/PhoneInput';
import { Screen } from '../../../components/sheets/Screen';
import { TextInput } from '../../../components/inputs/TextInput';
import { ColorPalette } from '../../../components/theme/ColorPalette';
import { Typography } from '../../../components/theme/Typography';
import { useTheme } from '../../../components/theme/useTheme';
import { FileUploaderTypes } from '../../../constants/FileUploaderTypes';
import type { Airline } from '../../../enrollment/tripInfo/tripInfoRules';
import { FlightSelect } from '../../../screens/enrollment/tripInfo/FlightSelect';
import {
  ResidencesInCountry,
  ResidencesInCountryView,
  type ResidenceValidationResult,
} from '../../../screens/enrollment/tripInfo/ResidencesInCountryView';
import { regexes } from '../../../utils/regexes';
import { devConsole } from '../devConsole';
import { MAX_SCALE, noop } from '../pieces';
import type { ContactDemo, DemoStateByTitle } from '../types';

type ContactLeaf = 'bound' | 'errorText' | 'errorPhone';
/**
 * The state the gallery keeps for this leaf, joined with the variant to draw.
 */
type ContactProps = DemoStateByTitle['Emergency Contact Input'] & { kind: ContactLeaf };

const NAME_PLACEHOLDER = 'Full name of the emergency contact';

/** One emergency-contact row on the leaf's contact record; only the first leaf binds its name field. */
export function EmergencyContactSample({ contact, setContact, kind }: ContactProps) {
  const { colors } = useTheme();
  // Merges a partial change into the latest record through an updater. A name and a phone change
  // in quick succession therefore both survive, where spreading the rendered contact could bring
  // back an old value.
  const store = (change: Partial<ContactDemo>) => setContact((previous) => ({ ...previous, ...change }));
  // The number is bound to the record for each kind. The country stays as set here, because its
  // change handler does nothing.
  const phoneInputProps: PhoneInputProps = {
    placeHolder: 'Phone Number',
    selectedCountry: { alpha2: 'LB', alpha3: 'LBN', emoji: '🇱🇧', phone: '961' } as PhoneInputProps['selectedCountry'],
    value: contact.phone,
    error: false,
    disabled: false,
    onPhoneChange: (phone) => store({ phone }),
    onCountryChange: noop,
    onError: noop,
  };
  // For the other kinds the name field gets just a placeholder, so what is typed there never
  // reaches the record.
  const textInputProps =
    kind === 'bound'
      ? {
          placeholder: NAME_PLACEHOLDER,
          value: contact.name,
          error: contact.error,
          // Typing leaves the error flag as it was; the flag is worked out again on blur.
          onChangeText: (name: string) => store({ name }),
          // Tests the name from the previous state, not the rendered one, so that the last
          // keystroke counts even if blur follows it at once.
          onBlur: () => setContact((previous) => ({ ...previous, error: !regexes.personName.test(previous.name) })),
        }
      : { placeholder: NAME_PLACEHOLDER };
  return (
    <EmergencyContactInput
      title="Contact Details"
      textInputProps={textInputProps}
      phoneInputProps={phoneInputProps}
      errorText={kind === 'errorText' ? true : undefined}
      rightAction={{
        style: ButtonStyles.TEXT,
        content: 'Remove',
        onPress: noop,
        icon: { name: 'delete-outline', size: 17, color: ColorPalette.red },
        containerStyle: styles.transparent,
        customTextStyle: [Typography.caption, colors.text_warning],
      }}
    />
  );
}

/** The five flight samples: heading and the props that set each apart. */
const FLIGHT_SAMPLES = [
  { heading: 'Marovia selected with multiple flight numbers', disableAirlinePicker: false, disableFlightPicker: false },
  {
    heading: 'Disabled flight and airline selector with Airline Error',
    disableAirlinePicker: true,
    disableFlightPicker: true,
    errorAirline: true,
  },
  {
    heading: 'Selected Airline with editable textInput',
    disableAirlinePicker: false,
    disableFlightPicker: true,
    errorFlight: false,
    isFlightInputEditable: true,
  },
  {
    heading: 'Selected Airline with textInput not editable',
    disableAirlinePicker: false,
    disableFlightPicker: true,
    errorFlight: false,
  },
  {
    heading: 'Private Jet',
    disableAirlinePicker: false,
    disableFlightPicker: true,
    errorFlight: false,
    isFlightInputEditable: true,
  },
] as const;

/**
 * Draws one FlightSelect per entry of FLIGHT_SAMPLES. All share the configured airline list, while
 * each has its own choice in the gallery's state, so a selection in one leaves the others alone.
 */
export function FlightSelectSample({ tripInfoSections, airlines }: DemoStateByTitle['Flight Select']) {
  const { colors } = useTheme();
  const inbound = tripInfoSections?.inboundAirlines;
  // A missing or non-array setting becomes undefined, so FlightSelect never gets some other shape
  // as its list. The entries themselves are cast, not checked.
  const configured = Array.isArray(inbound) ? (inbound as Airline[]) : undefined;
  return (
    <Container isScrollable>
      {FLIGHT_SAMPLES.map(({ heading, ...props }, position) => {
        // Samples and choices are matched by position: the airlines array needs an entry for each
        // of the five samples, in the same order, or reading the choice's airline would throw. A
        // cleared flight is stored as an empty string.
        const choice = airlines[position];
        return (
          <View key={heading} testID={`gallery-flight-${position}`} style={styles.spaced}>
            <Text maxFontSizeMultiplier={MAX_SCALE} style={[Typography.body1, colors.text_black]}>
              {heading}
            </Text>
            <FlightSelect
              {...props}
              airlines={configured}
              selectAirlinePlaceholder="Select Airline"
              selectFlightPlaceholder="Flight #"
              inputTailNumberPlaceholder="Tail #"
              selectedAirline={choice.airline as Airline | undefined}
              selectedFlight={choice.flightNumber}
              onAirlineValueChange={(airline) => choice.setAirline(airline as typeof choice.airline)}
              onFlightValueChange={(flight) => choice.setFlightNumber(flight ?? '')}
            />
          </View>
        );
      })}
    </Container>
  );
}

/**
 * One file description shared by the three states below.
 */
const SAMPLE_FILE = { name: 'COVID_Vaccination.pdf', location: 'folder/file/COVID_Vaccination.pdf' };

/**
 * The first uploader has no type and stands at half progress; the other two set a type and pass no
 * progress. Each logs a different text, so the console shows which one was pressed.
 */
export function FileUploaderSample() {
  return (
    <Container isScrollable>
      <FileUploader
        file={SAMPLE_FILE}
        label="Uploading document.."
        progress={0.5}
        onPress={() => devConsole('cancel clicked')}
        containerStyle={styles.spaced}
      />
      <FileUploader
        file={SAMPLE_FILE}
        type={FileUploaderTypes.Success}
        label="uploading"
        onPress={() => devConsole('delete clicked')}
        containerStyle={styles.spaced}
      />
      <FileUploader
        file={SAMPLE_FILE}
        type={FileUploaderTypes.Error}
        label="An error has occurred"
        onPress={() => devConsole('retry clicked')}
        containerStyle={styles.spaced}
      />
    </Container>
  );
}

/**
 * Passes a placeholder and no handlers, so an address entered here isn't handed back to the
 * gallery.
 */
export function ResidencesInCountrySample() {
  return <ResidencesInCountry googlePlacesInputProps={{ placeholder: 'Your address in Lebanon' }} />;
}

/** The day-count text as a number: the empty text is 0, a text that is no number gives none. */
export function dayCount(text: string): number | undefined {
  // Blank text counts as a deliberate zero. Number('') would give 0 as well; the branch makes that
  // rule explicit.
  if (text.trim() === '') return 0;
  const value = Number(text);
  // NaN and the infinities are refused: "45" gives 45, "abc" gives undefined. Negative and
  // fractional numbers pass, so "-3" gives -3.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The trip dates are seven days apart, so the starting count of 45 reaches well past the
 * departure.
 */
const ARRIVAL = '2022-01-11';
const DEPARTURE = '2022-01-18';

export function ResidencesInCountryViewSample() {
  const { colors } = useTheme();
  // Kept as text so that the field shows exactly what was typed; the number is derived from it on
  // each render.
  const [days, setDays] = useState('45');
  // Works as a request, not a setting: true asks the view to validate, undefined means that
  // nothing is pending.
  const [validate, setValidate] = useState<true | undefined>(undefined);
  const [message, setMessage] = useState('');
  const [multiple, setMultiple] = useState(false);
  const count = dayCount(days);
  const onValidation = (result: ResidenceValidationResult) => {
    devConsole(`args0 : ${JSON.stringify(result)}`);
    devConsole(`args0 : ${result.errorMessage}`);
    // Lowers the request once it is answered. If it stayed true, the next press of "validate"
    // would set the same value and React would see no change.
    setValidate(undefined);
    // A result without an error message clears the text of an earlier one.
    setMessage(result.errorMessage ?? '');
  };
  const text = [Typography.body1, colors.text_black];
  // The residence view is mounted only while the day count is a number. Typing "abc" removes it,
  // and a valid number mounts a fresh one, without the internal state of the last.
  return (
    <Screen isScrollable isKeyboardAware>
      <Button content="validate" onPress={() => setValidate(true)} />
      <Button content="Change residence in country state" onPress={() => setMultiple((flag) => !flag)} />
      <Text style={text}>{`trip arrival date : ${ARRIVAL}`}</Text>
      <Text style={text}>{`trip departure date : ${DEPARTURE}`}</Text>
      <Text style={text}>{`multiple Residence InCountry: ${String(multiple)}`}</Text>
      <TextInput
        placeholder="validate first x days number"
        label={`validate first ${days} days of trip `}
        inputType="number-pad"
        value={days}
        onChangeText={setDays}
      />
      <Text testID="gallery-residence-message" style={text}>
        {message}
      </Text>
      {count === undefined ? null : (
        <ResidencesInCountryView
          multipleResidenceInCountry={multiple}
          tripArrivalDate={ARRIVAL}
          tripDepartureDate={DEPARTURE}
          cardTitle="Address in Marovia"
          google_placeholder="Where are you staying in Marovia?"
          country="lb"
          validateMultipleResidenceInCountry={count}
          validate={validate}
          onValidation={onValidation}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  spaced: { marginBottom: 16 },
});
