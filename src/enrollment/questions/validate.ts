/*
 * Checks the structured answers of a question set and reports which fields are good, in the order
 * of the answers. handleContinue stops at a field that is false, so follow-up fields that a 'No'
 * makes needless are reported as true.
 */
import type { AnswerValidity, StateQuestionAnswer } from './types';

const filled = (value: string | undefined): boolean => value !== undefined && value !== null && value !== '';

/** Whole-number value read from the leading digits; NaN when there are none. */
const leadingNumber = (value: string | undefined): number => parseInt(value ?? '', 10);

/** Checks each answer of a question set; one validity record per answer, in order. */
export function validate(answers: readonly StateQuestionAnswer[]): AnswerValidity[] {
  return answers.map(({ type, answer }) => {
    const yes = answer.yesNo === 'Yes';
    switch (type) {
      case 'yes-no':
        return { yesNo: filled(answer.yesNo) };
      case 'marital-status':
        return { maritalStatus: filled(answer.maritalStatus) };
      case 'country-select':
        return { country: filled(answer.country) };
      case 'country-select-multiple':
        return { countries: (answer.countries ?? []).length > 0 };
      case 'yes-no-currency':
        // The amount is judged by its leading whole number: '12.50' reads as 12 and passes, while
        // '0' or text without leading digits fails.
        return {
          yesNo: filled(answer.yesNo),
          currency: !yes || filled(answer.currency),
          amount: !yes || (filled(answer.amount) && leadingNumber(answer.amount) > 0),
        };
      case 'yes-no-vaccine':
        return {
          yesNo: filled(answer.yesNo),
          dose: !yes || filled(answer.dose),
          type: !yes || filled(answer.type),
        };
      case 'yes-no-currency-plus-breakdown':
        // Each form gets its own record, in order, so a screen can mark the faulty field. Without
        // a 'Yes' the list is empty, whatever forms are still held.
        return {
          yesNo: filled(answer.yesNo),
          forms: yes
            ? (answer.forms ?? []).map((form) => ({
                currency: filled(form.currency),
                amount: filled(form.amount) && form.amount !== '0',
                instrument: filled(form.instrument),
              }))
            : [],
        };
      default:
        throw new Error(`Invalid "${type}" passed to validate() method of the QuestionsController`);
    }
  });
}
