// Shared helpers of the translation tests: texts by key path, and the instance given a language.
import i18n from '../../instance';
import { flattenResource } from '../../keys/flattenResource';
import { keyPaths } from '../../keys/keyPaths';
import { translations } from '..';
import type { LanguageId } from '../../../config/BuildConfig';
import type { TranslationResource } from '../TranslationResource';

export type { LanguageId };

/** The texts of a resource by their dotted key paths. */
export const textsOf = (resource: TranslationResource): Map<string, string> =>
  new Map(flattenResource(resource).map((entry) => [entry.path, entry.value as string]));

/** The English texts by key path. */
export const englishTexts = textsOf(translations.en);

/** The plural suffix of a key path that names one form of a counted text ("_one", "_few"). */
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/** The counted texts: the English keys that have plural forms, without their suffix. */
export const countedKeys: readonly string[] = [
  ...new Set(keyPaths.filter((key) => PLURAL_FORM.test(key)).map((key) => key.replace(PLURAL_FORM, ''))),
];

/** The plural categories of a language, as the platform's plural rules give them. */
export const pluralCategoriesOf = (id: string): string[] => new Intl.PluralRules(id).resolvedOptions().pluralCategories;

/**
 * The key paths a language's resource holds: the listed ones, with the English plural forms of each
 * counted text replaced by one form per plural category of the language.
 */
export function keyPathsOf(id: string): string[] {
  const forms = countedKeys.flatMap((key) => pluralCategoriesOf(id).map((category) => `${key}_${category}`));
  return [
    ...keyPaths.filter((key) => !(PLURAL_FORM.test(key) && countedKeys.includes(key.replace(PLURAL_FORM, '')))),
    ...forms,
  ].sort();
}

/** The English key paths that start with `prefix`, in the resource's order. */
export const keysUnder = (prefix: string): string[] => [...englishTexts.keys()].filter((key) => key.startsWith(prefix));

/**
 * The texts of the languages `ids` by key path, and a look-up of one text that fails on a key the
 * language lacks rather than giving nothing.
 */
export function languageTexts<Id extends LanguageId>(
  ids: readonly Id[],
): { resources: Record<Id, Map<string, string>>; text: (id: Id, key: string) => string } {
  const resources = Object.fromEntries(ids.map((id) => [id, textsOf(translations[id])])) as Record<
    Id,
    Map<string, string>
  >;
  const text = (id: Id, key: string): string => {
    const value = resources[id].get(key);
    if (value === undefined) throw new Error(`${id} lacks ${key}`);
    return value;
  };
  return { resources, text };
}

/** A text without its web and e-mail addresses. */
export const withoutAddresses = (value: string): string => value.replace(/https?:\/\/\S+|[\w.-]+@[\w.-]+/g, '');

/** The "- " lines of a text. */
export const listItems = (value: string): string[] => value.split('\n').filter((line) => line.startsWith('- '));

/** Gives the translation instance a language's texts when it does not hold them yet. */
export function withTexts(id: LanguageId): void {
  if (!i18n.hasResourceBundle(id, 'translation')) i18n.addResourceBundle(id, 'translation', translations[id]);
}
