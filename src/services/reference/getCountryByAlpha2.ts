import type { CountryRow } from './CountryRow';
import { countryTable } from './countryTable';

/** The country row whose `alpha2` equals the code exactly (case-sensitive). */
export function getCountryByAlpha2(alpha2: string | null | undefined): CountryRow | undefined {
  return countryTable.find((row) => row.alpha2 === alpha2);
}
