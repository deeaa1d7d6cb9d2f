import i18n from '../../../i18n/instance';

export interface CurrencySection {
  title: string;
  data: string[];
}

const codes = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];

/** The sections of the currency pickers: the popular currencies, then all currencies; an empty list is left out. */
export function getCurrencySections(
  appConfig: { popularCurrencies?: unknown; currencies?: unknown } | null | undefined,
): CurrencySection[] {
  const sections: CurrencySection[] = [];
  const popular = codes(appConfig?.popularCurrencies);
  const all = codes(appConfig?.currencies);
  if (popular.length > 0) {
    sections.push({
      title: i18n.t('group_submission_common.select_country_picker.frequently_selected'),
      data: popular,
    });
  }
  if (all.length > 0) sections.push({ title: i18n.t('misc.common.all_currencies'), data: all });
  return sections;
}
