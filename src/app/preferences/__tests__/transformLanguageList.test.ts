/*
 * Checks how the edition's language rows become picker items: their order, their ids, and on which
 * side of the name the flag is placed.
 */
import BuildConfig, { type LanguageRow } from '../../../config/BuildConfig';
import { transformLanguageList } from '../transformLanguageList';

/**
 * Builds a row from the fields these cases vary; `isRtl` stays false even for Arabic and Hebrew
 * names, as the direction under test is the second argument.
 */
const row = (id: string, text: string, flag: string): LanguageRow => ({ id, text, flag, isRtl: false }) as LanguageRow;

describe('transformLanguageList', () => {
  it('gives one item per language, in order, keyed and valued by the language id', () => {
    const items = transformLanguageList(BuildConfig.languages, false);
    expect(items.map((item) => item.value)).toEqual(BuildConfig.languages.map((l) => l.id));
    expect(items[0]).toEqual({ key: 'en', value: 'en', label: '🇬🇧 English' });
  });

  // Right-to-left puts the flag after the name, except for names wholly in Arabic or Hebrew
  // script, where it stays in front. A code without a flag, such as `zz`, leaves the bare name
  // with no stray space.
  it.each([
    ['English', 'gb', false, '🇬🇧 English'],
    ['English', 'gb', true, 'English 🇬🇧'],
    ['العربية', 'ae', true, '🇦🇪 العربية'],
    ['עברית', 'il', true, '🇮🇱 עברית'],
    // Hebrew mixed with other characters is not "only Hebrew": the flag follows.
    ['עברית 2', 'il', true, 'עברית 2 🇮🇱'],
    ['Nowhere', 'zz', false, 'Nowhere'],
    ['Nowhere', 'zz', true, 'Nowhere'],
  ])('%s (flag %s, right-to-left %s) reads "%s"', (text, flag, rtl, label) => {
    expect(transformLanguageList([row('xx', text, flag)], rtl)[0]?.label).toBe(label);
  });

  it('gives no items for an absent list', () => {
    expect(transformLanguageList(undefined)).toEqual([]);
  });
});
