import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import { questionSetTitleKeys } from '../../enrollment/steps/stepRegistry';

const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = questionSetTitleKeys;

/** The translated title of a question set; nothing for a set that is not one of the five. */
export function getQuestionsTitle(questionsType: unknown): string | undefined {
  if (typeof questionsType !== 'string' || !Object.hasOwn(TITLE_KEYS, questionsType)) return undefined;
  return i18n.t(TITLE_KEYS[questionsType]);
}
