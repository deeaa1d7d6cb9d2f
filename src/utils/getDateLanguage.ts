/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import { enGB } from 'date-fns/locale/en-GB';

import { lateModule, type LateModule } from '../platform/lateModule';

/** A date locale (every locale has the shape of British English's). */
type Locale = typeof enGB;

// Each date locale but British English (the fallback) is loaded with its language, not before
// the first drawing: a chunk of its own in the web export, a module run on first use on phones.
const late = <M>(name: string, loader: () => M | Promise<M>) => lateModule<M>(name, loader);
const LOCALES: Readonly<Record<string, LateModule<Locale>>> = {
  ar: late('date-fns/locale/ar-SA', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/ar-SA').then((m) => m.arSA)
      : (require('date-fns/locale/ar-SA') as typeof import('date-fns/locale/ar-SA')).arSA,
  ),
  fr: late('date-fns/locale/fr', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/fr').then((m) => m.fr)
      : (require('date-fns/locale/fr') as typeof import('date-fns/locale/fr')).fr,
  ),
  es: late('date-fns/locale/es', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/es').then((m) => m.es)
      : (require('date-fns/locale/es') as typeof import('date-fns/locale/es')).es,
  ),
  de: late('date-fns/locale/de', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/de').then((m) => m.de)
      : (require('date-fns/locale/de') as typeof import('date-fns/locale/de')).de,
  ),
  it: late('date-fns/locale/it', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/it').then((m) => m.it)
      : (require('date-fns/locale/it') as typeof import('date-fns/locale/it')).it,
  ),
  ru: late('date-fns/locale/ru', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/ru').then((m) => m.ru)
      : (require('date-fns/locale/ru') as typeof import('date-fns/locale/ru')).ru,
  ),
  ja: late('date-fns/locale/ja', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/ja').then((m) => m.ja)
      : (require('date-fns/locale/ja') as typeof import('date-fns/locale/ja')).ja,
  ),
  zh: late('date-fns/locale/zh-CN', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/zh-CN').then((m) => m.zhCN)
      : (require('date-fns/locale/zh-CN') as typeof import('date-fns/locale/zh-CN')).zhCN,
  ),
  he: late('date-fns/locale/he', () =>
    process.env.EXPO_OS === 'web'
      ? import('date-fns/locale/he').then((m) => m.he)
      : (require('date-fns/locale/he') as typeof import('date-fns/locale/he')).he,
  ),
};

/** Loads the date locale of a language id (nothing to load for British English and other ids). */
export async function loadDateLanguage(id: string | null | undefined): Promise<void> {
  const locale = id ? LOCALES[id] : undefined;
  if (locale) await locale.load();
}

/**
 * The date locale of a language id; British English for every other id, and (in the browser)
 * until the language's locale is loaded, which `loadDateLanguage` does with the language.
 */
export function getDateLanguage(id: string | null | undefined): Locale {
  const locale = id ? LOCALES[id] : undefined;
  if (!locale) return enGB;
  let found = locale.current();
  if (!found) {
    // On phones the locale is handed over at once; in the browser this starts its load.
    locale.load().then(
      (l) => {
        found = l;
      },
      () => {},
    );
  }
  return found ?? enGB;
}
