/*
 * Stores the confirmed date as a string and shows it under the field.
 */
import React, { useState } from 'react';

import { DatePicker } from '../../../components/inputs/DatePicker';
import { Choice } from './Choice';

/** The date field, bounded to a range of years. */
export function DatePickerSection() {
  // Undefined until confirmed. The picker's initial date, 1 January 2030 because months count from
  // zero, is separate and does not fill this value.
  const [arrival, setArrival] = useState<string | undefined>(undefined);
  return (
    <>
      <DatePicker
        placeHolder="Arrival date"
        minimumDate="2026-01-01"
        maximumDate="2035-12-31"
        initialDate={new Date(2030, 0, 1)}
        selectedDate={arrival}
        onConfirm={setArrival}
      />
      <Choice testID="kit-preview-date-choice">Arrival: {arrival ?? 'none'}</Choice>
    </>
  );
}
