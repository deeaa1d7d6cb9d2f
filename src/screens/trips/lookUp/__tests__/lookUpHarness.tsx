import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import { getTextInputStyles } from '../../../../components/inputs/TextInput.styles';
import { getThemeStyles, light } from '../../../../components/theme';
import { store } from '../../../../state/store';

/** Draws a look-up sheet body as the primary sheet would: with the app's store and theme. */
export function renderSheetBody(body: React.ReactElement) {
  return render(
    <Provider store={store}>
      <AppThemeProvider>{body}</AppThemeProvider>
    </Provider>,
  );
}

/** 30 to 33 characters of the reference alphabet are what a reference is made of. */
export const referenceOf = (length: number, tail = '') => `${'A1b2C3'.repeat(6).slice(0, length - tail.length)}${tail}`;

const borderOf = (style: unknown) =>
  (StyleSheet.flatten(style as never) as { borderColor?: unknown } | undefined)?.borderColor;

const ERROR_BORDER = borderOf(
  getTextInputStyles(getThemeStyles(light), {
    focused: false,
    error: true,
    iconRight: false,
    hasIcon: false,
    disabled: false,
    verticalAlign: 'center',
    rtl: false,
  }).inner,
);

/** Whether a kit text field (its inner box) shows the error look. */
export function showsFieldError(inner: { props: { style?: unknown } }): boolean {
  return borderOf(inner.props.style) === ERROR_BORDER;
}
