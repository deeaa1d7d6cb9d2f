import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';

const TITLE_KEYS: Readonly<Record<string, TranslationKey>> = {
  healthCardQuestions: 'health_card_information.health_card_title',
  customsCardQuestions: 'health_card_information.customs_card_title',
  outboundCustomsCardQuestions: 'health_card_information.outbound_customs_card_title',
  insuranceQuestions: 'health_card_information.insurance_card_title',
  enrollmentQuestions: 'enrollmentQuestions.title',
};

/** The translated title of a question set; nothing for a set that is not one of the five. */
export function getQuestionsTitle(questionsType: unknown): string | undefined {
  if (typeof questionsType !== 'string' || !Object.hasOwn(TITLE_KEYS, questionsType)) return undefined;
  return i18n.t(TITLE_KEYS[questionsType]);
}
