import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { readAppConfig } from '../readAppConfig';
import { EnrollmentNavigationService } from '../stepList/EnrollmentNavigationService';
import { questionStepRows } from '../steps/stepRegistry';
import type { AnswerBlockName } from '../types';

/** The question steps an issued application may update, before the configured order, with their answer blocks. */
const updatableSets: readonly [string, AnswerBlockName][] = questionStepRows.map((row) => [row.step, row.answerBlock]);

function hasAnswers(application: Record<string, unknown>, block: AnswerBlockName): boolean {
  const answers = (application[block] as { answers?: unknown } | null | undefined)?.answers;
  return Array.isArray(answers) && answers.length > 0;
}

/**
 * The step keys of the question sets an issued application can update, in the configured
 * question order: only the sets it holds answers to.
 */
export function getQuestionsFlow(
  application: Record<string, unknown> | null | undefined,
  store: EnrollmentStore = getAppStore(),
): string[] {
  if (!application) return [];
  const ordered = new EnrollmentNavigationService().reOrderQuestionsScreensInStack(
    updatableSets.map(([step]) => step),
    readAppConfig(store.getState()),
  );
  return ordered.filter((step) => {
    const block = updatableSets.find(([candidate]) => candidate === step)?.[1];
    return block !== undefined && hasAnswers(application, block);
  });
}
