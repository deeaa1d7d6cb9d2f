import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Picker } from '../../../../components/inputs/Picker';
import { TextInput } from '../../../../components/inputs/TextInput';
import { transformFlightNumbersList } from '../../../../enrollment/tripInfo/airlineLists';

interface FlightNumberFieldProps {
  numbers: readonly string[];
  value: string;
  placeholder: string;
  /** Takes the place of the placeholder in the text field (a private jet's tail number). */
  typingPlaceholder?: string;
  editable: boolean;
  error?: boolean;
  disabled?: boolean;
  onPick: (value: unknown) => void;
  onType: (text: string) => void;
}

/** The flight number: a picker of the airline's numbers when it has several, a text field otherwise. */
export function FlightNumberField({
  numbers,
  value,
  placeholder,
  typingPlaceholder,
  editable,
  error,
  disabled,
  onPick,
  onType,
}: FlightNumberFieldProps) {
  if (numbers.length > 1) {
    return (
      <Picker
        items={transformFlightNumbersList(numbers)}
        placeholder={{ label: placeholder, value: '' }}
        value={value}
        error={error}
        disabled={disabled}
        onValueChange={onPick}
      />
    );
  }
  return (
    <TextInput
      placeholder={typingPlaceholder || placeholder}
      value={value}
      error={error}
      editable={editable}
      autoCorrect={false}
      autoCapitalize="characters"
      multiline={false}
      inputType={Platform.OS === 'android' ? 'visible-password' : 'default'}
      onChangeText={onType}
      containerStyle={styles.flightInput}
    />
  );
}

const styles = StyleSheet.create({
  flightInput: { marginBottom: 0 },
});
