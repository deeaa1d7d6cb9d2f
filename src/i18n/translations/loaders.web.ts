import type { LanguageId } from './index';
import type { TranslationLoaders } from './TranslationResource';

/**
 * Each language's texts in the browser, loaded when the language is first used: a chunk of its
 * own in the web export. English, the fallback, is in the instance from the start.
 */
export const translationLoaders: TranslationLoaders<LanguageId> = {
  ar: () => import('./ar'),
  bi: () => import('./bi'),
  de: () => import('./de'),
  en: () => import('./en'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  he: () => import('./he'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  zh: () => import('./zh'),
};
