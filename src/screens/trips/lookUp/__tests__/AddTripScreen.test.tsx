/*
 * Drives the add-trip sheet from typed reference to closed sheet, with the trip service mocked and
 * the real store and event bus in place. Tests open the sheet in the store, render its body, type
 * and press, then let the mocked answer settle before looking at the pane, the store or the
 * announced event. The second group covers failures: which text and icon each kind gets, and
 * whether Retry sends again or returns to the form. Text is looked up through the English
 * translations, so these tests need English as the current language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation } from 'react-native';

import en from '../../../../i18n/translations/en';
import { fail, ok, type ApiProblem } from '../../../../services/api/apiProblem';
import type { TripRecord } from '../../../../services/application/TripRecord';
import { retrieveTrip } from '../../../../services/application/retrieveApplications';
import { store } from '../../../../state/store';
import { on } from '../../../../utils/events';
import { AddTripScreen } from '../AddTripScreen';
import { STEP_ANIMATION } from '../useStepSwitching';
import {
  flush,
  glyphs,
  isDisabled,
  openLookUpSheet,
  referenceOf,
  renderSheetBody,
  showsFieldError,
} from './lookUpHarness';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../../components/__tests__/glyphMock'));
// Jest hoists this above the imports, so the screen gets the mocked `retrieveTrip`. It has no
// default answer: a test must set one before it presses the button. The exact call lists below
// also need the mock's calls to be cleared between tests.
jest.mock('../../../../services/application/retrieveApplications', () => ({ retrieveTrip: jest.fn() }));

const fetchTrip = jest.mocked(retrieveTrip);
const NOT_FOUND = fail<TripRecord>({ kind: 'not-found', status: 404 });
/**
 * A function rather than a stored element, so that each use reads the field as it is after the
 * latest render.
 */
const field = () => screen.getByLabelText(en.misc.trips.enrollment_ref);
const addButton = () => screen.getByTestId('button-container-add-trip-submit');

/** The field's border shows the error look. */
const showsErrorLook = () => showsFieldError(screen.getAllByTestId('TextInput-container-inner')[0]);

// The sheet starts out open in the store; without that, the checks that it ends up closed would
// prove nothing.
beforeEach(() => openLookUpSheet('ADD_TRIPS'));

describe('adding a trip by its reference', () => {
  // The accepted length runs from 30 to 33, and 29 and 34 sit just outside it, so a bound moved by
  // one fails here. The other rows use lengths inside the range, so their characters decide. With
  // its leading blank the 31-character reference is 32 long and still refused, which shows that
  // the entry is not trimmed first.
  it.each([
    ['29 characters', referenceOf(29), false],
    ['30 characters', referenceOf(30), true],
    ['33 characters', referenceOf(33), true],
    ['34 characters', referenceOf(34), false],
    ['a "+"', referenceOf(31, '+'), false],
    ['a "/"', referenceOf(31, '/'), false],
    ['a "."', referenceOf(31, '.'), false],
    ['a blank', referenceOf(31, ' x'), false],
    ['a surrounding blank', ` ${referenceOf(31)}`, false],
    ['a trailing "="', referenceOf(31, '='), true],
    ['a "-" and a "_"', referenceOf(31, '-_'), true],
  ])('a reference with %s (%s) is accepted: %s', (_case, reference, valid) => {
    renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), reference);
    // For a text that is not empty, the button and the error look go together: refused means
    // disabled and marked, accepted means enabled and unmarked.
    expect(isDisabled(addButton())).toBe(!valid);
    expect(showsErrorLook()).toBe(!valid);
  });

  it('starts with an empty field, no error look and the button disabled', () => {
    renderSheetBody(<AddTripScreen />);
    expect(field().props.value).toBe('');
    expect(showsErrorLook()).toBe(false);
    expect(isDisabled(addButton())).toBe(true);
    // "abc" is too short and would bring up the error look; clearing the field has to take it away
    // again while the button stays disabled.
    fireEvent.changeText(field(), 'abc');
    fireEvent.changeText(field(), '');
    expect(showsErrorLook()).toBe(false);
    expect(isDisabled(addButton())).toBe(true);
  });

  it('announces the added trip by the answer’s reference, then closes the sheet', async () => {
    const typed = referenceOf(32);
    // The stored reference differs from the typed one, so the announcement below can be traced to
    // the answer and not to the field.
    fetchTrip.mockResolvedValue(ok({ enrollmentReference: 'STORED-REF' } as TripRecord));
    // Each entry pairs the announced reference with the sheet's visibility at that very moment,
    // which is how the order of announcing and closing is observed.
    const heard: [string, boolean][] = [];
    const off = on('TripSuccessfullyAdded', (reference) =>
      heard.push([reference, store.getState().bottomSheet.visible]),
    );
    renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), typed);
    fireEvent.press(addButton());
    // Checked before the flush: the mocked promise has not been handled yet, so the button is
    // still busy.
    expect(screen.getByTestId('button-activityIndicator')).toBeTruthy();
    expect(isDisabled(addButton())).toBe(true);
    await flush();
    // The listener goes before the closing assertions, so that a failing one cannot leave it on
    // the shared event bus for later tests.
    off();
    expect(fetchTrip.mock.calls).toEqual([[typed]]);
    // The event comes first, while the sheet is still open.
    expect(heard).toEqual([['STORED-REF', true]]);
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  // Not found is no outage: sending the same reference again would not help, so Retry leads back
  // to the form, unlike the outage case further down.
  it('shows the failure when the trip is not found; Retry gives an empty form', async () => {
    fetchTrip.mockResolvedValue(NOT_FOUND);
    renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), referenceOf(30));
    fireEvent.press(addButton());
    await flush();
    expect(screen.getByText(en.misc.trips.enrollment_ref_error)).toBeTruthy();
    expect(screen.queryByTestId('add-trip-form')).toBeNull();
    expect(store.getState().bottomSheet.visible).toBe(true);

    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(field().props.value).toBe('');
    expect(isDisabled(addButton())).toBe(true);
    // The busy state of the finished fetch must not reach the new form.
    expect(screen.queryByTestId('button-activityIndicator')).toBeNull();
  });

  it('Done on the failure closes the sheet; the next sheet starts on the form', async () => {
    fetchTrip.mockResolvedValue(NOT_FOUND);
    const first = renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), referenceOf(30));
    fireEvent.press(addButton());
    await flush();
    fireEvent.press(screen.getByTestId('button-container-lookup-done'));
    expect(store.getState().bottomSheet.visible).toBe(false);
    // The first body has to go before the second is drawn, so that the queries meet a single form
    // and the second mount starts from fresh component state.
    first.unmount();

    renderSheetBody(<AddTripScreen />);
    expect(screen.getByTestId('add-trip-form')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // Closing the sheet does not cancel an add: the trip was fetched, so the rest of the app still
  // has to hear of it.
  it('still announces a trip whose fetch ends after the sheet was closed, and closes the sheet', async () => {
    // The no-op is there until the mock is called and stores the promise's `resolve` in its place,
    // so `answer` has an effect only after the button was pressed.
    let answer: (value: ReturnType<typeof ok<TripRecord>>) => void = () => {};
    fetchTrip.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const heard = jest.fn();
    const off = on('TripSuccessfullyAdded', heard);
    const sheet = renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), referenceOf(30));
    fireEvent.press(addButton());
    sheet.unmount();
    // The async `act` lets the promise's continuations run before the assertions below.
    await act(async () => answer(ok({ enrollmentReference: 'LATE-REF' } as TripRecord)));
    off();
    expect(heard).toHaveBeenCalledWith('LATE-REF');
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('moves to the result pane with one 700 ms spring animation', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    fetchTrip.mockResolvedValue(NOT_FOUND);
    renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), referenceOf(30));
    fireEvent.press(addButton());
    await flush();
    // The exact list shows that drawing the form did not animate and that the change of step did
    // so once.
    expect(animate.mock.calls).toEqual([[STEP_ANIMATION]]);
    // The check above compares the constant with itself, so its values are pinned here separately.
    expect(STEP_ANIMATION).toEqual({
      duration: 700,
      create: { type: 'spring', property: 'opacity', springDamping: 0.7 },
      update: { type: 'spring', springDamping: 0.7 },
    });
    // The spy sits on a shared object and would otherwise go on recording in later tests.
    animate.mockRestore();
  });
});

describe('what the traveller is told when the trip does not come', () => {
  const problems = en.misc.problems;

  // Leaves the failure's pane on screen. The mock keeps giving this failure until a test replaces
  // it, so a Retry test has to set its new answer after this call.
  async function addFailing(problem: ApiProblem, reference = referenceOf(31)) {
    fetchTrip.mockResolvedValue(fail(problem));
    renderSheetBody(<AddTripScreen />);
    fireEvent.changeText(field(), reference);
    fireEvent.press(addButton());
    await flush();
  }

  // The three outage kinds (timeout, no connection, server failure) get the cloud icon, the others
  // the plain error icon. The 304 row has the same text as the 404 row because the problem's kind
  // decides, not its status. `as const` keeps the kinds as literals, so the rows fit `ApiProblem`.
  it.each([
    ['took too long', { kind: 'timeout' }, problems.timeout, 'cloud-off'],
    ['could not reach the service', { kind: 'cannot-connect' }, problems.cannot_connect, 'cloud-off'],
    ['failed on the server', { kind: 'server', status: 503 }, problems.server, 'cloud-off'],
    ['was answered with something unreadable', { kind: 'bad-data' }, problems.bad_data, 'error'],
    ['was refused', { kind: 'rejected', status: 400 }, problems.rejected, 'error'],
    ['went wrong otherwise', { kind: 'unknown' }, problems.unknown, 'error'],
    ['was not found', { kind: 'not-found', status: 404 }, en.misc.trips.enrollment_ref_error, 'error'],
    [
      'was unchanged but is not on the device',
      { kind: 'not-found', status: 304 },
      en.misc.trips.enrollment_ref_error,
      'error',
    ],
  ] as const)('a fetch that %s says so, with Retry and Done', async (_case, problem, text, icon) => {
    await addFailing(problem);
    expect(screen.getByText(text)).toBeTruthy();
    expect(glyphs()).toContain(icon);
    expect(screen.getByTestId('button-container-lookup-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-container-lookup-done'));
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('Retry after an outage sends the same reference again and opens the trip', async () => {
    const typed = referenceOf(33);
    await addFailing({ kind: 'cannot-connect' }, typed);
    // The retry is held open by hand, so that the busy state lasts long enough to be seen and
    // pressed against.
    let answer: (value: ReturnType<typeof ok<TripRecord>>) => void = () => {};
    fetchTrip.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const heard = jest.fn();
    const off = on('TripSuccessfullyAdded', heard);
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    // The retry is on its way: the button is busy and a second press sends nothing more.
    expect(screen.getByTestId('button-activityIndicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    await act(async () => answer(ok({ enrollmentReference: 'FOUND-REF' } as TripRecord)));
    off();
    // The first call comes from the failed attempt and the second from Retry; a third would mean
    // that the press on the busy button got through.
    expect(fetchTrip.mock.calls).toEqual([[typed], [typed]]);
    expect(heard).toHaveBeenCalledWith('FOUND-REF');
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('Retry after an outage that persists says so again', async () => {
    await addFailing({ kind: 'timeout' });
    // A different kind than the first failure, so the text checked below can only come from the
    // second answer.
    fetchTrip.mockResolvedValue(fail({ kind: 'server', status: 500 }));
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    await flush();
    expect(screen.getByText(problems.server)).toBeTruthy();
    expect(screen.queryByTestId('button-activityIndicator')).toBeNull();
  });

  it('Retry after a refusal goes back to an empty form', async () => {
    await addFailing({ kind: 'rejected', status: 400 });
    fireEvent.press(screen.getByTestId('button-container-lookup-retry'));
    expect(screen.getByTestId('add-trip-form')).toBeTruthy();
    expect(field().props.value).toBe('');
    // The single call is the first attempt: after a refusal Retry sends nothing.
    expect(fetchTrip).toHaveBeenCalledTimes(1);
  });
});
