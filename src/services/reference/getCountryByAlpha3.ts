import type { CountryRow } from './CountryRow';
import { countryTable } from './countryTable';

/** The country row whose `alpha3` equals the code exactly (case-sensitive). */
export function getCountryByAlpha3(alpha3: string | null | undefined): CountryRow | undefined {
  return countryTable.find((row) => row.alpha3 === alpha3);
}
