/*
 * Keeps the chosen occupation in local state, passes it back to the select, and prints it
 * underneath.
 */
import React, { useState } from 'react';

import { Picker } from '../../../components/inputs/Picker';
import { Choice } from './Choice';

const OCCUPATIONS = [
  { label: 'Engineer', value: 'ENGINEER', key: 'ENGINEER' },
  { label: 'Teacher', value: 'TEACHER', key: 'TEACHER' },
  { label: 'Retired', value: 'RETIRED', key: 'RETIRED' },
];

/** The drop-down select with a placeholder entry. */
export function PickerSection() {
  // The empty string matches the placeholder's value, so the sample starts unchosen and prints
  // "none". The state is typed unknown, hence the conversion to a string before printing.
  const [occupation, setOccupation] = useState<unknown>('');
  return (
    <>
      <Picker
        items={OCCUPATIONS}
        placeholder={{ label: 'Choose an occupation', value: '' }}
        value={occupation}
        onValueChange={(value) => setOccupation(value)}
        icon={{ name: 'arrow-drop-down', size: 24 }}
      />
      <Choice testID="kit-preview-picker-choice">Occupation: {String(occupation || 'none')}</Choice>
    </>
  );
}
