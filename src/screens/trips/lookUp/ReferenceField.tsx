import React from 'react';

import { TextInput } from '../../../components/inputs/TextInput';
import { referenceFieldProps, showsError } from './referenceField';

export interface ReferenceFieldProps {
  /** The label, also the placeholder. */
  label: string;
  value: string;
  /** What a whole entry matches; the error look is on while the text is neither empty nor matching. */
  pattern: RegExp;
  onChangeText: (text: string) => void;
}

/** A reference or dodirava-number field of a look-up form, in the look of `referenceFieldProps`. */
export function ReferenceField({ label, value, pattern, onChangeText }: ReferenceFieldProps) {
  return (
    <TextInput
      {...referenceFieldProps()}
      label={label}
      placeholder={label}
      value={value}
      error={showsError(value, pattern)}
      onChangeText={onChangeText}
    />
  );
}
