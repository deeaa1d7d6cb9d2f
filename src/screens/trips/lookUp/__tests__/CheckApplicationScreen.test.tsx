/*
 * Drives the status check through its two options, by authorization reference and by dodirava,
 * with the service mocked and the real store in place. A test sets the mocked answer, fills in an
 * option through the shared `form` helper, sends and flushes, then reads the pane that results.
 * Between them the tests pin what may be sent, the exact request, which face and text each answer
 * or problem gets, where Retry leads and which way the links point. They look texts up in the
 * English translations, apart from the last test, which changes the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../../../components/theme';
import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import { fail, ok, type ApiProblem, type ApiResult } from '../../../../services/api/apiProblem';
import type { CheckApplicationResponse } from '../../../../services/api/types';
import { checkApplicationResult } from '../../../../services/application/checkApplicationService';
import { store } from '../../../../state/store';
import { CheckApplicationScreen } from '../../CheckApplicationScreen';
import { flush, glyphs, lookUpForm, openLookUpSheet, renderSheetBody } from './lookUpHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
// The mock gives no answer by itself, so each test that sends must set one first. The exact call
// lists need its calls cleared between tests.
jest.mock('../../../../services/application/checkApplicationService', () => ({ checkApplicationResult: jest.fn() }));
jest.mock('../../../../components/sheets/BottomSheet', () =>
  jest.requireActual('../../../../testing/openSheetStandIn'),
);
// Replaces the country list that `form.chooseIssuer` works with, so a test can pick a country by
// its code.
jest.mock('../../../kit/CountrySelectionView', () => ({
  CountrySelectionView: jest.requireActual('./countryPickerStandIn').CountryPickerStandIn,
}));

const check = jest.mocked(checkApplicationResult);
const pages = en.authorization_status.pages;
const form = lookUpForm(pages);

/**
 * The reference is in capitals while the tests type "AB12cd34", which tells the answer's reference
 * on the card apart from the one that was sent.
 */
const FOUND: CheckApplicationResponse = {
  success: true,
  TAReference: 'AB12CD34',
  Status: 'INVALID',
  ApplicantName: 'SAMPLE, ALEX',
  DodiravaIssuer: 'UTO',
  DodiravaNumber: 'X0000001',
};

async function openScreen() {
  renderSheetBody(<CheckApplicationScreen />);
  await flush();
}

/**
 * The answer is set before the press because the call is made during it. Afterwards the result
 * pane is on screen and the form is gone.
 */
async function checkByReference(result: ApiResult<CheckApplicationResponse>, reference = 'AB12cd34') {
  check.mockResolvedValue(result);
  await openScreen();
  fireEvent.changeText(form.reference(), reference);
  form.send();
  await flush();
}

beforeEach(() => openLookUpSheet('CHECK_APPLICATION_STATUS'));

describe('checking a status by authorization reference', () => {
  // Exactly eight characters are accepted, in either case: seven and nine are refused, and
  // "ab12CD34" passes with its mixed letters.
  it.each([
    ['7', 'AB12CD3', false],
    ['8', 'ab12CD34', true],
    ['9', 'AB12CD345', false],
  ])('a reference of %s characters can be sent: %s', async (_length, reference, valid) => {
    await openScreen();
    fireEvent.changeText(form.reference(), reference);
    expect(form.canSend()).toBe(valid);
    expect(form.showsError(0)).toBe(!valid);
  });

  it('sends the reference as typed and shows a found INVALID authorization as invalid', async () => {
    await checkByReference(ok(FOUND));
    // The mixed case shows that the text is neither trimmed to a pattern nor put into capitals on
    // its way to the service.
    expect(check.mock.calls).toEqual([[{ Reference: 'AB12cd34' }]]);
    // A successful look-up is not the same as a valid authorization, so the warning icon must be
    // there and the check mark must not.
    expect(glyphs()).toContain('warning');
    expect(glyphs()).not.toContain('check-circle');
    expect(screen.getByTestId('lookup-status-title').props.children).toBe(en.authorizationStatus.INVALID);
    expect(screen.getByTestId('tag-label').props.children).toBe(en.authorizationStatus.INVALID);
    expect(StyleSheet.flatten(screen.getByTestId('tag-container').props.style).backgroundColor).toBe(
      ColorPalette.light_green,
    );
    expect(screen.getByTestId('trip-card-single-traveler-ref-id').props.children).toBe('AB12CD34');
    fireEvent.press(screen.getByTestId('button-container-lookup-done'));
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('a found answer without a name draws its card all the same', async () => {
    // Nothing but the success flag: neither name, status nor reference is there, and the pane must
    // not fail on their absence.
    await checkByReference(ok({ success: true }));
    expect(screen.getByTestId('check-status-found')).toBeTruthy();
    expect(screen.getByTestId('trip-card-single-traveler-name').props.children).toBe(' ');
    // The icon for an answer without a status; the not-found answers below are told apart by
    // "error".
    expect(glyphs()).toContain('error-outline');
  });

  // A missing error code falls back to the same text as the explicit "NotFound".
  it.each([
    ['"NotFound"', { success: false, errorMessage: 'NotFound' }],
    ['no error code', { success: false }],
  ])('an answer with %s shows the not-found text', async (_case, answer) => {
    await checkByReference(ok(answer));
    expect(screen.getByText(en.errorMessages.NotFound)).toBeTruthy();
    expect(glyphs()).toContain('error');
  });

  it('Retry returns to the option the check was sent from, emptied', async () => {
    await checkByReference(ok({ success: false, errorMessage: 'NotFound' }));
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(screen.getByTestId('check-authorization-option')).toBeTruthy();
    expect(form.reference().props.value).toBe('');
  });

  const problems = en.misc.problems;

  // None of these problems carries a code, so they get the problem pane with a text of their own.
  // A refusal with a code is treated differently, as the next table shows.
  it.each([
    ['takes too long', { kind: 'timeout' }, problems.timeout, 'cloud-off'],
    ['cannot reach the service', { kind: 'cannot-connect' }, problems.cannot_connect, 'cloud-off'],
    ['fails on the server', { kind: 'server', status: 502 }, problems.server, 'cloud-off'],
    ['gets an unreadable answer', { kind: 'bad-data' }, problems.bad_data, 'error'],
    ['is refused without a reason', { kind: 'rejected', status: 400 }, problems.rejected, 'error'],
    ['goes wrong otherwise', { kind: 'unknown' }, problems.unknown, 'error'],
  ] as const)('a check that %s says so, with Retry and Done', async (_case, problem, text, icon) => {
    await checkByReference(fail(problem as ApiProblem));
    expect(screen.getByTestId('check-status-problem')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(glyphs()).toContain(icon);
  });

  // The code picks the text when the translations have one: "InternalError" shows its own message
  // although the problem is a 404. Without a code, or with one that has no text such as
  // "ApplicationNotFound", the not-found text is used. A refusal moves from the problem pane to
  // this face as soon as it names a code.
  it.each([
    ['a 404 without a code', { kind: 'not-found', status: 404 }, en.errorMessages.NotFound],
    [
      'a 404 with a known code',
      { kind: 'not-found', status: 404, code: 'InternalError' },
      en.errorMessages.InternalError,
    ],
    ['a refusal with a code', { kind: 'rejected', status: 400, code: 'NotFound' }, en.errorMessages.NotFound],
    [
      'a refusal with a code without a text',
      { kind: 'rejected', status: 400, code: 'ApplicationNotFound' },
      en.errorMessages.NotFound,
    ],
  ] as const)('%s shows the not-found face with its text', async (_case, problem, text) => {
    await checkByReference(fail(problem as ApiProblem));
    expect(screen.getByTestId('check-status-not-found')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The same fallback for a successful call whose body reports the failure; a missing translation
  // would otherwise put the raw key on screen.
  it('an answer whose error code has no text reads as not found, never as a key', async () => {
    await checkByReference(ok({ success: false, errorMessage: 'ApplicationNotFound' }));
    expect(screen.getByText(en.errorMessages.NotFound)).toBeTruthy();
  });

  it('Retry after an outage checks the same reference again and shows what it found', async () => {
    await checkByReference(fail({ kind: 'timeout' }));
    // Replaces the timeout for the second call, so a found pane proves that Retry really asked
    // again.
    check.mockResolvedValue(ok(FOUND));
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    await flush();
    // The form is no longer on screen when Retry is pressed, so the request has to be kept with
    // the look-up and repeated unchanged.
    expect(check.mock.calls).toEqual([[{ Reference: 'AB12cd34' }], [{ Reference: 'AB12cd34' }]]);
    expect(screen.getByTestId('check-status-found')).toBeTruthy();
  });
});

describe('checking a status by dodirava', () => {
  // Four to nine characters are accepted, with three and ten just outside. A country is chosen in
  // each row, so the number alone decides whether the form can be sent.
  it.each([
    ['3', 'abc', false],
    ['4', 'abcd', true],
    ['9', 'abcd12345', true],
    ['10', 'abcd123456', false],
  ])('a dodirava number of %s characters can be sent with a country: %s', async (_length, number, valid) => {
    await openScreen();
    fireEvent.press(screen.getByTestId('button-container-lookup-switch'));
    fireEvent.changeText(form.dodirava(), number);
    form.chooseIssuer('DEU');
    expect(form.canSend()).toBe(valid);
  });

  it('stays disabled until a country is chosen, then sends issuer and number; Retry gives it emptied', async () => {
    check.mockResolvedValue(ok({ success: false, errorMessage: 'NotFound' }));
    await openScreen();
    // Eight characters, so a valid reference: if the option that was left still counted, it could
    // enable the button or turn up in the request.
    fireEvent.changeText(form.reference(), 'LEFTBEHI');
    fireEvent.press(screen.getByTestId('button-container-lookup-switch'));
    expect(screen.getByTestId('check-dodirava-option')).toBeTruthy();
    fireEvent.changeText(form.dodirava(), 'x12345');
    // The number is valid by now, so the missing country is what keeps the button disabled.
    expect(form.canSend()).toBe(false);
    form.chooseIssuer('DEU');
    expect(form.canSend()).toBe(true);
    form.send();
    await flush();
    expect(check.mock.calls).toEqual([[{ Issuer: 'DEU', DodiravaNumber: 'x12345' }]]);
    // `toEqual` ignores the order of keys and skips those that hold undefined; comparing the key
    // list catches both.
    expect(Object.keys(check.mock.calls[0][0])).toEqual(['Issuer', 'DodiravaNumber']);

    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(screen.getByTestId('check-dodirava-option')).toBeTruthy();
    expect(form.dodirava().props.value).toBe('');
    // The issuer is emptied together with the number, so a retry from this option needs both
    // again.
    expect(form.issuer().props.value).toBe('');

    // Switching back empties the option that is left, and the reference option starts empty.
    fireEvent.press(screen.getByTestId('button-container-lookup-switch'));
    expect(form.reference().props.value).toBe('');
  });

  it('an answer that comes after the sheet was closed changes nothing', async () => {
    let answer: (value: ApiResult<CheckApplicationResponse>) => void = () => {};
    check.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Rendered here directly instead of through `openScreen`, because the test needs the handle to
    // unmount the sheet.
    const sheet = renderSheetBody(<CheckApplicationScreen />);
    await flush();
    fireEvent.changeText(form.reference(), 'AB12CD34');
    form.send();
    sheet.unmount();
    // The pending check is answered as found after its sheet is gone. Unlike an added trip, a
    // status has nobody left to tell.
    await act(async () => answer(ok(FOUND)));
    // A second sheet must open on the first option; a found pane here would mean that the late
    // answer had reached shared state.
    renderSheetBody(<CheckApplicationScreen />);
    await flush();
    expect(screen.getByTestId('check-authorization-option')).toBeTruthy();
  });

  // The names stand for the way a link leads, not for the glyph: in Arabic, "forward" is drawn
  // with the back arrow, since the layout runs from right to left.
  it.each([
    ['en', 'arrow-forward-ios', 'arrow-back-ios'],
    ['ar', 'arrow-back-ios', 'arrow-forward-ios'],
  ])('in %s the links point %s to the dodirava option and %s back', async (language, forward, back) => {
    // The language is set before the first render. From here on the test uses test IDs and icon
    // names, as English labels would no longer match in Arabic.
    await i18n.changeLanguage(language);
    await openScreen();
    // The exact list shows that the link's arrow is the sole icon of the first option. After the
    // switch `toContain` is used, which leaves room for other icons.
    expect(glyphs()).toEqual([forward]);
    fireEvent.press(screen.getByTestId('button-container-lookup-switch'));
    expect(glyphs()).toContain(back);
    expect(glyphs()).not.toContain(forward);
  });
});
