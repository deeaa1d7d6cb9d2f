// Writes src/services/reference/countryTable.ts: every ISO 3166-1 country and
// territory, Kosovo and the edition's own country, with names in English,
// Spanish, Portuguese and Arabic, the flag and the international dialling code.
//
//   node scripts/generate-countries.js          write the table
//   node scripts/generate-countries.js --check  exit 1 when the committed table is stale
//
// Sources: i18n-iso-countries (codes and names) and libphonenumber-js
// (calling codes, and the area codes of the North American numbering plan).
'use strict';

const path = require('path');
const prettier = require('prettier');
const countries = require('i18n-iso-countries');
const { getCountryCallingCode, isSupportedCountry } = require('libphonenumber-js');
const { Metadata } = require('libphonenumber-js/core');
const phoneMetadata = require('libphonenumber-js/metadata.min.json');

const { writeOrCheck } = require('./writeGenerated');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'src/services/reference/countryTable.ts');
const LOCALES = ['en', 'es', 'pt', 'ar'];

for (const locale of LOCALES) {
  countries.registerLocale(require(`i18n-iso-countries/langs/${locale}.json`));
}

// Rows that ISO 3166-1 does not give: Kosovo (the data package's own
// user-assigned codes differ from the ones the backend expects) and the
// edition's own country.
const EXTRA_ROWS = [
  {
    alpha2: 'XK',
    alpha3: 'XKX',
    numeric: '983',
    country_en: 'Kosovo',
    country_es: 'Kosovo',
    country_pt: 'Kosovo',
    country_ar: 'كوسوفو',
    phone: '377,381,383,386',
  },
  {
    alpha2: 'QZ',
    alpha3: 'QZX',
    numeric: '900',
    country_en: 'Marovia',
    country_es: 'Marovia',
    country_pt: 'Maróvia',
    country_ar: 'ماروفيا',
    phone: '699',
  },
];

// Names that replace the data package's choice: the common short English
// names and the usual names in the other languages the app has always shown.
const NAME_OVERRIDES = {
  // The data package gives the two Congos each other's Portuguese names (and CD the name
  // CG bore until 1991), and calls Sint Maarten by the name of Saint-Martin, its French half.
  CD: { country_en: 'Congo, the Democratic Republic of the', country_pt: 'República Democrática do Congo' },
  CG: { country_en: 'Congo', country_pt: 'República do Congo' },
  SX: { country_pt: 'Sint Maarten' },
  CI: { country_en: "Côte d'Ivoire" },
  CN: { country_en: 'China' },
  GM: { country_en: 'Gambia' },
  IR: { country_en: 'Iran, Islamic Republic of' },
  MK: { country_en: 'North Macedonia' },
  TZ: { country_en: 'Tanzania, United Republic of' },
  KP: { country_es: 'República Popular Democrática de Corea', country_pt: 'Coreia do Norte' },
  SZ: { country_es: 'Swazilandia', country_pt: 'Suazilândia', country_ar: 'سوازيلاند' },
  PS: { country_es: 'Palestina', country_pt: 'Territórios palestinos', country_ar: 'فلسطين' },
};

// Calling codes of the rows the phone-number data does not cover.
const PHONE_FALLBACK = {
  AQ: '672',
  BV: '47',
  GS: '500',
  HM: '672',
  PN: '64',
  TF: '262',
  UM: '1',
};

// Regions of the North American numbering plan that are written as "1"
// followed by their area code; Canada and the United States stay "1".
const NANP_PLAIN = new Set(['US', 'CA']);

/** Expands a leading-digits pattern such as "8001|8[024]9" into its three-digit area codes. */
function areaCodes(pattern) {
  const codes = [];
  for (const alternative of pattern.split('|')) {
    let prefixes = [''];
    const tokens = alternative.match(/\[[^\]]+\]|\d/g) || [];
    for (const token of tokens) {
      let digits = [token];
      if (token.startsWith('[')) {
        digits = [];
        const body = token.slice(1, -1);
        for (let i = 0; i < body.length; i += 1) {
          if (body[i + 1] === '-') {
            for (let d = Number(body[i]); d <= Number(body[i + 2]); d += 1) digits.push(String(d));
            i += 2;
          } else {
            digits.push(body[i]);
          }
        }
      }
      prefixes = prefixes.flatMap((p) => digits.map((d) => p + d));
    }
    codes.push(...prefixes.filter((p) => p.length === 3));
  }
  return [...new Set(codes)].sort();
}

function phoneOf(alpha2) {
  if (!isSupportedCountry(alpha2)) {
    const fallback = PHONE_FALLBACK[alpha2];
    if (!fallback) throw new Error(`no calling code for ${alpha2}`);
    return fallback;
  }
  const code = getCountryCallingCode(alpha2);
  if (code !== '1' || NANP_PLAIN.has(alpha2)) return code;
  const metadata = new Metadata(phoneMetadata);
  metadata.selectNumberingPlan(alpha2);
  const leading = metadata.numberingPlan.leadingDigits();
  const areas = leading ? areaCodes(leading) : [];
  if (!areas.length) throw new Error(`no area code for ${alpha2}`);
  return areas.map((a) => `1${a}`).join(',');
}

function flagOf(alpha2) {
  return [...alpha2].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

function buildRows() {
  const extraCodes = new Set(EXTRA_ROWS.map((r) => r.alpha2));
  const isoRows = Object.keys(countries.getAlpha2Codes())
    .filter((alpha2) => !extraCodes.has(alpha2))
    .map((alpha2) => ({
      alpha2,
      alpha3: countries.alpha2ToAlpha3(alpha2),
      numeric: countries.alpha2ToNumeric(alpha2),
      country_en: countries.getName(alpha2, 'en'),
      country_es: countries.getName(alpha2, 'es'),
      country_pt: countries.getName(alpha2, 'pt'),
      country_ar: countries.getName(alpha2, 'ar'),
      phone: phoneOf(alpha2),
      ...NAME_OVERRIDES[alpha2],
    }));

  const rows = [...isoRows, ...EXTRA_ROWS].map((r) => ({
    alpha2: r.alpha2,
    alpha3: r.alpha3,
    numeric: r.numeric,
    country_en: r.country_en,
    country_es: r.country_es,
    country_pt: r.country_pt,
    country_ar: r.country_ar,
    emoji: flagOf(r.alpha2),
    phone: r.phone,
  }));

  // Ordered by English name, compared by code point ("Åland Islands" last).
  rows.sort((a, b) => (a.country_en < b.country_en ? -1 : a.country_en > b.country_en ? 1 : 0));

  for (const row of rows) {
    for (const [field, value] of Object.entries(row)) {
      if (typeof value !== 'string' || value === '') throw new Error(`${row.alpha2}: empty ${field}`);
    }
  }
  for (const field of ['alpha2', 'alpha3', 'numeric']) {
    const seen = new Set(rows.map((r) => r[field]));
    if (seen.size !== rows.length) throw new Error(`duplicate ${field} codes`);
  }
  return rows;
}

/** JSON text as the body of a template literal: its backslashes, backquotes and "${" escaped. */
const inTemplate = (json) => json.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');

async function render(rows) {
  // The rows are read as JSON text, one per line: the engine parses that faster than the same
  // rows written as object literals, and the table is read once.
  const body = rows.map((r) => `  ${inTemplate(JSON.stringify(r))}`).join(',\n');
  const text = [
    '// Generated by scripts/generate-countries.js: do not edit by hand.',
    "import type { CountryRow } from './CountryRow';",
    '',
    '/** Every country and territory, ordered by English name. */',
    '// prettier-ignore',
    'export const countryTable: readonly CountryRow[] = JSON.parse(`[',
    body,
    ']`) as readonly CountryRow[];',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(OUT)) || {};
  return prettier.format(text, { ...options, filepath: OUT });
}

async function main() {
  const text = await render(buildRows());
  const check = process.argv.includes('--check');
  const stale = writeOrCheck({ [path.basename(OUT)]: text }, path.dirname(OUT), ROOT, check);
  if (check) {
    if (stale) {
      console.error('the country table is stale: run "node scripts/generate-countries.js"');
      process.exit(1);
    }
    console.log('country table is current');
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { buildRows, render, areaCodes, OUT };
