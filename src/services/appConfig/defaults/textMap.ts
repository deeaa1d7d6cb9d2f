import type { LanguageId } from '../../../config/BuildConfig';
import type { TextMap } from '../types';

/** A text map of the build's thirteen languages, keys in this fixed order whatever the order given. */
export function textMap(texts: Readonly<Record<LanguageId, string>>): TextMap {
  const { en, fr, de, es, it, pt, ru, zh, ja, ko, ar, he, bi } = texts;
  return { en, fr, de, es, it, pt, ru, zh, ja, ko, ar, he, bi };
}
