/*
 * Checks how a question's answer moves between its stored form, one comma-separated text, and the
 * state form, an object with a field for each part. The first tests send texts through
 * transformAnswersToStateFormat and back through transformAnswersToApiFormat, so a change to the
 * part order in one function has to be matched in the other. The later groups take state-form
 * answers as input to validate, pass its kind of result to areFormsValid, and build the starting
 * answers of a screen from an applicant record with getInitialAnswers.
 */
import { makeApplicant } from '../../testing/makeApplicant';
import type { QuestionAnswer } from '../../types';
import { areFormsValid } from '../areFormsValid';
import { getInitialAnswers } from '../getInitialAnswers';
import { getInstrumentKey, getInstrumentLabel } from '../instruments';
import { transformAnswersToApiFormat } from '../transformAnswersToApiFormat';
import { transformAnswersToStateFormat } from '../transformAnswersToStateFormat';
import type { QuestionDefinition, StateQuestionAnswer } from '../types';
import { validate } from '../validate';

/**
 * The question key is the same in each stored answer because the conversions choose their format
 * by type, not by key.
 */
const stored = (type: string, answer: string): QuestionAnswer => ({ questionKey: 'Q', type, answer });
const asState = (type: string, answer: StateQuestionAnswer['answer']): StateQuestionAnswer => ({
  questionKey: 'Q',
  type,
  answer,
});

describe('stored and state forms', () => {
  // Each row holds a type, its stored text and the state form of that text. In the breakdown row
  // the parts after 'Yes' are read in threes: EUR, 500, CASH makes the first form and USD, 200,
  // MONEY ORDER the second. The text holds the instrument's key while the state holds its label,
  // so both directions need the instrument mapping.
  it.each([
    ['country-select-multiple', 'FRA,DEU', { countries: ['FRA', 'DEU'] }],
    ['country-select', 'FRA', { country: 'FRA' }],
    ['yes-no', 'Yes', { yesNo: 'Yes' }],
    ['marital-status', 'MARRIED', { maritalStatus: 'MARRIED' }],
    ['yes-no-currency', 'Yes,EUR,500', { yesNo: 'Yes', currency: 'EUR', amount: '500' }],
    ['yes-no-vaccine', 'Yes,1 Dose,Other', { yesNo: 'Yes', dose: '1 Dose', type: 'Other' }],
    [
      'yes-no-currency-plus-breakdown',
      'Yes,EUR,500,CASH,USD,200,MONEY ORDER',
      {
        yesNo: 'Yes',
        forms: [
          { currency: 'EUR', amount: '500', instrument: getInstrumentLabel('CASH') },
          { currency: 'USD', amount: '200', instrument: getInstrumentLabel('MONEY ORDER') },
        ],
      },
    ],
    ['yes-no-currency-plus-breakdown', 'No', { yesNo: 'No', forms: [] }],
  ])('%s "%s" reads back and writes again unchanged', (type, text, state) => {
    // The question text is passed through to the state form; it is not part of the stored answer
    // text.
    const [read] = transformAnswersToStateFormat([{ ...stored(type, text), question: 'Text?' }]);
    expect(read).toEqual({ question: 'Text?', questionKey: 'Q', type, answer: state });
    expect(transformAnswersToApiFormat([read])[0].answer).toBe(text);
  });

  // Currency and vaccine answers drop their empty parts, so an answer of 'No' with nothing else is
  // written without trailing commas. A breakdown is read back by position in threes, so a part
  // without a value still has to hold its place.
  it('leaves out empty currency and vaccine parts; the breakdown keeps every part', () => {
    const out = transformAnswersToApiFormat([
      asState('yes-no-currency', { yesNo: 'No', currency: '', amount: '' }),
      asState('yes-no-vaccine', { yesNo: 'No', dose: '2 Doses or more', type: '' }),
      asState('yes-no-currency-plus-breakdown', {
        yesNo: 'Yes',
        forms: [{ currency: 'EUR', amount: '5', instrument: 'x' }],
      }),
    ]);
    // The label 'x' belongs to no known instrument, so its part is written empty and the text ends
    // in a comma: 'Yes,EUR,5,'.
    expect(out.map((a) => a.answer)).toEqual(['No', 'No,2 Doses or more', 'Yes,EUR,5,']);
  });

  it('missing parts read back absent; an empty multiple-country text is one empty entry', () => {
    const [currency, multiple, breakdown] = transformAnswersToStateFormat([
      stored('yes-no-currency', 'No'),
      stored('country-select-multiple', ''),
      stored('yes-no-currency-plus-breakdown', 'Yes,EUR'),
    ]);
    // toEqual treats a property set to undefined like a missing one, so this holds whether the
    // currency and amount are left out or undefined.
    expect(currency.answer).toEqual({ yesNo: 'No' });
    // Splitting an empty text at commas gives one empty entry, not an empty list. The difference
    // matters later: validate marks [''] as true and [] as false.
    expect(multiple.answer).toEqual({ countries: [''] });
    // A group of three that is cut short still makes a form: 'Yes,EUR' gives one form with a
    // currency and neither amount nor instrument.
    expect(breakdown.answer).toEqual({ yesNo: 'Yes', forms: [{ currency: 'EUR' }] });
  });

  // Stored values may arrive as numbers, booleans or null despite the declared string type. Null
  // becomes an empty text, but 0 becomes '0' and false becomes 'false', so a plain truthiness test
  // in the conversion would break these rows.
  it.each([
    ['yes-no', true, { yesNo: 'true' }],
    ['country-select', 250, { country: '250' }],
    ['marital-status', false, { maritalStatus: 'false' }],
    ['country-select-multiple', 4, { countries: ['4'] }],
    ['yes-no-currency', 500, { yesNo: '500' }],
    ['yes-no-vaccine', null, { yesNo: '' }],
    ['yes-no-currency-plus-breakdown', 0, { yesNo: '0', forms: [] }],
  ])('a stored %s answer that is not a text (%p) reads back as its text', (type, value, state) => {
    // The cast to never gets the non-text value past the string parameter of stored.
    const [read] = transformAnswersToStateFormat([stored(type, value as never)]);
    expect(read.answer).toEqual(state);
  });

  it('instrument labels and keys map both ways; unknown ones give nothing', () => {
    expect(getInstrumentKey(getInstrumentLabel("TRAVELER'S CHEQUE"))).toBe("TRAVELER'S CHEQUE");
    expect(getInstrumentLabel('GOLD')).toBeUndefined();
    expect(getInstrumentKey('gold bars')).toBeUndefined();
  });

  // toThrow with a string looks for it within the message, so these checks fix the wording but
  // allow more text around it.
  it('an unsupported type raises the conversion errors', () => {
    expect(() => transformAnswersToApiFormat([asState('free-text', {})])).toThrow(
      'Failed to transform answers to API format: Question type not supported',
    );
    expect(() => transformAnswersToStateFormat([stored('free-text', 'x')])).toThrow(
      'Failed to transform answers to state format: Question type not supported',
    );
  });
});

describe('validate', () => {
  // Answering 'Yes' makes the further fields required, while 'No' marks them true even when empty.
  // Zero amounts depend on the type: yes-no-currency marks both '0' and '00' false, whereas a
  // breakdown form marks '0' false and '00' true. A breakdown with no forms gives an empty list of
  // form results, not a false value.
  it.each([
    ['yes-no', { yesNo: '' }, { yesNo: false }],
    ['country-select', { country: 'FRA' }, { country: true }],
    ['country-select-multiple', { countries: [] }, { countries: false }],
    ['country-select-multiple', { countries: [''] }, { countries: true }],
    ['yes-no-currency', { yesNo: 'Yes', currency: 'EUR', amount: '0' }, { yesNo: true, currency: true, amount: false }],
    [
      'yes-no-currency',
      { yesNo: 'Yes', currency: 'EUR', amount: '00' },
      { yesNo: true, currency: true, amount: false },
    ],
    ['yes-no-currency', { yesNo: 'Yes', currency: '', amount: '12' }, { yesNo: true, currency: false, amount: true }],
    ['yes-no-currency', { yesNo: 'No', currency: '', amount: '' }, { yesNo: true, currency: true, amount: true }],
    ['yes-no-vaccine', { yesNo: 'Yes', dose: '', type: 'Other' }, { yesNo: true, dose: false, type: true }],
    ['yes-no-vaccine', { yesNo: 'No', dose: '', type: '' }, { yesNo: true, dose: true, type: true }],
    ['yes-no-currency-plus-breakdown', { yesNo: 'Yes', forms: [] }, { yesNo: true, forms: [] }],
    [
      'yes-no-currency-plus-breakdown',
      {
        yesNo: 'Yes',
        forms: [
          { currency: 'EUR', amount: '00', instrument: 'c' },
          { currency: '', amount: '0', instrument: '' },
        ],
      },
      {
        yesNo: true,
        forms: [
          { currency: true, amount: true, instrument: true },
          { currency: false, amount: false, instrument: false },
        ],
      },
    ],
  ])('%s %j', (type, answer, expected) => {
    expect(validate([asState(type, answer)])).toEqual([expected]);
  });

  // A false yesNo does not count here because areFormsValid looks at nothing but forms, and an
  // absent or empty list passes. Callers that need the plain fields checked must do that
  // separately.
  it('areFormsValid is false only for a false breakdown form field', () => {
    expect(areFormsValid([{ yesNo: false }, { yesNo: true, forms: [] }])).toBe(true);
    expect(areFormsValid([{ yesNo: true, forms: [{ currency: true, amount: false, instrument: true }] }])).toBe(false);
  });

  it('an unsupported type raises the validation error', () => {
    expect(() => validate([asState('free-text', {})])).toThrow(
      'Invalid "free-text" passed to validate() method of the QuestionsController',
    );
  });
});

describe('getInitialAnswers', () => {
  // The second question has a French text and no English one, which lets the tests see what a
  // missing translation gives.
  const questions: QuestionDefinition[] = [
    { questionKey: 'VISITEDCOUNTRIES', type: 'country-select-multiple', questions: { en: 'Where?' } },
    { questionKey: 'SYMPTOMS', type: 'yes-no', questions: { fr: 'Symptômes ?' } },
  ];

  // Contact and origin country are both FRA, so the expected list holds FRA once. The SYMPTOMS
  // question has no 'en' text, so its question is undefined, with no fallback to another language.
  it('starts from the contact and origin countries without repeats', () => {
    const applicant = makeApplicant();
    applicant.applicant_contact_info.country = 'FRA';
    applicant.trip_info.originCountry = 'FRA';
    const answers = getInitialAnswers('healthCardQuestions', applicant, questions, 'en');
    expect(answers).toEqual([
      {
        question: 'Where?',
        questionKey: 'VISITEDCOUNTRIES',
        type: 'country-select-multiple',
        answer: { countries: ['FRA'] },
      },
      { question: undefined, questionKey: 'SYMPTOMS', type: 'yes-no', answer: { yesNo: '' } },
    ]);
  });

  // Two stored answers for two questions are reused. With the list cut to one question the counts
  // differ, so the stored DEU is ignored and the answer starts afresh, here with an empty country
  // list.
  it('reuses stored answers only when there is one per question', () => {
    const applicant = makeApplicant({
      health_info: { answers: [stored('country-select-multiple', 'DEU'), stored('yes-no', 'No')] },
    });
    expect(getInitialAnswers('healthCardQuestions', applicant, questions, 'en').map((a) => a.answer)).toEqual([
      { countries: ['DEU'] },
      { yesNo: 'No' },
    ]);
    const fewer = getInitialAnswers('healthCardQuestions', applicant, questions.slice(0, 1), 'en');
    expect(fewer[0].answer).toEqual({ countries: [] });
  });
});
