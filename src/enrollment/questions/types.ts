import type { QuestionAnswer } from '../types';

export type { QuestionDefinition } from '../../domain';

export interface CurrencyForm {
  currency?: string;
  amount?: string;
  instrument?: string;
}

/** The structured answer a question-set screen edits; the fields depend on the question type. */
export interface AnswerState {
  countries?: string[];
  country?: string;
  yesNo?: string;
  maritalStatus?: string;
  currency?: string;
  amount?: string;
  dose?: string;
  type?: string;
  forms?: CurrencyForm[];
}

/** One answer in the form a question-set screen edits. */
export interface StateQuestionAnswer extends Omit<QuestionAnswer, 'answer'> {
  answer: AnswerState;
}

export interface FormValidity {
  currency: boolean;
  amount: boolean;
  instrument: boolean;
}

/** Result of validating one answer (true = good). */
export interface AnswerValidity {
  yesNo?: boolean;
  maritalStatus?: boolean;
  currency?: boolean;
  amount?: boolean;
  dose?: boolean;
  type?: boolean;
  countries?: boolean;
  country?: boolean;
  forms?: FormValidity[];
}
