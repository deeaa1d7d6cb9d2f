/** The seven question types a question set may use. */
export type QuestionType =
  | 'country-select-multiple'
  | 'country-select'
  | 'yes-no'
  | 'marital-status'
  | 'yes-no-currency'
  | 'yes-no-currency-plus-breakdown'
  | 'yes-no-vaccine';

/** One answer in the form in which it is stored on the record and sent: one comma-joined text. */
export interface QuestionAnswer {
  question?: string;
  questionKey: string;
  type: QuestionType | string;
  answer: string;
}

/** Keys of the five question sets in the app configuration. */
export type QuestionSetKey =
  | 'enrollmentQuestions'
  | 'healthCardQuestions'
  | 'customsCardQuestions'
  | 'outboundCustomsCardQuestions'
  | 'insuranceQuestions';

/** One configured question of a question set. */
export interface QuestionDefinition {
  /** Question text per language id. */
  questions?: Record<string, string>;
  questionKey: string;
  type: QuestionType | string;
}
