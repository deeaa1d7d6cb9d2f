import i18n from '../../i18n/instance';
import type { CountryRow } from './countryTypes';

/**
 * A country's name in a language of the country table (Arabic, Spanish, Portuguese, English), in
 * English for any other language; an empty name stays empty.
 */
export function getcountryName(country: CountryRow, language: string | undefined = i18n.language): string {
  switch (language) {
    case 'ar':
      return country.country_ar;
    case 'es':
      return country.country_es;
    case 'pt':
      return country.country_pt;
    default:
      return country.country_en;
  }
}
