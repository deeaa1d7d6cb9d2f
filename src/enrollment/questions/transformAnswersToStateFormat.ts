import type { QuestionAnswer } from '../types';
import { getInstrumentLabel } from './instruments';
import type { AnswerState, CurrencyForm, StateQuestionAnswer } from './types';

/** A record of the named pieces that exist; missing pieces stay absent. */
function pick<K extends string>(pieces: string[], names: readonly K[]): Partial<Record<K, string>> {
  const result: Partial<Record<K, string>> = {};
  names.forEach((name, index) => {
    if (index < pieces.length) result[name] = pieces[index];
  });
  return result;
}

/** A stored answer as text; a stored draft or a server record may hold a number or a boolean instead. */
function asText(stored: unknown): string {
  return stored === null || stored === undefined ? '' : String(stored);
}

function toState(type: string, stored: unknown): AnswerState {
  const text = asText(stored);
  const pieces = text.split(',');
  switch (type) {
    case 'country-select-multiple':
      return { countries: pieces };
    case 'country-select':
      return { country: text };
    case 'yes-no':
      return { yesNo: text };
    case 'marital-status':
      return { maritalStatus: text };
    case 'yes-no-currency':
      return pick(pieces, ['yesNo', 'currency', 'amount'] as const);
    case 'yes-no-vaccine':
      return pick(pieces, ['yesNo', 'dose', 'type'] as const);
    case 'yes-no-currency-plus-breakdown': {
      const forms: CurrencyForm[] = [];
      for (let i = 1; i < pieces.length; i += 3) {
        const form: CurrencyForm = pick(pieces.slice(i, i + 3), ['currency', 'amount', 'instrument'] as const);
        if (form.instrument !== undefined) form.instrument = getInstrumentLabel(form.instrument);
        forms.push(form);
      }
      return { yesNo: pieces[0], forms };
    }
    default:
      throw new Error('Failed to transform answers to state format: Question type not supported');
  }
}

/** Turns stored answers (one comma-joined text each) into the structured form a screen edits. */
export function transformAnswersToStateFormat(answers: readonly QuestionAnswer[]): StateQuestionAnswer[] {
  return answers.map((answer) => ({ ...answer, answer: toState(answer.type, answer.answer) }));
}
