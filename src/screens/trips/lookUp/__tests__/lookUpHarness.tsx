import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../../../app/AppThemeProvider';
import { getTextInputStyles } from '../../../../components/inputs/TextInput.styles';
import { getThemeStyles, light } from '../../../../components/theme';
import i18n from '../../../../i18n/i18n';
import type { RetrieveApplicationResponse } from '../../../../services/api/types';
import { setBottomSheetContent } from '../../../../state/slices/bottomSheetSlice';
import { store } from '../../../../state/store';

/** Each test starts in English, without mock calls left, on the primary sheet holding `type`. */
export async function openLookUpSheet(type: 'CHECK_APPLICATION_STATUS' | 'RETRIEVE_APPLICATION' | 'ADD_TRIPS') {
  jest.clearAllMocks();
  await i18n.changeLanguage('en');
  store.dispatch(setBottomSheetContent({ content: { type, props: null } }));
}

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

/** Lets what a press started settle. */
export const flush = () => act(async () => {});

/** The names of the icon glyphs drawn (the glyph stand-in shows its name), hidden ones too. */
export const glyphs = () =>
  screen.queryAllByTestId('glyph', { includeHiddenElements: true }).map((g) => g.props.children as string);

export const isDisabled = (element: ReactTestInstance) => element.props.accessibilityState?.disabled === true;

/** The labels of a look-up form's fields. */
interface LookUpLabels {
  placeholder_ta: string;
  placeholder_dodirava: string;
  placeholder_dodirava_issue_country: string;
}

/** The look-up form whose fields are labelled by `pages`: its fields, its send button and its issuing-country picker. */
export function lookUpForm(pages: LookUpLabels) {
  const submit = () => screen.getByTestId('button-container-lookup-submit');
  return {
    reference: () => screen.getByLabelText(pages.placeholder_ta),
    dodirava: () => screen.getByLabelText(pages.placeholder_dodirava),
    issuer: () => screen.getByLabelText(pages.placeholder_dodirava_issue_country),
    /** Presses the issuing-country field (it cannot be edited, only pressed) and the row of `alpha3`. */
    chooseIssuer(alpha3: string) {
      const field = screen
        .getAllByTestId('TextInput-container')
        .find((box) => within(box).queryByLabelText(pages.placeholder_dodirava_issue_country));
      fireEvent.press(field as never);
      fireEvent.press(screen.getByTestId(`choose-${alpha3}`));
    },
    canSend: () => !isDisabled(submit()),
    send: () => fireEvent.press(submit()),
    /** Whether the text field at `index` shows the error look. */
    showsError: (index: number) => showsFieldError(screen.getAllByTestId('TextInput-container-inner')[index]!),
  };
}

/** A retrieval answer that found the application, with its receipt's status when given. */
export function found(status: string | undefined, more: Partial<RetrieveApplicationResponse> = {}) {
  return {
    success: true,
    UserTravelApplicationResponse: {
      TAReference: 'AB12CD34',
      receipt:
        status === undefined ? { ApplicantName: 'ALEX SAMPLE' } : { ApplicantName: 'ALEX SAMPLE', Status: status },
      dodirava: { issuer: 'UTO', number: 'X0000001' },
    },
    ...more,
  } as RetrieveApplicationResponse;
}
