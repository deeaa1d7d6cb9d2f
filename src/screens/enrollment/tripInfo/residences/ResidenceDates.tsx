/*
 * Draws the two date fields of a stay side by side and links them: the chosen from date becomes
 * the earliest till date. It holds no dates itself; a confirmed date goes to the caller, which
 * passes it back as `selectedDate`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../../../components/inputs/DatePicker';

/**
 * Dates are passed on as strings, and an empty `selectedDate` counts as none chosen.
 */
export interface ResidenceDatePickerProps {
  placeHolder?: string;
  minimumDate?: string;
  maximumDate?: string;
  selectedDate?: string;
  onConfirm?: (date: string) => void;
  /** Runs instead of opening the calendar. */
  onPress?: () => void;
}

interface ResidenceDatesProps {
  from?: ResidenceDatePickerProps;
  till?: ResidenceDatePickerProps;
  fromError?: boolean;
  tillError?: boolean;
  /** Runs before a chosen date is handed on. */
  onAnyConfirm: () => void;
}

/** The from and till dates of one place of stay; the till date starts no earlier than the from date. */
export function ResidenceDates({ from, till, fromError, tillError, onAnyConfirm }: ResidenceDatesProps) {
  // Makes one handler per field. `onAnyConfirm` runs even when the field has no `onConfirm`, so
  // the card's warning ends with either date.
  const confirmWith = (props: ResidenceDatePickerProps | undefined) => (date: string) => {
    onAnyConfirm();
    props?.onConfirm?.(date);
  };
  // With '2022-01-13' chosen, the till field starts there even if its own minimum is '2022-01-11'.
  // With '' it uses its own minimum, then the from field's.
  const fromDate = from?.selectedDate;
  return (
    <View style={styles.dates}>
      <View testID="residence-from" style={styles.flex}>
        <DatePicker
          mode="date"
          placeHolder={from?.placeHolder}
          minimumDate={from?.minimumDate}
          maximumDate={from?.maximumDate}
          selectedDate={fromDate || undefined}
          onPress={from?.onPress}
          onConfirm={confirmWith(from)}
          error={fromError}
          containerStyle={styles.dateField}
        />
      </View>
      <View testID="residence-till" style={styles.flex}>
        <DatePicker
          mode="date"
          placeHolder={till?.placeHolder}
          minimumDate={fromDate || till?.minimumDate || from?.minimumDate}
          maximumDate={till?.maximumDate}
          selectedDate={till?.selectedDate || undefined}
          onPress={till?.onPress}
          onConfirm={confirmWith(till)}
          error={tillError}
          containerStyle={styles.dateField}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dates: { flexDirection: 'row', gap: 8 },
  dateField: { height: 50 },
});
