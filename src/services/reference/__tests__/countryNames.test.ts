// Holds the names of the country table against a second public source: the region names
// that come with the JavaScript engine (Intl.DisplayNames, from the Unicode CLDR data).
// The two sources often word a name differently (official or short forms, spellings), so
// the comparison does not ask for equal names. It asks only that no name of ours is, by the
// second source, the name of another country rather than of its own row.
import { countryTable } from '..';
import type { CountryRow } from '../CountryRow';

type Language = 'en' | 'es' | 'pt' | 'ar';
const LANGUAGES: readonly Language[] = ['en', 'es', 'pt', 'ar'];

/** The second source's locales for each language: the language and its main regional form. */
const SOURCE_LOCALES: Record<Language, readonly string[]> = {
  en: ['en', 'en-GB'],
  es: ['es', 'es-419'],
  pt: ['pt', 'pt-PT'],
  ar: ['ar'],
};

/**
 * Names the comparison cannot confirm, each with the reason. The second source names the
 * Democratic Republic of the Congo only by its capital ("Congo - Kinshasa") and gives the
 * Republic of the Congo the name "República do Congo"; without the words of the form of
 * state, the usual name of the first reads like the second's.
 */
const CONFIRMED_ELSEWHERE: Partial<Record<string, Partial<Record<Language, string>>>> = {
  CD: { pt: 'República Democrática do Congo' },
};

/** Small words, left out of the comparison. */
const SMALL_WORDS = new Set([
  'the',
  'of',
  'and',
  's',
  'de',
  'del',
  'la',
  'las',
  'los',
  'el',
  'do',
  'da',
  'dos',
  'das',
  'e',
  'y',
]);
/** Words of the form of state, which the two sources use or leave out at will. */
const FORM_OF_STATE = new Set([
  'republic',
  'republica',
  'democratic',
  'democratica',
  'people',
  'popular',
  'جمهورية',
  'ديمقراطية',
  'شعبية',
]);

/** Lower case, without diacritics, words separated by single blanks. */
function plain(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** The distinctive words of a name, sorted; the Arabic article is dropped from each word. */
function core(name: string): string {
  return plain(name)
    .split(' ')
    .map((word) => word.replace(/^ال/, ''))
    .filter((word) => word !== '' && !SMALL_WORDS.has(word) && !FORM_OF_STATE.has(word))
    .sort()
    .join(' ');
}

function editDistance(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    previous = current;
  }
  return previous[b.length];
}

/** How surely two names name the same country: 1 the same name, 0.95 the same words, less for close spellings, 0 otherwise. */
function likeness(ours: string, theirs: string): number {
  if (plain(ours) === plain(theirs)) return 1;
  const a = core(ours);
  const b = core(theirs);
  if (a === '' || b === '') return 0;
  if (a === b) return 0.95;
  const longest = Math.max(a.length, b.length);
  if (Math.abs(a.length - b.length) > longest * 0.15) return 0;
  const ratio = 1 - editDistance(a, b) / longest;
  return ratio >= 0.85 ? 0.9 * ratio : 0;
}

/** The second source's names in one language, by alpha-2 code. */
function sourceNames(language: Language, codes: readonly string[]): Map<string, string[]> {
  const displays = SOURCE_LOCALES[language].map(
    (locale) => new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }),
  );
  return new Map(
    codes.map((code) => [code, [...new Set(displays.map((d) => d.of(code)).filter((n): n is string => !!n))]]),
  );
}

interface Finding {
  alpha2: string;
  name: string;
  /** The country the second source names by it. */
  namesInstead: string;
}

/** The names of a table that the second source gives to another country more surely than to their own row. */
function namesOfOtherCountries(table: readonly CountryRow[], language: Language): Finding[] {
  const source = sourceNames(
    language,
    table.map((row) => row.alpha2),
  );
  const findings: Finding[] = [];
  for (const row of table) {
    const name = row[`country_${language}`];
    if (CONFIRMED_ELSEWHERE[row.alpha2]?.[language] === name) continue;
    const own = Math.max(0, ...(source.get(row.alpha2) ?? []).map((theirs) => likeness(name, theirs)));
    let best = own;
    let namesInstead = '';
    for (const [code, names] of source) {
      if (code === row.alpha2) continue;
      for (const theirs of names) {
        const score = likeness(name, theirs);
        if (score > best) {
          best = score;
          namesInstead = `${code} (${theirs})`;
        }
      }
    }
    if (namesInstead) findings.push({ alpha2: row.alpha2, name, namesInstead });
  }
  return findings;
}

describe('country names held against the region names of the engine', () => {
  it.each(LANGUAGES)('no name in "%s" is the name of another country', (language) => {
    expect(namesOfOtherCountries(countryTable, language)).toEqual([]);
  });

  it.each(LANGUAGES)('no two rows share a name in "%s"', (language) => {
    const names = countryTable.map((row) => row[`country_${language}`]);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it.each([
    ['CG', 'República do Congo'],
    ['CD', 'República Democrática do Congo'],
    ['SX', 'Sint Maarten'],
  ])('%s has the Portuguese name %s', (alpha2, name) => {
    expect(countryTable.find((row) => row.alpha2 === alpha2)?.country_pt).toBe(name);
  });

  it('finds the Congos with each other’s Portuguese names', () => {
    const swapped = countryTable.map((row) => {
      if (row.alpha2 === 'CG') return { ...row, country_pt: 'República Democrática do Congo' };
      if (row.alpha2 === 'CD') return { ...row, country_pt: 'República Popular do Congo' };
      return row;
    });
    expect(namesOfOtherCountries(swapped, 'pt')).toEqual([
      expect.objectContaining({
        alpha2: 'CD',
        name: 'República Popular do Congo',
        namesInstead: expect.stringMatching(/^CG /),
      }),
    ]);
  });
});
