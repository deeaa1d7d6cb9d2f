import type { CountryRow, CountrySection } from '../../../components/inputs/countryTypes';
import i18n from '../../../i18n/instance';
import { countrySections } from '../../../services/reference/countrySections';

/** The part of the app configuration the country list reads. */
export interface PopularCountriesSource {
  popularCountries?: readonly string[] | null;
}

/**
 * The sections of the country list: the pre-selected country alone (when given), the popular
 * countries of the app configuration in the table's order, and every country; the excluded
 * countries are left out of the last two.
 */
export function countryList(
  selected: CountryRow | null | undefined,
  excluded: readonly string[] | null | undefined,
  config: PopularCountriesSource | null,
): CountrySection[] {
  const popular = config?.popularCountries;
  const all = (countrySections[1]?.data ?? []).filter((row) => !excluded?.includes(row.alpha3));
  const sections: CountrySection[] = [
    {
      title: Array.isArray(popular)
        ? i18n.t('group_submission_common.select_country_picker.frequently_selected')
        : undefined,
      data: Array.isArray(popular) ? all.filter((row) => popular.includes(row.alpha3)) : [],
    },
    { title: i18n.t('group_submission_common.select_country_picker.all_countries'), data: all },
  ];
  if (!selected) return sections;
  return [{ title: i18n.t('misc.common.selected'), data: [selected] }, ...sections];
}

/**
 * The rows of a section that match a search text: "+" and the dialling code contain it as typed,
 * or the English, Spanish or Portuguese name or the alpha-3 code contain it, both lowered.
 */
export function searchCountries(text: string, section?: CountrySection | null): CountryRow[] {
  const rows = section?.data ?? [];
  const lowered = text.toLowerCase();
  return rows.filter(
    (row) =>
      `+${row.phone}`.includes(text) ||
      row.country_en.toLowerCase().includes(lowered) ||
      row.alpha3.toLowerCase().includes(lowered) ||
      row.country_es.toLowerCase().includes(lowered) ||
      row.country_pt.toLowerCase().includes(lowered),
  );
}
