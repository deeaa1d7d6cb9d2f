import {
  enrollmentSteps,
  type EnrollmentStepKey,
  type EnrollmentStepRow,
  type StepAnswerBlock,
  type StepQuestionSetKey,
} from '../../constants/enrollmentSteps';
import type { UploadDocumentScreenTypeValue } from '../../constants/UploadDocumentScreenType';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import type { QuestionSetKey } from '../types';

export { enrollmentSteps, type EnrollmentStepKey, type EnrollmentStepRow };

/** A table of enrollment steps in their base order: the app's registry, or a test's copy of it. */
export type StepRegistry = Readonly<Record<string, EnrollmentStepRow<string>>>;

/** One registry row with its step key and the analytics screen name it logs (pages log their page key). */
export type StepRow<Step extends string = string> = Omit<EnrollmentStepRow<string>, 'screenName'> & {
  step: Step;
  screenName: string | null;
};

/** A question step with everything about its set. */
interface QuestionStepRow<Step extends string = string, SetKey extends string = string, Block = string> {
  step: Step;
  key: SetKey;
  answerBlock: Block;
  overrideKey: string;
  sharedByGroup: boolean;
  titleKey?: TranslationKey;
}

/** Every table the app keys on steps, derived from one registry. */
export interface StepTables<
  Step extends string = string,
  SetKey extends string = string,
  Block extends string = string,
> {
  /** Every row with its step key, in base order. */
  readonly rows: readonly StepRow<Step>[];
  /** All steps in their base order. */
  readonly order: readonly Step[];
  /** The question steps, in base order. */
  readonly questionRows: readonly QuestionStepRow<Step, SetKey, Block>[];
  /** Question step → the key of its set. */
  readonly questionSets: Readonly<Record<string, SetKey>>;
  /** Question-set key → its step. */
  readonly questionSetSteps: Readonly<Record<string, Step>>;
  /** Question-set key → the record block that holds its answers. */
  readonly answerBlocks: Readonly<Record<SetKey, Block>>;
  /** The record blocks that hold answers, in base order of their steps. */
  readonly answerBlockNames: readonly Block[];
  /** Question-set key → its override section key. */
  readonly overrideKeys: Readonly<Record<string, string>>;
  /** Question-set key → the translation key of its title. */
  readonly titleKeys: Readonly<Record<string, TranslationKey>>;
  /** The steps on which the traveller may save the application and leave. */
  readonly saveableSteps: readonly Step[];
  /** The information-page steps. */
  readonly pageSteps: readonly Step[];
  /** Documents screen kind → its step (a registry has one step for each kind). */
  readonly documentSteps: Readonly<Record<UploadDocumentScreenTypeValue, Step>>;
  /** Step → the translation key of its name in the progress list. */
  readonly progressTitleKeys: Readonly<Record<string, TranslationKey>>;
}

/** Builds every step-keyed table from a registry. */
export function deriveStepTables(registry: StepRegistry): StepTables {
  const rows: StepRow[] = Object.keys(registry).map((step) => {
    const row = registry[step];
    return { ...row, step, screenName: row.screenName ?? row.questionSet?.key ?? null };
  });
  const questionRows: QuestionStepRow[] = rows.flatMap((row) =>
    row.questionSet
      ? [
          {
            step: row.step,
            key: row.questionSet.key,
            answerBlock: row.questionSet.answerBlock,
            overrideKey: row.questionSet.overrideKey,
            sharedByGroup: row.questionSet.sharedByGroup === true,
            ...(row.titleKey ? { titleKey: row.titleKey } : {}),
          },
        ]
      : [],
  );
  const bySet = <T>(pick: (row: QuestionStepRow) => T | undefined): Record<string, T> =>
    Object.fromEntries(
      questionRows.flatMap((row) => {
        const value = pick(row);
        return value === undefined ? [] : [[row.key, value]];
      }),
    );
  return {
    rows,
    order: rows.map((row) => row.step),
    questionRows,
    questionSets: Object.fromEntries(questionRows.map((row) => [row.step, row.key])),
    questionSetSteps: bySet((row) => row.step),
    answerBlocks: bySet((row) => row.answerBlock),
    answerBlockNames: questionRows.map((row) => row.answerBlock),
    overrideKeys: bySet((row) => row.overrideKey),
    titleKeys: bySet((row) => row.titleKey),
    saveableSteps: rows.filter((row) => row.saveable).map((row) => row.step),
    pageSteps: rows.filter((row) => row.kind === 'page').map((row) => row.step),
    documentSteps: Object.fromEntries(
      rows.flatMap((row) => (row.documentType ? [[row.documentType, row.step]] : [])),
    ) as Record<UploadDocumentScreenTypeValue, string>,
    progressTitleKeys: Object.fromEntries(
      rows.flatMap((row) => (row.progressTitleKey ? [[row.step, row.progressTitleKey]] : [])),
    ),
  };
}

/** The step tables of the app's registry. */
export const appStepTables = deriveStepTables(enrollmentSteps) as StepTables<
  EnrollmentStepKey,
  QuestionSetKey,
  StepAnswerBlock
>;

// Every question set of the configuration must have its step: a set without a row fails here.
const everySetHasAStep: QuestionSetKey extends StepQuestionSetKey ? true : never = true;
void everySetHasAStep;

/** The key of the information page a page step shows: the application kind, "_" and the step. */
export function stepPageKey(enrollmentType: string | null | undefined, step: string): string {
  return `${enrollmentType ?? ''}_${step}`;
}

/** The step keys of a registry as a table from name to name, "INITIAL" (the start mark) first. */
export function deriveFlowScreens(registry: StepRegistry): Readonly<Record<string, string>> {
  return Object.fromEntries(['INITIAL', ...Object.keys(registry)].map((step) => [step, step]));
}

/** Every registry row with its step key, in the base order of the steps. */
export const stepRows = appStepTables.rows;

/** All enrollment steps in their base order. */
export const stepOrder = appStepTables.order;

/** The question steps, in base order, with their set, answer block and override section. */
export const questionStepRows = appStepTables.questionRows;

/** Question-set key → its step. */
export const questionSetSteps = appStepTables.questionSetSteps;

/** Question-set key → the record block that holds its answers. */
export const questionSetAnswerBlocks = appStepTables.answerBlocks;

/** Question-set key → its override section key. */
export const questionSetOverrideKeys = appStepTables.overrideKeys;

/** Question-set key → the translation key of its title. */
export const questionSetTitleKeys = appStepTables.titleKeys;

/** The steps on which the traveller may save the application and leave. */
export const saveableSteps = appStepTables.saveableSteps;
