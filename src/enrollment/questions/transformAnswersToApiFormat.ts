/*
 * Flattens the structured answers a screen edits into one comma-joined text each, picking the
 * fields by question type. The other properties of an answer are copied into a new object, so the
 * screen's own answers stay unmodified.
 */
import type { QuestionAnswer } from '../types';
import { getInstrumentKey } from './instruments';
import type { AnswerState, StateQuestionAnswer } from './types';

/**
 * Empty parts are dropped, so 'No' with a blank currency and amount is stored as 'No', not 'No,,'.
 */
const joinFilled = (parts: (string | undefined)[]): string => parts.filter((part) => !!part).join(',');

function toStoredText(type: string, answer: AnswerState): string {
  switch (type) {
    case 'country-select-multiple':
      return (answer.countries ?? []).join(',');
    case 'country-select':
      return answer.country ?? '';
    case 'yes-no':
      return answer.yesNo ?? '';
    case 'marital-status':
      return answer.maritalStatus ?? '';
    case 'yes-no-currency':
      return joinFilled([answer.yesNo, answer.currency, answer.amount]);
    case 'yes-no-vaccine':
      return joinFilled([answer.yesNo, answer.dose, answer.type]);
    case 'yes-no-currency-plus-breakdown':
      // Blank parts stay here because reading back takes three pieces per form: 'Yes' with EUR, 50
      // and the cash label becomes 'Yes,EUR,50,CASH'.
      return [
        answer.yesNo ?? '',
        ...(answer.forms ?? []).flatMap((form) => [
          form.currency ?? '',
          form.amount ?? '',
          getInstrumentKey(form.instrument) ?? '',
        ]),
      ].join(',');
    default:
      throw new Error('Failed to transform answers to API format: Question type not supported');
  }
}

/** Turns answers from the screen's structured form into the stored form (one comma-joined text each). */
export function transformAnswersToApiFormat(answers: readonly StateQuestionAnswer[]): QuestionAnswer[] {
  return answers.map((answer) => ({ ...answer, answer: toStoredText(answer.type, answer.answer) }));
}
