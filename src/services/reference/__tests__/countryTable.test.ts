/*
 * Pins down the built-in country data as the reference index exports it: the flat table, the two
 * look-ups by code and the sections made for lists. Exact rows catch a wrong value, while the
 * loops over the whole table catch a malformed or repeated one. Several checks use toBe, which
 * holds the rule that look-ups and sections hand out the table's own row objects, not copies. One
 * test runs the generator script in a child process, so the suite needs node on the path.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { countrySections, countryTable, getCountryByAlpha2, getCountryByAlpha3 } from '..';

/**
 * The repository root, four levels above this folder; the generator script is started from here by
 * a relative path.
 */
const ROOT = path.join(__dirname, '../../../..');

/**
 * Builds a flag from two regional indicator symbols, which follow the alphabet from U+1F1E6 for
 * "A". For "DE", D gives 68 - 65 = 3 and E gives 4, hence U+1F1E9 and U+1F1EA. The code must be
 * upper-case A to Z, or the result falls outside that range.
 */
function flagOf(alpha2: string): string {
  return [...alpha2].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

describe('countryTable', () => {
  it('holds the ISO 3166-1 rows, Kosovo and the edition country, each code once', () => {
    expect(countryTable).toHaveLength(251);
    for (const field of ['alpha2', 'alpha3', 'numeric'] as const) {
      // A Set drops repeats, so the sizes agree only while no two rows share a value in this
      // field.
      expect(new Set(countryTable.map((row) => row[field])).size).toBe(countryTable.length);
    }
  });

  // Numeric codes are strings because "004" would lose its zeros as a number. Several dialling
  // codes share one string, separated by commas.
  it.each([
    ['AF', 'AFG', '004', 'Afghanistan', 'Afganistán', 'Afeganistão', 'أفغانستان', '93'],
    ['XK', 'XKX', '983', 'Kosovo', 'Kosovo', 'Kosovo', 'كوسوفو', '377,381,383,386'],
    [
      'KP',
      'PRK',
      '408',
      'North Korea',
      'República Popular Democrática de Corea',
      'Coreia do Norte',
      'كوريا الشمالية',
      '850',
    ],
    ['SZ', 'SWZ', '748', 'Eswatini', 'Swazilandia', 'Suazilândia', 'سوازيلاند', '268'],
    ['PS', 'PSE', '275', 'State of Palestine', 'Palestina', 'Territórios palestinos', 'فلسطين', '970'],
    ['AX', 'ALA', '248', 'Åland Islands', 'Islas Åland', 'Ilhas Åland', 'جزر أولاند', '358'],
    ['QZ', 'QZX', '900', 'Marovia', 'Marovia', 'Maróvia', 'ماروفيا', '699'],
  ])('row %s is exact', (alpha2, alpha3, numeric, en, es, pt, ar, phone) => {
    expect(getCountryByAlpha2(alpha2)).toEqual({
      alpha2,
      alpha3,
      numeric,
      country_en: en,
      country_es: es,
      country_pt: pt,
      country_ar: ar,
      emoji: flagOf(alpha2),
      phone,
    });
  });

  it.each([
    ['IR', 'Iran, Islamic Republic of'],
    ['CD', 'Congo, the Democratic Republic of the'],
    ['CV', 'Cape Verde'],
    ['BQ', 'Bonaire, Sint Eustatius and Saba'],
    ['VA', 'Holy See (Vatican City State)'],
    ['FK', 'Falkland Islands (Malvinas)'],
    ['TW', 'Taiwan, Province of China'],
    ['US', 'United States of America'],
    ['VG', 'Virgin Islands, British'],
    ['VI', 'Virgin Islands, U.S.'],
  ])('%s has the common English name %s', (alpha2, name) => {
    expect(getCountryByAlpha2(alpha2)?.country_en).toBe(name);
  });

  it('is ordered by English name compared by code point, Åland Islands last', () => {
    const names = countryTable.map((row) => row.country_en);
    // The strict "<" compares UTF-16 code units, not locale order, so "Å" (U+00C5) comes after "Z"
    // (U+005A). Equal neighbours fail as well, which rules out repeated English names.
    for (let i = 1; i < names.length; i += 1) expect(names[i - 1] < names[i]).toBe(true);
    expect(names[names.length - 1]).toBe('Åland Islands');
    const kosovo = names.indexOf('Kosovo');
    expect(kosovo).toBeGreaterThan(names.indexOf('Kiribati'));
    expect(kosovo).toBeLessThan(names.indexOf('Kuwait'));
  });

  it('gives every row all fields, well-formed codes and the flag of its alpha-2 code', () => {
    for (const row of countryTable) {
      // Compared as an array, so the order of the keys counts as well as their presence.
      expect(Object.keys(row)).toEqual([
        'alpha2',
        'alpha3',
        'numeric',
        'country_en',
        'country_es',
        'country_pt',
        'country_ar',
        'emoji',
        'phone',
      ]);
      for (const value of Object.values(row)) expect(value).not.toBe('');
      expect(row.alpha2).toMatch(/^[A-Z]{2}$/);
      expect(row.alpha3).toMatch(/^[A-Z]{3}$/);
      expect(row.numeric).toMatch(/^\d{3}$/);
      // "1809,1829,1849" passes; a plus sign, a blank or a trailing comma fails.
      expect(row.phone).toMatch(/^\d+(,\d+)*$/);
      expect(row.emoji).toBe(flagOf(row.alpha2));
    }
  });

  it.each([
    ['US', '1'],
    ['CA', '1'],
    ['AS', '1684'],
    ['DO', '1809,1829,1849'],
    ['PR', '1787,1939'],
    ['BS', '1242'],
    ['GB', '44'],
    ['AQ', '672'],
  ])('dialling code of %s is %s', (alpha2, phone) => {
    expect(getCountryByAlpha2(alpha2)?.phone).toBe(phone);
  });

  it('is what the generator writes', () => {
    const result = spawnSync('node', ['scripts/generate-countries.js', '--check'], { cwd: ROOT, encoding: 'utf8' });
    // Checked before the status, so that a failing run shows its error text and not just an exit
    // code.
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});

describe('country look-ups', () => {
  it.each([
    ['XK', 'XKX'],
    ['QZ', 'QZX'],
    ['DE', 'DEU'],
  ])('by alpha-2 %s finds %s', (alpha2, alpha3) => {
    expect(getCountryByAlpha2(alpha2)?.alpha3).toBe(alpha3);
    expect(getCountryByAlpha3(alpha3)?.alpha2).toBe(alpha2);
  });

  it('returns the table row itself', () => {
    expect(getCountryByAlpha3('QZX')).toBe(countryTable.find((row) => row.alpha3 === 'QZX'));
  });

  it.each(['xk', 'qzx', 'XXA', 'XXB', '', undefined, null])('finds nothing for %p', (code) => {
    expect(getCountryByAlpha2(code)).toBeUndefined();
    expect(getCountryByAlpha3(code)).toBeUndefined();
  });
});

describe('countrySections', () => {
  it('lists the popular countries first, in English-name order', () => {
    const [popular] = countrySections;
    expect(popular.title).toEqual({ en: 'Popular Countries', ar: 'بلدان أكثر شعبية' });
    expect(popular.data.map((row) => row.alpha2)).toEqual(['DE', 'IT', 'QZ', 'RU', 'ZA', 'ES', 'CH', 'AE', 'GB']);
    for (const row of popular.data) expect(row).toBe(getCountryByAlpha2(row.alpha2));
  });

  it('then every row of the table in its order', () => {
    const all = countrySections[1];
    expect(all.title).toEqual({ en: 'All Countries', ar: 'كل البلدان' });
    // The loop below visits just the rows present here, so a list cut short would pass without
    // this length check.
    expect(all.data).toHaveLength(countryTable.length);
    all.data.forEach((row, i) => expect(row).toBe(countryTable[i]));
  });
});
