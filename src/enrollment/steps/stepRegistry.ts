import {
  enrollmentSteps,
  type EnrollmentStepKey,
  type EnrollmentStepRow,
  type StepAnswerBlock,
} from '../../constants/enrollmentSteps';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import type { QuestionSetKey } from '../types';

export { enrollmentSteps, type EnrollmentStepKey, type EnrollmentStepRow };

/** Every registry row with its step key, in the base order of the steps. */
export const stepRows: readonly (EnrollmentStepRow & { step: EnrollmentStepKey })[] = (
  Object.keys(enrollmentSteps) as EnrollmentStepKey[]
).map((step) => ({ step, ...(enrollmentSteps[step] as EnrollmentStepRow) }));

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The registry row of a step; nothing for "INITIAL" or a value that is not a step. */
export function stepRow(step: string | null | undefined): EnrollmentStepRow | undefined {
  return typeof step === 'string' && own(enrollmentSteps, step)
    ? (enrollmentSteps[step as EnrollmentStepKey] as EnrollmentStepRow)
    : undefined;
}

/** All enrollment steps in their base order. */
export const stepOrder: readonly EnrollmentStepKey[] = stepRows.map((row) => row.step);

/** The question steps, in base order, with their set, answer block and override section. */
export const questionStepRows = stepRows.flatMap((row) =>
  row.questionSet ? [{ step: row.step, titleKey: row.titleKey, ...row.questionSet }] : [],
) satisfies readonly {
  step: EnrollmentStepKey;
  key: QuestionSetKey;
  answerBlock: StepAnswerBlock;
  overrideKey: string;
  titleKey?: TranslationKey;
}[];

// Every question set must have its step: a set without a row fails here.
type RegistrySetKey = {
  [K in EnrollmentStepKey]: (typeof enrollmentSteps)[K] extends { questionSet: { key: infer S } } ? S : never;
}[EnrollmentStepKey];
const everySetHasAStep: QuestionSetKey extends RegistrySetKey ? true : never = true;
void everySetHasAStep;

/** Question step → the key of its set. */
export const questionSets: Readonly<Record<string, QuestionSetKey>> = Object.fromEntries(
  questionStepRows.map((row) => [row.step, row.key]),
);

/** Question-set key → its step. */
export const questionSetSteps: Readonly<Record<string, EnrollmentStepKey>> = Object.fromEntries(
  questionStepRows.map((row) => [row.key, row.step]),
);

/** Question-set key → the record block that holds its answers. */
export const questionSetAnswerBlocks = Object.fromEntries(
  questionStepRows.map((row) => [row.key, row.answerBlock]),
) as Readonly<Record<QuestionSetKey, StepAnswerBlock>>;

/** Question-set key → its override section key. */
export const questionSetOverrideKeys: Readonly<Record<string, string>> = Object.fromEntries(
  questionStepRows.map((row) => [row.key, row.overrideKey]),
);

/** Question-set key → the translation key of its title. */
export const questionSetTitleKeys: Readonly<Record<string, TranslationKey>> = Object.fromEntries(
  questionStepRows.flatMap((row) => (row.titleKey ? [[row.key, row.titleKey]] : [])),
);

/** The steps on which the traveller may save the application and leave. */
export const saveableSteps: readonly EnrollmentStepKey[] = stepRows
  .filter((row) => row.saveable)
  .map((row) => row.step);
