import type { GroupConfigEntry } from '../../services/appConfig/types';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  OverrideConfigService,
  type OverrideState,
  type OverrideTravelAuthorization,
} from '../overrides/OverrideConfigService';
import { readAppConfig } from '../readAppConfig';
import { getQuestionsOverrideKey } from './getQuestionsOverrideKey';
import type { QuestionDefinition } from './types';

/** The list of a set after an override that applies to it; an override without a list gives none. */
function applyOverride(
  questions: readonly QuestionDefinition[],
  setKey: string,
  state: OverrideState,
  travelAuthorization?: OverrideTravelAuthorization | null,
): QuestionDefinition[] {
  const sectionKey = getQuestionsOverrideKey(setKey);
  if (!sectionKey) return [...questions];
  const { applyOverride: applies, config } = new OverrideConfigService().isOverrideConfig(
    state,
    sectionKey,
    travelAuthorization,
  );
  if (!applies) return [...questions];
  const overriding = config[setKey];
  return Array.isArray(overriding) ? (overriding as QuestionDefinition[]) : [];
}

/** The questions of a set for the application in progress, overrides applied. */
export function getQuestions(
  setKey: string,
  state: OverrideState = getAppStore().getState() as OverrideState,
): QuestionDefinition[] {
  const configured = readAppConfig(state)?.[setKey];
  return applyOverride(Array.isArray(configured) ? (configured as QuestionDefinition[]) : [], setKey, state);
}

/**
 * The questions a question-set screen shows: the override's list when one applies, and in a group
 * only the member's own sets on a member's screen and only the shared sets on the shared screen.
 */
export function getQuestionsOverride(
  questions: readonly QuestionDefinition[] | null | undefined,
  setKey: string,
  groupEnrollment: boolean | null | undefined,
  groupConfig: GroupConfigEntry | null | undefined,
  travelAuthorization?: OverrideTravelAuthorization | null,
  isIndividual = false,
  state: OverrideState = getAppStore().getState() as OverrideState,
): QuestionDefinition[] {
  const list = applyOverride(questions ?? [], setKey, state, travelAuthorization);
  if (!groupEnrollment || travelAuthorization) return list;
  const individualSet = (groupConfig?.individualQuestions ?? []).includes(setKey);
  return individualSet === isIndividual ? list : [];
}
