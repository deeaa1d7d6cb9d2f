import type { CountrySection } from './CountrySection';
import { countryTable } from './countryTable';

const POPULAR_ALPHA2 = new Set(['DE', 'IT', 'QZ', 'RU', 'ZA', 'ES', 'CH', 'AE', 'GB']);

/**
 * The country rows arranged for lists: the popular countries, then every
 * country. Both keep the table's own rows and order.
 */
export const countrySections: readonly CountrySection[] = [
  {
    title: { en: 'Popular Countries', ar: 'بلدان أكثر شعبية' },
    data: countryTable.filter((row) => POPULAR_ALPHA2.has(row.alpha2)),
  },
  {
    title: { en: 'All Countries', ar: 'كل البلدان' },
    data: countryTable,
  },
];
