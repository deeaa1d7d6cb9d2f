/*
 * Runs the question step from drawn questions to stored answers. `draw` puts a question set and an
 * applicant into a fresh store; the tests then tap answers, press Continue and check the stored
 * texts, the error marks, the scroll target or the mocked flow. Continue stores and moves on only
 * when every answer is valid; otherwise it marks the fields and may scroll. Scroll positions come
 * from mocked markers numbered in drawing order, so the order in which questions and follow-ups
 * appear decides the expected values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveEnrollmentApplication } from '../../../enrollment/drafts/saveEnrollmentApplication';
import { makeApplicant, makeDodirava } from '../../../enrollment/testing/makeApplicant';
import type { ApplicantRecord } from '../../../enrollment/types';
import i18n from '../../../i18n/instance';
import { log } from '../../../platform/log';
import type { AppConfig, QuestionDefinition } from '../../../services/appConfig/types';
import { initialHomeState } from '../../../state/slices/homeSlice';
import { createAppStore, type AppStore, type RootState } from '../../../state/store';
import { MultiSelectCountry } from '../../../components/inputs/MultiSelectCountry';
import { SingleSelectCountry } from '../../../components/inputs/SingleSelectCountry';
import { YesNoItem } from '../../../components/inputs/YesNoItem';
import { YesNoSelector } from '../../../components/inputs/YesNoSelector';
import { amountFromText, amountText } from '../questions/amounts';
import { getCurrencySections } from '../questions/getCurrencySections';
import { QuestionsView, type QuestionsParams } from '../QuestionsView';
import { CONTINUE_REPEAT_PAUSE_MS } from '../useContinueOnce';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));

/**
 * The `mock` prefix is required: Jest hoists the factories above these lines and rejects other
 * outside variables in them. `mockNext` is read only when a flow is constructed, by which time it
 * has its value.
 */
const mockNext = jest.fn();
const mockScrollTo = jest.fn();
jest.mock('../../../enrollment/flows/enrollmentFlow', () => ({
  enrollmentFlow: { next: jest.fn(), popToTop: jest.fn() },
  EnrollmentFlow: jest.fn().mockImplementation(() => ({ next: mockNext, addApplicantNext: jest.fn() })),
}));
jest.mock('../../../enrollment/drafts/saveEnrollmentApplication', () => ({ saveEnrollmentApplication: jest.fn() }));
// Each marker reports its order of drawing times 100, so a position names its marker.
let mockMarkers = 0;
jest.mock('../../../components/foundation/Anchor', () => {
  const ReactActual = jest.requireActual('react');
  return {
    Anchor: ({ addTarget }: { addTarget?: (position: number) => void }) => {
      // The initializer runs once per mounted marker, so redrawing keeps its position. A follow-up
      // that appears later takes the next number.
      const [position] = ReactActual.useState(() => (mockMarkers += 1) * 100);
      // Reports after mounting, and again if the view passes a different callback.
      ReactActual.useEffect(() => addTarget?.(position), [addTarget, position]);
      return null;
    },
  };
});
// The scroll area stands in as a plain view whose handle records the scrolls.
jest.mock('../../../components/sheets/KeyboardAwareScrollView', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    KeyboardAwareScrollView: ({
      children,
      innerRef,
    }: {
      children?: React.ReactNode;
      innerRef?: (node: unknown) => void;
    }) => {
      // Hands over the handle in an effect, so the view has it only after the first drawing, as
      // with a real ref.
      ReactActual.useEffect(() => innerRef?.({ scrollTo: mockScrollTo }), [innerRef]);
      return ReactActual.createElement(View, null, children);
    },
  };
});

/**
 * The key doubles as the question text unless a text is given.
 */
const question = (questionKey: string, type: string, text = questionKey): QuestionDefinition =>
  ({ questionKey, type, questions: { en: text } }) as QuestionDefinition;

/**
 * One question of each supported type. Four of them start with yes/no; the other three are two
 * country fields and the marital status.
 */
const allSeven = (): QuestionDefinition[] => [
  question('visited', 'country-select-multiple'),
  question('born', 'country-select'),
  question('ill', 'yes-no'),
  question('marital', 'marital-status'),
  question('cash', 'yes-no-currency'),
  question('vaccinated', 'yes-no-vaccine'),
  question('instruments', 'yes-no-currency-plus-breakdown'),
];

/**
 * EUR is both popular and in the full list, so it is offered twice in a currency picker.
 * `individualQuestions` names the config field that holds the set.
 */
const config = (healthCardQuestions: QuestionDefinition[]): AppConfig => ({
  healthCardQuestions,
  currencies: ['EUR', 'USD', 'GBP'],
  popularCurrencies: ['EUR'],
  groupConfig: [{ enrollmentType: 'TA', enabled: true, individualQuestions: ['healthCardQuestions'] }],
});

let store: AppStore;

/**
 * Without records given, one applicant who is not in a group is used. `params` are spread after
 * the question type and can replace it.
 */
function draw(questions: QuestionDefinition[], params: QuestionsParams = {}, enrollment?: ApplicantRecord[]) {
  store = createAppStore({
    home: { ...initialHomeState, appConfigState: config(questions) as RootState['home']['appConfigState'] },
    enrollment: enrollment ?? [
      makeApplicant({ enrollmentType: 'TA', IDDocSummary: makeDodirava('123456789'), groupEnrollment: false }),
    ],
  });
  render(
    <Provider store={store}>
      <QuestionsView route={{ params: { questionsType: 'healthCardQuestions', ...params } }} />
    </Provider>,
  );
}

const q = (index: number) => screen.getByTestId(`question-${index}`);
const tap = (index: number, value: 'Yes' | 'No') => fireEvent.press(within(q(index)).getByTestId(`YesNoItem-${value}`));
/**
 * The asynchronous `act` lets the promises started by the press settle, so storing and moving on
 * are finished before a test checks them.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-containerquestions-continue'));
  });
};
const amountInput = (testID: string) => within(screen.getByTestId(testID)).getByTestId('TextInput-input');
/**
 * Takes the first match because an entry can appear twice, as EUR does under the popular and under
 * all currencies.
 */
const chooseIn = (container: string, entry: string) =>
  fireEvent.press(within(screen.getByTestId(container)).getAllByTestId(entry)[0]);
const storedHealthAnswers = () => store.getState().enrollment[0].health_info.answers;

beforeEach(async () => {
  jest.clearAllMocks();
  // Has to restart with each test, or the first marker would not be at 100. Clearing the mocks
  // does not reset a plain number.
  mockMarkers = 0;
  await i18n.changeLanguage('en');
});

describe('question sets step', () => {
  // Unsupported types are dropped before the questions are numbered: "born" is third in the config
  // but becomes `question-1`.
  it('shows only the supported questions of the set, in order, under the set title', () => {
    draw([question('ill', 'yes-no', 'Are you ill?'), question('odd', 'free-text'), question('born', 'country-select')]);
    expect(screen.getByText(i18n.t('healthCardQuestions.title'))).toBeTruthy();
    expect(screen.getByText('Are you ill?')).toBeTruthy();
    expect(screen.getByTestId('question-1')).toBeTruthy();
    expect(screen.queryByTestId('question-2')).toBeNull();
  });

  // With no question there is nothing invalid, so Continue is not held.
  it('stores an empty answer list for an empty set and moves on', async () => {
    draw([]);
    await pressContinue();
    expect(storedHealthAnswers()).toEqual([]);
    expect(mockNext).toHaveBeenCalledWith('HEALTH_CARD_QUESTIONS');
  });

  it('marks every field of an unanswered set on the first Continue and scrolls to the first invalid question', async () => {
    draw(allSeven());
    expect(screen.queryAllByText(i18n.t('health_card_information.yes_label'))).toHaveLength(4);
    // Collects the `error` property of all fields by component type. The query throws when a type
    // is absent, so each of the four kinds has to be drawn for the test to pass.
    const marks = () =>
      [YesNoSelector, YesNoItem, MultiSelectCountry, SingleSelectCountry].flatMap((kind) =>
        screen.UNSAFE_getAllByType(kind as React.ComponentType).map((element) => element.props.error),
      );
    expect(marks().every((error) => !error)).toBe(true);
    // Forgets earlier scrolls, so the check below sees only what Continue caused.
    mockScrollTo.mockClear();
    await pressContinue();
    // Four yes/no questions (their tiles), four marital tiles, the two country fields.
    expect(marks().filter(Boolean).length).toBeGreaterThanOrEqual(10);
    expect(marks().every(Boolean)).toBe(true);
    expect(mockNext).not.toHaveBeenCalled();
    // The country list of the first question starts with no country, so it is the first invalid one.
    expect(mockScrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });
    // An invalid set stores nothing, not even a part of the answers.
    expect(storedHealthAnswers()).toEqual([]);
  });

  it('scrolls past an earlier valid question to the follow-up of the first invalid one', async () => {
    draw([question('ill', 'yes-no'), question('cash', 'yes-no-currency')]);
    tap(0, 'No');
    tap(1, 'Yes');
    // Opening the follow-up with "Yes" scrolls by itself, so that call is cleared before Continue
    // is pressed.
    mockScrollTo.mockClear();
    await pressContinue();
    // Markers: question 0 top (100), question 1 top (200), its follow-up (300).
    expect(mockScrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
  });

  // The question is still invalid and holds Continue; it just has no scroll target of its own.
  it('does not scroll for a missing marital status alone', async () => {
    draw([question('marital', 'marital-status')]);
    mockScrollTo.mockClear();
    await pressContinue();
    expect(mockScrollTo).not.toHaveBeenCalled();
    expect(mockNext).not.toHaveBeenCalled();
  });

  it('stores valid answers as comma texts and moves on', async () => {
    draw([question('ill', 'yes-no'), question('cash', 'yes-no-currency'), question('marital', 'marital-status')]);
    tap(0, 'No');
    tap(1, 'Yes');
    chooseIn('question-1-follow-up', 'EUR');
    // The comma and the letter are stripped on entry, leaving 1234. This matters for storage,
    // where commas separate the parts: "Yes,EUR,1,234" would read as four parts instead of three.
    fireEvent.changeText(amountInput('question-1-amount'), '1,2a34');
    fireEvent.press(screen.getByTestId('question-2-marital-MARRIED'));
    await pressContinue();
    expect(storedHealthAnswers().map((answer) => answer.answer)).toEqual(['No', 'Yes,EUR,1234', 'MARRIED']);
    expect(mockNext).toHaveBeenCalledWith('HEALTH_CARD_QUESTIONS');
  });
});

describe('one Continue per tap series', () => {
  // The outer `beforeEach` runs first, so the language change is awaited on real timers before the
  // fake ones take over.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second tap falls within the pause and is swallowed, although the first has already
  // finished. Fake time moves only by the `advanceTimersByTime` call, so the two taps count as one
  // series however slow the test runs.
  it('a double tap moves on once; a tap after the pause is a new series', async () => {
    draw([question('ill', 'yes-no')]);
    tap(0, 'No');
    await pressContinue();
    await pressContinue();
    expect(mockNext).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(CONTINUE_REPEAT_PAUSE_MS));
    await pressContinue();
    expect(mockNext).toHaveBeenCalledTimes(2);
  });

  it('shows the error prompt when moving on fails, and a later tap tries again', async () => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    // Throws on the first call only, so the later tap reaches the normal mock.
    mockNext.mockImplementationOnce(() => {
      throw new Error('Screen "HEALTH_CARD_QUESTIONS" passed to a .next() method is not defined in the flow');
    });
    draw([question('ill', 'yes-no')]);
    tap(0, 'No');
    await pressContinue();
    expect(error).toHaveBeenCalledWith('#handleContinue() error', expect.any(Error));
    error.mockRestore();
    // The failure is caught in the view: it is logged and shown as a prompt in the secondary
    // sheet, and the press itself does not throw.
    expect(store.getState().secondaryBottomSheet).toMatchObject({
      visible: true,
      content: { type: 'PROMPT', props: { subtitle: i18n.t('misc.problems.unknown') } },
    });
    act(() => jest.advanceTimersByTime(CONTINUE_REPEAT_PAUSE_MS));
    await pressContinue();
    // The failed call counts too, so two calls mean one failure and one new try.
    expect(mockNext).toHaveBeenCalledTimes(2);
  });
});

describe('currency answers', () => {
  // Typing replaces the whole text each time. "1,2a3" leaves 123, too short for a separator, while
  // 1234 is shown as 1,234.
  it('keeps only the digits of a typed amount and shows it grouped', () => {
    draw([question('cash', 'yes-no-currency')]);
    tap(0, 'Yes');
    fireEvent.changeText(amountInput('question-0-amount'), '1,2a3');
    expect(amountInput('question-0-amount').props.value).toBe('123');
    fireEvent.changeText(amountInput('question-0-amount'), '1234');
    expect(amountInput('question-0-amount').props.value).toBe('1,234');
  });

  // The currency is chosen, so the amount is the only thing that can hold Continue.
  it('holds an amount of 0 back', async () => {
    draw([question('cash', 'yes-no-currency')]);
    tap(0, 'Yes');
    chooseIn('question-0-follow-up', 'EUR');
    fireEvent.changeText(amountInput('question-0-amount'), '0');
    await pressContinue();
    expect(mockNext).not.toHaveBeenCalled();
  });

  // An amount belongs to its currency here: going from EUR to USD empties it. A second tap on
  // "Yes" counts as a new answer and empties both fields, although the answer stays the same.
  it('empties currency and amount when "Yes" is tapped again, and the amount on another currency', () => {
    draw([question('cash', 'yes-no-currency')]);
    tap(0, 'Yes');
    chooseIn('question-0-follow-up', 'EUR');
    fireEvent.changeText(amountInput('question-0-amount'), '50');
    chooseIn('question-0-follow-up', 'USD');
    expect(amountInput('question-0-amount').props.value).toBe('');
    fireEvent.changeText(amountInput('question-0-amount'), '50');
    tap(0, 'Yes');
    expect(amountInput('question-0-amount').props.value).toBe('');
    // The first input in the follow-up is the currency field; the amount is checked separately
    // above.
    expect(within(screen.getByTestId('question-0-follow-up')).getAllByTestId('TextInput-input')[0].props.value).toBe(
      '',
    );
  });

  it('scrolls to the question when "Yes" opens its follow-up', () => {
    draw([question('ill', 'yes-no'), question('cash', 'yes-no-currency')]);
    mockScrollTo.mockClear();
    tap(1, 'Yes');
    // Opening goes to the top of the question, at 200. The new follow-up marker would be at 300,
    // which is where a failed Continue scrolls.
    expect(mockScrollTo).toHaveBeenCalledWith({ y: 200, animated: true });
  });
});

describe('currency breakdown answers', () => {
  // The pattern is anchored at both ends so that it counts forms only and not their inner fields,
  // such as `question-0-form-0-amount`.
  const forms = () => screen.queryAllByTestId(/^question-0-form-\d+$/);
  // The instrument has to come first, because choosing a new one empties what was entered after
  // it.
  const fillForm = (at: number, instrument: string, currency: string, amount: string) => {
    chooseIn(`question-0-form-${at}-instrument`, instrument);
    chooseIn(`question-0-form-${at}-currency`, currency);
    fireEvent.changeText(amountInput(`question-0-form-${at}-amount`), amount);
  };

  // "No" throws the forms away, so a return to "Yes" starts again with a single form.
  it('gives one empty form for "Yes" and drops the forms for "No"', () => {
    draw([question('instruments', 'yes-no-currency-plus-breakdown')]);
    tap(0, 'Yes');
    expect(forms()).toHaveLength(1);
    tap(0, 'No');
    expect(forms()).toHaveLength(0);
    tap(0, 'Yes');
    expect(forms()).toHaveLength(1);
  });

  // One complete form enables the button. Adding a second, empty form disables it again, so at
  // most one form is unfinished through this button.
  it('disables adding another form while one is incomplete', () => {
    draw([question('instruments', 'yes-no-currency-plus-breakdown')]);
    tap(0, 'Yes');
    expect(screen.getByTestId('question-0-add-another')).toBeDisabled();
    fillForm(0, i18n.t('currencyOptions.cash'), 'EUR', '100');
    expect(screen.getByTestId('question-0-add-another')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('question-0-add-another'));
    expect(forms()).toHaveLength(2);
    expect(screen.getByTestId('question-0-add-another')).toBeDisabled();
  });

  // Differs from the plain currency question, where a new currency empties the amount. Here 100
  // stays when EUR becomes USD, and only a new instrument clears it.
  it('keeps the amount on a new currency and empties both on a new instrument', () => {
    draw([question('instruments', 'yes-no-currency-plus-breakdown')]);
    tap(0, 'Yes');
    fillForm(0, i18n.t('currencyOptions.cash'), 'EUR', '100');
    chooseIn('question-0-form-0-currency', 'USD');
    expect(amountInput('question-0-form-0-amount').props.value).toBe('100');
    chooseIn('question-0-form-0-instrument', i18n.t('currencyOptions.cheque'));
    expect(amountInput('question-0-form-0-amount').props.value).toBe('');
  });

  // The amount is kept as typed text and not turned into a number, so "00" is stored with both
  // zeros. The instrument comes last, as the key CASH and not the translated label that was
  // tapped.
  it('accepts the amount "00" and stores the instrument key', async () => {
    draw([question('instruments', 'yes-no-currency-plus-breakdown')]);
    tap(0, 'Yes');
    fillForm(0, i18n.t('currencyOptions.cash'), 'EUR', '00');
    await pressContinue();
    expect(storedHealthAnswers().map((answer) => answer.answer)).toEqual(['Yes,EUR,00,CASH']);
  });

  // Only the single "0" is refused here; compare "00" above.
  it('holds the amount "0" back', async () => {
    draw([question('instruments', 'yes-no-currency-plus-breakdown')]);
    tap(0, 'Yes');
    fillForm(0, i18n.t('currencyOptions.cash'), 'EUR', '0');
    await pressContinue();
    expect(mockNext).not.toHaveBeenCalled();
  });
});

describe('vaccination answers', () => {
  it('empties type and dose when the answer changes', () => {
    draw([question('vaccinated', 'yes-no-vaccine')]);
    tap(0, 'Yes');
    // Opens the picker first, then sends the change event with the value as text and its position
    // as a number.
    const pick = (testID: string, position: number) => {
      fireEvent.press(within(screen.getByTestId(testID)).getByTestId('Picker-container'));
      fireEvent(
        within(screen.getByTestId(testID)).getByTestId('select-list'),
        'valueChange',
        String(position),
        position,
      );
    };
    // A function, so each check reads the text as drawn at that moment.
    const typeShown = () =>
      within(screen.getByTestId('question-0-vaccine-type')).getByTestId('select-text').props.children;
    pick('question-0-vaccine-type', 1);
    pick('question-0-vaccine-dose', 2);
    expect(typeShown()).not.toBe(i18n.t('health_card_information.vaccine_type_placeholder'));
    // Going to "No" and back must not bring the earlier choice back; the placeholder shows again.
    tap(0, 'No');
    tap(0, 'Yes');
    expect(typeShown()).toBe(i18n.t('health_card_information.vaccine_type_placeholder'));
  });
});

describe('other uses', () => {
  // Builds a new object on each call. A second call has equal content but another identity, which
  // is what a reloaded trip looks like to the view.
  const trip = () => ({
    enrollmentReference: 'ENR-1',
    tas: [
      {
        TAReference: 'TA000001',
        MagicToken: 'magic-1',
        EnrollmentType: 'TA',
        Application: {
          ...makeApplicant({ enrollmentType: 'TA' }),
          health_info: { answers: [{ question: 'ill', questionKey: 'ill', type: 'yes-no', answer: 'Yes' }] },
        },
      },
    ],
    selfies: {},
  });

  it('starts an update from the issued answers and does not start over when the trip is redrawn', () => {
    store = createAppStore({
      home: {
        ...initialHomeState,
        appConfigState: config([question('ill', 'yes-no')]) as RootState['home']['appConfigState'],
      },
      tripDetails: { ...store.getState().tripDetails, showingTrip: trip() },
    });
    render(
      <Provider store={store}>
        <QuestionsView
          route={{ params: { questionsType: 'healthCardQuestions', updateApplicationMode: true, isIndividual: true } }}
        />
      </Provider>,
    );
    expect(screen.getByText(i18n.t('misc.common.update'))).toBeTruthy();
    expect(screen.getByText(i18n.t('misc.common.cancel'))).toBeTruthy();
    // The issued answer for "ill" is Yes, so that tile starts checked without a tap.
    expect(within(q(0)).getByTestId('YesNoItem-Yes').props.accessibilityState).toEqual({ checked: true });
    tap(0, 'No');
    act(() => {
      // Puts an equal but new trip into the store. If the view took its answers from the trip
      // again, the "No" just tapped would turn back into "Yes".
      store.dispatch({ type: 'tripDetails/setShowingTrip', payload: trip() });
    });
    expect(within(q(0)).getByTestId('YesNoItem-No').props.accessibilityState).toEqual({ checked: true });
  });

  // The member is second in the store and is passed in as the record to edit. Both answer lists
  // must stay empty after Dismiss, so the tapped "No" reached neither record.
  it('offers Dismiss to a group member in the sheet, which leaves without storing', async () => {
    const member = makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('2') });
    draw([question('ill', 'yes-no')], { mode: 'bottomSheet', isIndividual: true, enrollmentObject: member }, [
      makeApplicant({ enrollmentType: 'TA', groupEnrollment: true, IDDocSummary: makeDodirava('1') }),
      member,
    ]);
    tap(0, 'No');
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-containerquestions-dismiss'));
    });
    expect(store.getState().enrollment.map((record) => record.health_info.answers)).toEqual([[], []]);
    expect(screen.queryByTestId('button-containerquestions-save-exit')).toBeNull();
  });
});

describe('save and exit', () => {
  it('stays and shows the error prompt when the draft could not be saved', async () => {
    // The save reports failure by resolving to false and not by rejecting, so the view has to look
    // at the result to notice it.
    (saveEnrollmentApplication as jest.Mock).mockResolvedValue(false);
    draw([question('ill', 'yes-no')]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-containerquestions-save-exit'));
    });
    expect(store.getState().secondaryBottomSheet.content?.type).toBe('PROMPT');
  });
});

describe('amount and currency helpers', () => {
  // Groups of three are counted from the right, and an empty amount stays empty. The 20-digit row
  // is far beyond the integers a JavaScript number holds exactly, so the grouping has to work on
  // the text.
  it.each([
    ['', ''],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
  ])('shows the amount %j as %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });

  it('keeps the digits of a typed text', () => {
    expect(amountFromText('1,2a3')).toBe('123');
  });

  // EUR appears in both sections: the popular list is an addition in front, not taken out of the
  // full list. A section without entries loses its title too, and a null config gives no sections.
  it('lists the popular currencies first and leaves empty lists out', () => {
    expect(getCurrencySections({ popularCurrencies: ['EUR'], currencies: ['EUR', 'USD'] })).toEqual([
      { title: i18n.t('group_submission_common.select_country_picker.frequently_selected'), data: ['EUR'] },
      { title: i18n.t('misc.common.all_currencies'), data: ['EUR', 'USD'] },
    ]);
    expect(getCurrencySections({ popularCurrencies: [], currencies: ['USD'] })).toEqual([
      { title: i18n.t('misc.common.all_currencies'), data: ['USD'] },
    ]);
    expect(getCurrencySections(null)).toEqual([]);
  });
});
