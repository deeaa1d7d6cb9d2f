import type { AnswerValidity } from './types';

/** False when any currency form of any breakdown answer holds a false value. */
export function areFormsValid(validities: readonly AnswerValidity[]): boolean {
  return validities.every((validity) =>
    (validity.forms ?? []).every((form) => Object.values(form).every((good) => good !== false)),
  );
}
