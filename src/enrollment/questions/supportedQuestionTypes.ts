import type { QuestionType } from '../types';

/** The question types a question-set screen can show. */
export const supportedQuestionTypes: readonly QuestionType[] = [
  'country-select-multiple',
  'country-select',
  'yes-no',
  'marital-status',
  'yes-no-currency',
  'yes-no-currency-plus-breakdown',
  'yes-no-vaccine',
];
