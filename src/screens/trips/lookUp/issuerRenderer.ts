import type { CountryRow } from '../../../components/inputs/countryTypes';

/**
 * The issuing country as shown in its field: the flag and the country's name in `language` when
 * the table has one, else its English name; the empty text without a country.
 */
export function issuerRenderer(country: CountryRow | null | undefined, language?: string | null): string {
  if (!country) return '';
  const fields: Readonly<Record<string, unknown>> = { ...country };
  const localName = language ? fields[`country_${language}`] : undefined;
  const name = typeof localName === 'string' && localName !== '' ? localName : country.country_en;
  return `${country.emoji} ${name}`;
}
