import type { CountryRow } from './CountryRow';

/** A titled group of country rows for lists; the title exists in English and Arabic only. */
export interface CountrySection {
  readonly title: { readonly en: string; readonly ar: string };
  readonly data: readonly CountryRow[];
}
