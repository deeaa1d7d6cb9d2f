/*
 * Checks that the scanning screen's text table is complete and that a page's language tag selects
 * the right entry. The English entry is the reference: its keys are required of each other
 * language, and its wording must not reappear in them.
 */
import { SCAN_TEXTS, scanLanguage } from '../scanScreen/texts';

const LANGUAGES = ['ar', 'bi', 'de', 'en', 'es', 'fr', 'he', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
const KEYS = Object.keys(SCAN_TEXTS.en!).sort();

describe("the scanning screen's texts", () => {
  it('has the languages of the app', () => {
    expect(Object.keys(SCAN_TEXTS).sort()).toEqual(LANGUAGES);
  });

  it.each(LANGUAGES)('%s has every text, none empty', (lang) => {
    const texts = SCAN_TEXTS[lang]!;
    expect(Object.keys(texts).sort()).toEqual(KEYS);
    // Collects the keys of blank texts, so a failure names them; text made of spaces counts as
    // blank.
    expect(KEYS.filter((key) => !texts[key as keyof typeof texts].trim())).toEqual([]);
  });

  it.each(LANGUAGES.filter((lang) => lang !== 'en'))('%s is translated, not English', (lang) => {
    const texts = SCAN_TEXTS[lang]!;
    const same = KEYS.filter((key) => texts[key as keyof typeof texts] === SCAN_TEXTS.en![key as keyof typeof texts]);
    expect(same).toEqual([]);
  });

  // Region and letter case are ignored. An unknown tag falls back to English together with its
  // direction, so "fa" is shown left to right.
  it.each([
    ['ar', 'ar', 'rtl'],
    ['he', 'he', 'rtl'],
    ['he-IL', 'he', 'rtl'],
    ['de', 'de', 'ltr'],
    ['pt-BR', 'pt', 'ltr'],
    ['ZH', 'zh', 'ltr'],
    ['fa', 'en', 'ltr'],
    ['', 'en', 'ltr'],
    [null, 'en', 'ltr'],
  ])('the page language %p shows %s, written %s', (tag, lang, dir) => {
    const language = scanLanguage(tag);
    expect([language.lang, language.dir]).toEqual([lang, dir]);
    expect(language.texts).toBe(SCAN_TEXTS[lang]);
  });
});
