/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */
import type { LanguageId } from './index';
import type { TranslationResource } from './TranslationResource';

type Loaded = { default: TranslationResource };

/**
 * Each language's texts, loaded when the language is first used: a chunk of its own in the web
 * export, a module run on first use on phones. English, the fallback, is in the instance from the
 * start.
 */
export const translationLoaders: Readonly<Record<LanguageId, () => Loaded | Promise<Loaded>>> = {
  ar: () => (process.env.EXPO_OS === 'web' ? import('./ar') : require('./ar')),
  bi: () => (process.env.EXPO_OS === 'web' ? import('./bi') : require('./bi')),
  de: () => (process.env.EXPO_OS === 'web' ? import('./de') : require('./de')),
  en: () => (process.env.EXPO_OS === 'web' ? import('./en') : require('./en')),
  es: () => (process.env.EXPO_OS === 'web' ? import('./es') : require('./es')),
  fr: () => (process.env.EXPO_OS === 'web' ? import('./fr') : require('./fr')),
  he: () => (process.env.EXPO_OS === 'web' ? import('./he') : require('./he')),
  it: () => (process.env.EXPO_OS === 'web' ? import('./it') : require('./it')),
  ja: () => (process.env.EXPO_OS === 'web' ? import('./ja') : require('./ja')),
  ko: () => (process.env.EXPO_OS === 'web' ? import('./ko') : require('./ko')),
  pt: () => (process.env.EXPO_OS === 'web' ? import('./pt') : require('./pt')),
  ru: () => (process.env.EXPO_OS === 'web' ? import('./ru') : require('./ru')),
  zh: () => (process.env.EXPO_OS === 'web' ? import('./zh') : require('./zh')),
};
