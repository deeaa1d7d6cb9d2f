import type { ParseKeys } from 'i18next';

/** The dotted path of a text in the English resource, whose key tree every language follows. */
export type TranslationKey = ParseKeys<'translation'>;
