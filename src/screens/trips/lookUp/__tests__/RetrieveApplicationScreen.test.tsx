import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CountryRow } from '../../../../components/inputs/countryTypes';
import { ColorPalette } from '../../../../components/theme';
import en from '../../../../i18n/translations/en';
import { DatePickerModal, type DatePickerModalProps } from '../../../../platform/datePicker';
import { fail, ok, type ApiProblem } from '../../../../services/api/apiProblem';
import type { RetrieveApplicationResponse } from '../../../../services/api/types';
import { retrieveApplicationResult } from '../../../../services/application/retrieveApplicationService';
import { getCountryByAlpha3 } from '../../../../services/reference/getCountryByAlpha3';
import { store } from '../../../../state/store';
import { LOOK_UP_DATE_BOUNDS } from '../dateBounds';
import { RetrieveApplicationScreen } from '../RetrieveApplicationScreen';
import { flush, found, glyphs, lookUpForm, openLookUpSheet, renderSheetBody } from './lookUpHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
// The picker draws nothing; its recorded props are the way in, since pickDate reads them from the
// mock's calls.
jest.mock('../../../../platform/datePicker', () => ({ DatePickerModal: jest.fn(() => null) }));
jest.mock('../../../../services/application/retrieveApplicationService', () => ({
  retrieveApplicationResult: jest.fn(),
}));
// The sheet library's stand-in always draws its content: this one draws it only while open.
jest.mock('../../../../components/sheets/BottomSheet', () =>
  jest.requireActual('../../../../testing/openSheetStandIn'),
);
// The country picker stands in as one row per country a test chooses.
jest.mock('../../../kit/CountrySelectionView', () => ({
  CountrySelectionView: jest.requireActual('./countryPickerStandIn').CountryPickerStandIn,
}));

const lookUp = jest.mocked(retrieveApplicationResult);
const pages = en.application_status.pages;

/** The tag cuts labels over 15 characters. */
const tagText = (label: string) => (label.length > 15 ? `${label.slice(0, 15)}...` : label);

/**
 * The harness returns functions that query the screen when called, so one form object made before
 * any render serves both forms and every test.
 */
const form = lookUpForm(pages);

/** Confirms a date in the picker whose earliest day is `minimumDate`. */
function pickDate(minimumDate: Date, date: Date) {
  // Every render of a picker adds a call, so the list is searched from the end: the newest props
  // carry the onConfirm that belongs to the current render. The map makes a new array, so
  // reversing it leaves the mock's own record alone.
  const calls = jest.mocked(DatePickerModal).mock.calls.map(([props]) => props as DatePickerModalProps);
  // Pickers are told apart by their earliest day, 120 years back for birth and one year back for
  // expiry. The times are compared because === on two Date objects compares identity.
  const picker = calls.reverse().find((props) => props.minimumDate?.getTime() === minimumDate.getTime());
  if (!picker) throw new Error('no such date picker');
  // The handler is called directly rather than through fireEvent, so act is needed for its state
  // updates to be applied before the next step.
  act(() => picker.onConfirm(date));
}

/**
 * The defaults form a request that can be sent, in mixed case so that a test can see whether the
 * texts are altered. Months count from 0, so the birth date is 1 June 1990.
 */
function fillFirstForm({ dodirava = 'x1234567', reference = 'AB12cd34' } = {}) {
  fireEvent.changeText(form.dodirava(), dodirava);
  pickDate(LOOK_UP_DATE_BOUNDS.birth.minimumDate, new Date(1990, 5, 1));
  fireEvent.changeText(form.reference(), reference);
}

/**
 * The answer has to be set before the press, because sending calls the service at once; the flush
 * then lets the result replace the form.
 */
async function showAnswer(answer: RetrieveApplicationResponse) {
  lookUp.mockResolvedValue(ok(answer));
  renderSheetBody(<RetrieveApplicationScreen />);
  fillFirstForm();
  form.send();
  await flush();
}

beforeEach(() => openLookUpSheet('RETRIEVE_APPLICATION'));

describe('retrieving an application by dodirava number, birth date and reference', () => {
  // The rows sit on both sides of each limit: 3 and 4, then 9 and 10 characters for the number,
  // and 7, 8 and 9 for the reference. Each row spoils at most one field, so a refusal can be
  // traced to it.
  it.each([
    ['a dodirava number of 3 characters', 'abc', 'AB12CD34', false],
    ['a dodirava number of 4 characters', 'abcd', 'AB12CD34', true],
    ['a dodirava number of 9 characters', 'abcd12345', 'AB12CD34', true],
    ['a dodirava number of 10 characters', 'abcd123456', 'AB12CD34', false],
    ['a dodirava number with a hyphen', 'ab-123', 'AB12CD34', false],
    ['a dodirava number with a blank', 'ab 123', 'AB12CD34', false],
    ['a reference of 7 characters', 'X1234567', 'AB12CD3', false],
    ['a reference of 8 characters', 'X1234567', 'ab12cd34', true],
    ['a reference of 9 characters', 'X1234567', 'AB12CD345', false],
  ])('with %s the form can be sent: %s', (_case, dodirava, reference, valid) => {
    renderSheetBody(<RetrieveApplicationScreen />);
    fillFirstForm({ dodirava, reference });
    // The send button and the error look must disagree: a form that can be sent shows no error in
    // either text field, and one that cannot shows it in at least one.
    expect(form.canSend()).toBe(valid);
    // The dodirava number's field and the reference's.
    expect(form.showsError(0) || form.showsError(1)).toBe(!valid);
  });

  it('needs a birth date, and shows the reference fields in upper case with a capitals keyboard', () => {
    renderSheetBody(<RetrieveApplicationScreen />);
    fireEvent.changeText(form.dodirava(), 'x1234567');
    fireEvent.changeText(form.reference(), 'AB12CD34');
    // Both texts are valid here, so the missing birth date alone keeps the button disabled.
    expect(form.canSend()).toBe(false);
    const field = form.reference();
    expect(field.props.autoCapitalize).toBe('characters');
    // The upper case is a matter of style only; the value keeps the typed case, as the request in
    // the next test shows with 'AB12cd34'.
    expect(field.props.style).toEqual(expect.arrayContaining([{ textTransform: 'uppercase' }]));
  });

  it('sends the texts as typed, keys in order, and shows the found application', async () => {
    await showAnswer(found('VALID'));
    const request = lookUp.mock.calls[0][0];
    // Entries are compared instead of the object because toEqual ignores key order in objects but
    // not the order of an array.
    expect(Object.entries(request)).toEqual([
      ['DodiravaNumber', 'x1234567'],
      ['DOB', '1990-06-01'],
      ['Reference', 'AB12cd34'],
    ]);
    expect(screen.getByTestId('lookup-status-title').props.children).toBe(en.authorizationStatus.VALID);
    expect(screen.getByTestId('trip-card-single-traveler-name').props.children).toBe('ALEX SAMPLE ');
    expect(screen.getByTestId('trip-card-single-traveler-doc-info').props.children).toBe('UTO X0000001');
  });

  // FOO stands for a status without a translation: icon and title fall back to those of
  // PROCESSING, while the tag shows the raw key. That key has 23 characters, so tagText expects
  // 'authorizationSt...'.
  it.each([
    ['INVALID', 'warning', ColorPalette.status.danger, en.authorizationStatus.INVALID, en.authorizationStatus.INVALID],
    ['VALID', 'check-circle', ColorPalette.status.success, en.authorizationStatus.VALID, en.authorizationStatus.VALID],
    [
      'PROCESSING',
      'hourglass-empty',
      ColorPalette.status.info,
      en.authorizationStatus.PROCESSING,
      en.authorizationStatus.PROCESSING,
    ],
    ['FOO', 'hourglass-empty', ColorPalette.status.info, en.authorizationStatus.PROCESSING, 'authorizationStatus.FOO'],
  ])(
    'a found application with status %s shows %s, its title and its tag',
    async (status, icon, colours, title, tag) => {
      await showAnswer(found(status));
      const glyph = screen
        .getAllByTestId('glyph', { includeHiddenElements: true })
        .find((g) => g.props.children === icon);
      // If no glyph has the expected name, the optional chain gives undefined and the comparison
      // fails, so this line checks the icon as well as its colour.
      expect(glyph?.props.color).toBe(colours.foreground);
      expect(screen.getByTestId('lookup-status-title').props.children).toBe(title);
      expect(screen.getByTestId('tag-label').props.children).toBe(tagText(tag));
    },
  );

  // With undefined, found() leaves Status out of the receipt altogether. The title matches that of
  // INVALID, but the icon is error-outline instead of warning.
  it('a found application without status shows the invalid look and no tag', async () => {
    await showAnswer(found(undefined));
    expect(glyphs()).toContain('error-outline');
    expect(screen.getByTestId('lookup-status-title').props.children).toBe(en.authorizationStatus.INVALID);
    expect(screen.queryByTestId('tag-label')).toBeNull();
  });

  it('a found answer without the application draws the card with empty rows', async () => {
    await showAnswer({ success: true } as RetrieveApplicationResponse);
    expect(screen.getByTestId('retrieval-result-found')).toBeTruthy();
    // Issuer and number are joined by a blank, so with both absent just the blank remains.
    expect(screen.getByTestId('trip-card-single-traveler-doc-info').props.children).toBe(' ');
  });

  it('an answer with success false shows "not found" whatever else it holds; Retry gives the form empty', async () => {
    // The spread comes first so that success: false overrides the true from found(), while the
    // application itself stays in the answer.
    await showAnswer({ ...found('VALID'), success: false });
    expect(screen.getByText(en.errorMessages.NotFound)).toBeTruthy();
    expect(glyphs()).toContain('error-outline');
    expect(screen.queryByTestId('trip-card-container')).toBeNull();
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(screen.getByTestId('retrieval-document-number')).toBeTruthy();
    expect(form.dodirava().props.value).toBe('');
    expect(form.canSend()).toBe(false);
  });

  const problems = en.misc.problems;

  async function lookUpFailing(problem: ApiProblem) {
    lookUp.mockResolvedValue(fail(problem));
    renderSheetBody(<RetrieveApplicationScreen />);
    fillFirstForm();
    form.send();
    // This has to be checked before the flush: the busy look lasts only while the service's
    // promise is pending.
    expect(screen.getByTestId('button-activityIndicator')).toBeTruthy();
    await flush();
  }

  // Timeouts, lost connections and server errors share the cloud-off icon; the other problems show
  // error. The const assertion keeps each kind a literal, which the ApiProblem type needs.
  it.each([
    ['takes too long', { kind: 'timeout' }, problems.timeout, 'cloud-off'],
    ['cannot reach the service', { kind: 'cannot-connect' }, problems.cannot_connect, 'cloud-off'],
    ['fails on the server', { kind: 'server', status: 500 }, problems.server, 'cloud-off'],
    ['gets an unreadable answer', { kind: 'bad-data' }, problems.bad_data, 'error'],
    ['is refused without a reason', { kind: 'rejected', status: 400 }, problems.rejected, 'error'],
    ['is forbidden', { kind: 'forbidden', status: 403 }, problems.forbidden, 'error'],
  ] as const)('a look-up that %s says so, with Retry and Done', async (_case, problem, text, icon) => {
    await lookUpFailing(problem);
    expect(screen.getByTestId('retrieval-result-problem')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(glyphs()).toContain(icon);
    fireEvent.press(screen.getByTestId('button-container-lookup-done'));
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  // The second row differs from the plain refusal in the table above by its code: with 'NotFound'
  // a 400 shows the not-found face instead of the problem face.
  it.each([
    ['a 404', { kind: 'not-found', status: 404 }],
    ['a refusal that names its reason', { kind: 'rejected', status: 400, code: 'NotFound' }],
  ] as const)('%s shows "not found", unlike an outage', async (_case, problem) => {
    await lookUpFailing(problem);
    expect(screen.getByTestId('retrieval-result-not-found')).toBeTruthy();
    expect(screen.getByText(en.errorMessages.NotFound)).toBeTruthy();
  });

  it('Retry after an outage sends the same request again and shows what it found', async () => {
    await lookUpFailing({ kind: 'cannot-connect' });
    // The new answer is set before Retry is pressed, since Retry sends straight away without
    // passing through the form.
    lookUp.mockResolvedValue(ok(found('VALID')));
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    await flush();
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(lookUp.mock.calls[1][0]).toEqual(lookUp.mock.calls[0][0]);
    expect(screen.getByTestId('retrieval-result-found')).toBeTruthy();
  });

  // Unlike after an outage, Retry sends nothing here: the call count stays at 1 and the user
  // starts again from an empty form.
  it('Retry after an unreadable answer goes back to the form, emptied', async () => {
    await lookUpFailing({ kind: 'bad-data' });
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(screen.getByTestId('retrieval-document-number')).toBeTruthy();
    expect(form.dodirava().props.value).toBe('');
    expect(lookUp).toHaveBeenCalledTimes(1);
  });
});

describe('retrieving by dodirava issuer and expiry', () => {
  function openSecondForm() {
    renderSheetBody(<RetrieveApplicationScreen />);
    // Text is left in the first form on purpose, so that the switching test can tell an emptied
    // field from one that was never filled.
    fireEvent.changeText(form.dodirava(), 'LEFT1234');
    fireEvent.press(screen.getByTestId('button-container-lookup-switch'));
  }

  it('switching forms empties the form that is left', () => {
    openSecondForm();
    expect(screen.getByTestId('retrieval-document-number-and-issuer')).toBeTruthy();
    expect(form.dodirava().props.value).toBe('');
    // Switching back proves that the first form lost 'LEFT1234' too, and did not merely hide it.
    fireEvent.press(screen.getByTestId('button-container-lookup-switch'));
    expect(screen.getByTestId('retrieval-document-number')).toBeTruthy();
    expect(form.dodirava().props.value).toBe('');
  });

  it('is sent once country, number, expiry and birth date are there, with the alpha-3 code', async () => {
    // An answer with success false leads to the not-found face, whose Retry the end of this test
    // needs.
    lookUp.mockResolvedValue(ok({ success: false } as RetrieveApplicationResponse));
    openSecondForm();
    fireEvent.changeText(form.dodirava(), 'ab1234');
    pickDate(LOOK_UP_DATE_BOUNDS.birth.minimumDate, new Date(1980, 0, 2));
    pickDate(LOOK_UP_DATE_BOUNDS.expiry.minimumDate, new Date(2030, 11, 31));
    // Everything but the country is filled in, so the issuer is what makes the difference between
    // this check and the one after choosing ESP.
    expect(form.canSend()).toBe(false);
    form.chooseIssuer('ESP');
    expect(screen.queryByTestId('choose-ESP')).toBeNull();
    const spain = getCountryByAlpha3('ESP') as CountryRow;
    expect(form.issuer().props.value).toBe(`${spain.emoji} ${spain.country_en}`);
    expect(form.canSend()).toBe(true);
    form.send();
    await flush();
    // The field shows the emoji and English name, but the request carries the alpha-3 code. This
    // form sends no Reference key.
    expect(Object.entries(lookUp.mock.calls[0][0])).toEqual([
      ['DodiravaNumber', 'ab1234'],
      ['DOB', '1980-01-02'],
      ['Issuer', 'ESP'],
      ['DodiravaExpiry', '2030-12-31'],
    ]);
    // Retry goes back to the form the look-up was sent from.
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(screen.getByTestId('retrieval-document-number-and-issuer')).toBeTruthy();
  });

  it('offers the date bounds worked out at start-up', () => {
    openSecondForm();
    const pickers = jest.mocked(DatePickerModal).mock.calls.map(([props]) => props as DatePickerModalProps);
    const expiry = pickers
      .reverse()
      .find((p) => p.minimumDate?.getTime() === LOOK_UP_DATE_BOUNDS.expiry.minimumDate.getTime());
    expect(expiry?.maximumDate).toEqual(LOOK_UP_DATE_BOUNDS.expiry.maximumDate);
    expect(expiry?.date).toEqual(LOOK_UP_DATE_BOUNDS.expiry.initialDate);
  });
});
