/* eslint-disable @typescript-eslint/no-require-imports -- bundled files and English are required where they are used */
import { bundledFiles, type BundledFile } from '../../platform/bundledFile';
import type { LanguageId } from './index';
import type { LoadedTexts, TranslationLoaders, TranslationResource } from './TranslationResource';

/** Whether a value has the shape of a language's texts: groups of keys, every leaf a text. */
function isTexts(value: unknown): value is TranslationResource {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((entry) => typeof entry === 'string' || isTexts(entry));
}

/** A language's texts from its bundled file (written by scripts/generate-translation-files.js). */
async function fromFile(file: BundledFile): Promise<LoadedTexts> {
  const texts: unknown = JSON.parse(await bundledFiles.readText(file));
  if (!isTexts(texts)) throw new Error('The language file holds no texts');
  return { default: texts };
}

/**
 * Each language's texts on phones, loaded when the language is first used: read from a file of its
 * own bundled with the app, so that they take no room in the bundle's code. English, the
 * fallback, is in the bundle and in the instance from the start.
 */
export const translationLoaders: TranslationLoaders<LanguageId> = {
  ar: () => fromFile(require('./files/ar.texts')),
  bi: () => fromFile(require('./files/bi.texts')),
  de: () => fromFile(require('./files/de.texts')),
  en: () => require('./en'),
  es: () => fromFile(require('./files/es.texts')),
  fr: () => fromFile(require('./files/fr.texts')),
  he: () => fromFile(require('./files/he.texts')),
  it: () => fromFile(require('./files/it.texts')),
  ja: () => fromFile(require('./files/ja.texts')),
  ko: () => fromFile(require('./files/ko.texts')),
  pt: () => fromFile(require('./files/pt.texts')),
  ru: () => fromFile(require('./files/ru.texts')),
  zh: () => fromFile(require('./files/zh.texts')),
};
