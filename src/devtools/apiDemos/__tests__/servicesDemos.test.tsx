/*
 * Mounts the developer demo screens on a real Redux store, presses their buttons, and checks both
 * what is drawn and what the store holds. Each test calls `draw`, which wraps the screen in a
 * Provider around the current `store`, then reads the output through `trees` or a text's test ID.
 * The mocked JSON tree prints its record as text and `trees` parses it back, so screen output can
 * be compared as plain data. The age-condition tests work through local helpers that type, pick a
 * date and read the result, with fake timers where today's date matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { DatePicker } from '../../../components/inputs/DatePicker';
import { setIDDocSummary } from '../../../enrollment/state/enrollmentSlice';
import type { IDDocSummary } from '../../../enrollment/types';
import { createAppStore, type AppStore } from '../../../state/store';
import { mockSubmitDetailsResponse } from '../../mocks/mockSubmitDetailsResponse';
import { DemoSubmittedApplication } from '../DemoSubmittedApplication';
import { ServicesView } from '../ServicesView';
import { evalAgeConditionDemo as EvalAgeConditionDemo } from '../evalAgeConditionDemo';

// The services run for real, from their owning modules.
jest.mock('../../../services', () => ({
  initEnrollment: jest.requireActual('../../../enrollment/groups/initEnrollment').initEnrollment,
  addEnrollmentToGroup: jest.requireActual('../../../enrollment/groups/addEnrollmentToGroup').addEnrollmentToGroup,
  deleteEnrollmentFromGroup: jest.requireActual('../../../enrollment/groups/deleteEnrollmentFromGroup')
    .deleteEnrollmentFromGroup,
  transformSmartIDDodiravaData: jest.requireActual('../../../services/identity/smartId').transformSmartIDDodiravaData,
  evalAgeCondition: jest.requireActual('../../../enrollment/documents/evalAgeCondition').evalAgeCondition,
}));

// Each tree shows its record as JSON text, so that a test can read it.
jest.mock('../../JSONTree', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using a variable of this module.
  const { Text: TreeText } = jest.requireActual('react-native');
  return {
    JSONTree: ({ data }: { data: unknown }) => <TreeText testID="json-tree">{JSON.stringify(data)}</TreeText>,
  };
});

let store: AppStore;

// A new store for each test, so an applicant or submission written by one test is not seen by the
// next.
beforeEach(() => {
  store = createAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests freeze the clock; real timers come back here even when such a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * `queryAll` gives an empty list when no tree is drawn, where `getAll` would throw. The parsed
 * data has been through JSON, so fields that were undefined are missing from it.
 */
const trees = () => screen.queryAllByTestId('json-tree').map((node) => JSON.parse(node.props.children as string));

describe('the services screen', () => {
  it('starts with its buttons and the label of a fresh application, and no tree', () => {
    draw(<ServicesView />);
    expect(trees()).toEqual([]);
    const label = screen.getByTestId('services-override-label').props.children as string;
    // The label is one multi-line string. Index 0 is the type line and index 2 the key line, both
    // compared to the last character, trailing space included.
    expect(label.split('\n')[0]).toBe('enrollmentType = " ');
    expect(label.split('\n')[2]).toBe('key = "OutboundCustomsCard"');
    expect(screen.getByTestId('services-override-label').props.maxFontSizeMultiplier).toBe(1.35);
  });

  it('without app configuration the override test gives no override and an empty config', () => {
    draw(<ServicesView />);
    fireEvent.press(screen.getByText('get config overrides'));
    expect(trees()).toEqual([{ applyOverride: false, config: {} }]);
  });

  it('"initEnrollment" starts an embarkation card; "addEnrollmentToGroup" without group rules leaves it', () => {
    draw(<ServicesView />);
    fireEvent.press(screen.getByText('initEnrollment'));
    // The first tree holds the whole list of applicants, hence the length check before its first
    // entry is read.
    const [afterInit] = trees();
    expect(afterInit).toHaveLength(1);
    expect(afterInit[0].enrollmentType).toBe('EMBARKATIONCARD');
    expect((screen.getByTestId('services-override-label').props.children as string).split('\n')[0]).toBe(
      'enrollmentType = EMBARKATIONCARD" ',
    );
    fireEvent.press(screen.getByText('addEnrollmentToGroup'));
    // Both trees show the current state: the same single applicant.
    expect(trees()).toEqual([afterInit, afterInit]);
    expect(store.getState().enrollment).toHaveLength(1);
  });

  it('"deleteEnrollmentFromGroup" clears a lone applicant of another dodirava', () => {
    const other = { type: 'DODIRAVA', number: 'Z9000001', issuer: 'FRA', expiry: '2031-01-01', mrz: 'P<FRA' };
    // The store is filled before the screen is drawn, so the first render already finds this
    // applicant.
    act(() => {
      store.dispatch(setIDDocSummary({ IDDocSummary: other as IDDocSummary }));
    });
    draw(<ServicesView />);
    fireEvent.press(screen.getByText('deleteEnrollmentFromGroup'));
    const [applicants] = trees();
    expect(applicants).toHaveLength(1);
    // The cleared applicant may have no summary at all. `toMatchObject` rejects an undefined value
    // even under `not`, so an empty object takes its place.
    expect(applicants[0].IDDocSummary ?? {}).not.toMatchObject({ number: 'Z9000001' });
  });

  it('"transformSmartIDDodiravaData" shows the mock scan as a dodirava record', () => {
    draw(<ServicesView />);
    fireEvent.press(screen.getByText('transformSmartIDDodiravaData'));
    const [result] = trees();
    expect(result.dodirava).toMatchObject({ type: 'DODIRAVA', issuer: 'DEU', dob: '1994-05-28', expiry: '2032-08-22' });
  });
});

describe('the submitted-application demo', () => {
  it('shows an empty record, then the mock submission at once after the button', () => {
    draw(<DemoSubmittedApplication />);
    expect(trees()).toEqual([{}]);
    fireEvent.press(screen.getByText('Add Submitted Application'));
    // The expected record takes the same trip through JSON as the drawn one; the store, checked
    // next, is compared with the mock directly.
    expect(trees()).toEqual([JSON.parse(JSON.stringify(mockSubmitDetailsResponse))]);
    expect(store.getState().checkout.submittedApplication).toEqual(mockSubmitDetailsResponse);
  });
});

describe('the age-condition demo', () => {
  // Noon of 15 June where the tests run: the picker's range is made of local calendar days.
  const NOW = new Date(2026, 5, 15, 12, 0, 0);
  // The demo passes the test ID "-eval" and the state is read from "button-container-eval". A
  // missing accessibility state counts as enabled.
  const evalDisabled = () => screen.getByTestId('button-container-eval').props.accessibilityState?.disabled === true;
  const type = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter expression here (eg lte 18Y)'), text);
  // Calls the picker's `onConfirm` directly, so no native dialog is involved; `act` applies the
  // state change before the test goes on.
  const pick = (date: string) =>
    act(() => {
      screen.UNSAFE_getByType(DatePicker).props.onConfirm(date);
    });
  const result = () => screen.getByTestId('eval-age-result').props.children as string;

  it.each(['lte 18Y', 'GTE 18y', 'lt 5y', 'gt 120Y'])('"Eval" is enabled for "%s"', (expression) => {
    draw(<EvalAgeConditionDemo />);
    type(expression);
    expect(evalDisabled()).toBe(false);
  });

  // Each entry breaks one part of the syntax: no space, two spaces, a space before the unit, an
  // unknown operator, no unit, nothing at all, and text after the unit.
  it.each(['lte18Y', 'lte  18Y', 'lte 18 Y', 'eq 18Y', 'lte 18', '', 'lte 18Yx'])(
    '"Eval" is disabled for "%s"',
    (expression) => {
      draw(<EvalAgeConditionDemo />);
      type(expression);
      expect(evalDisabled()).toBe(true);
    },
  );

  // 18 × 365 is 6570 days, which leads from 15 June 2026 back to 19 June 2008, four days short of
  // 18 calendar years because of the leap days. That "gte 18Y" still holds while "gt" and "lt"
  // both fail shows that a year counts as 365 days and that this date sits exactly on the
  // boundary.
  it.each([
    ['gte 18Y', 'true'],
    ['lte 18Y', 'true'],
    ['gt 18Y', 'false'],
    ['lt 18Y', 'false'],
  ])('a birth date 18 × 365 days back gives "%s" %s', (expression, expected) => {
    // The clock is frozen before drawing, so the render and the evaluation see the same day.
    jest.useFakeTimers({ now: NOW });
    draw(<EvalAgeConditionDemo />);
    const born = new Date(NOW.getTime() - 18 * 365 * 86_400_000).toISOString().slice(0, 10);
    pick(born);
    type(expression);
    // Picking and typing alone leave the result blank; it takes a press of "Eval" to fill it.
    expect(result()).toBe('result : ');
    fireEvent.press(screen.getByText('Eval'));
    expect(result()).toBe(`result : ${expected}`);
  });

  it('without a birth date the result is false', () => {
    draw(<EvalAgeConditionDemo />);
    type('gte 1Y');
    fireEvent.press(screen.getByText('Eval'));
    expect(result()).toBe('result : false');
  });

  it('the picker ends at yesterday and begins 120 years ago', () => {
    jest.useFakeTimers({ now: NOW });
    draw(<EvalAgeConditionDemo />);
    const { minimumDate, maximumDate, mode, disabled } = screen.UNSAFE_getByType(DatePicker).props;
    // JavaScript months count from 0, so 5 is June: the range runs from 15 June 1906 to 14 June
    // 2026.
    expect([minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate()]).toEqual([1906, 5, 15]);
    expect([maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate()]).toEqual([2026, 5, 14]);
    expect([mode, disabled]).toEqual(['date', false]);
    expect(screen.getByText(/^lte 18Y: Given date is 18 or less years ago/)).toBeTruthy();
  });
});
