import type en from './en';

/** The plural categories a counted text may have a form for, as i18next suffixes them ("_one", "_few"). */
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type PluralBase<Name> = Name extends `${infer Base}_${PluralCategory}` ? Base : never;

/**
 * A resource with the English key tree, except that a counted text holds the plural forms of its
 * own language: English has "_one" and "_other", Arabic six forms, Japanese "_other" alone.
 */
type Localized<T> = {
  [Name in keyof T as Name extends `${string}_${PluralCategory}` ? never : Name]: T[Name] extends string
    ? string
    : Localized<T[Name]>;
} & { [Base in PluralBase<keyof T & string> as `${Base}_${PluralCategory}`]?: string };

/** The texts of one interface language other than English. */
export type LanguageTexts = Localized<typeof en>;
