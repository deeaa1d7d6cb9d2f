import type { TextMap } from '../types';

/** A text map of the build's thirteen languages, given in this fixed order. */
export function textMap(
  en: string,
  fr: string,
  de: string,
  es: string,
  it: string,
  pt: string,
  ru: string,
  zh: string,
  ja: string,
  ko: string,
  ar: string,
  he: string,
  bi: string,
): TextMap {
  return { en, fr, de, es, it, pt, ru, zh, ja, ko, ar, he, bi };
}
