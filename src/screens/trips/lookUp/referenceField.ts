import { Platform, type TextStyle } from 'react-native';

import type { TextInputProps } from '../../../components/inputs/TextInput';

const upperCase: TextStyle = { textTransform: 'uppercase' };

/**
 * The look of the reference and dodirava-number fields: upper-case display (the text itself keeps
 * its case), a capitals keyboard, and on Android readable secure entry so that the keyboard
 * suggests nothing.
 */
export function referenceFieldProps(): Pick<TextInputProps, 'style' | 'autoCapitalize' | 'secureText' | 'inputType'> {
  const android = Platform.OS === 'android';
  return {
    style: upperCase,
    autoCapitalize: 'characters',
    secureText: android ? true : undefined,
    inputType: android ? 'visible-password' : undefined,
  };
}

/** The error look of a field: on while its text is neither empty nor matches the pattern. */
export function showsError(text: string, pattern: RegExp): boolean {
  return text !== '' && !pattern.test(text);
}
