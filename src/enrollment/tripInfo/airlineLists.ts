import BuildConfig from '../../config/BuildConfig';
import i18n from '../../i18n/instance';
import type { Airline, Translate } from './tripInfoRules';

/** One row of the airline list. */
export interface AirlineListItem {
  title: string;
  /** The logo's file name: the code with ".png". */
  icon: string;
  code: string;
  selected?: boolean;
  action: () => void;
}

export interface AirlineSection {
  title?: string;
  data: AirlineListItem[];
}

export interface FlightNumberItem {
  key: string;
  label: string;
  value: string;
}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The address of an airline's logo on the application service; the code is escaped as a path part. */
export function carrierLogoUri(code: string, host: string = BuildConfig.hosts.pub): string {
  return `${host.replace(/\/+$/, '')}/api/config/carrierlogos/${encodeURIComponent(code)}.png`;
}

/** One row per airline, sorted by name in character-code order; choosing a row calls `choose` with its airline. */
export function transformAirlineList(
  airlines: readonly (Airline & { selected?: boolean })[] | null | undefined,
  choose: (airline: Airline) => void,
): AirlineListItem[] {
  if (!Array.isArray(airlines)) return [];
  return airlines
    .map((airline) => ({
      title: airline.name,
      icon: `${airline.code}.png`,
      code: airline.code,
      selected: airline.selected,
      action: () => choose(airline),
    }))
    .sort((a, b) => byCharacterCode(a.title ?? '', b.title ?? ''));
}

/** The rows whose name or code holds the text, in any letter case; every row for an empty text. */
export function searchAirlines(text: string, items: readonly AirlineListItem[]): AirlineListItem[] {
  if (!text) return [...items];
  const needle = text.toLowerCase();
  return items.filter(
    (item) => (item.title ?? '').toLowerCase().includes(needle) || (item.code ?? '').toLowerCase().includes(needle),
  );
}

/** The frequently selected airlines above all airlines, or one untitled section when none is popular or a search runs. */
export function airlinesList(
  items: readonly AirlineListItem[],
  popularCodes: readonly string[] | null | undefined,
  searchText: string,
  t: Translate = (k) => i18n.t(k as never),
): AirlineSection[] {
  const popular = Array.isArray(popularCodes) ? items.filter((item) => popularCodes.includes(item.code)) : [];
  if (searchText || popular.length === 0) return [{ data: [...items] }];
  return [
    { title: t('group_submission_common.select_country_picker.frequently_selected'), data: popular },
    { title: t('misc.common.all_airlines'), data: [...items] },
  ];
}

/** The sections the airline sheet shows for a search text; none when a search finds nothing. */
export function getSections(
  searchText: string,
  items: readonly AirlineListItem[],
  popularCodes: readonly string[] | null | undefined,
  found: readonly AirlineListItem[],
  t: Translate = (k) => i18n.t(k as never),
): AirlineSection[] {
  if (!searchText) return airlinesList(items, popularCodes, searchText, t);
  return found.length > 0 ? [{ data: [...found] }] : [];
}

/** The leading number of a flight number ("060" → 60); none for a text that starts with no digit. */
const numericPart = (text: string) => {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/**
 * One picker item per flight number, in ascending numeric order: labelled as listed, valued
 * without leading zeros ("060" gives "60"). A number with a letter keeps its letter and sorts by
 * its digits, after the plain number of the same digits.
 */
export function transformFlightNumbersList(numbers: readonly string[] | null | undefined): FlightNumberItem[] {
  if (!Array.isArray(numbers)) return [];
  return numbers
    .map((number) => ({ key: `flight-${number}`, label: number, value: number.replace(/^0+(?=.)/, '') }))
    .sort((a, b) => numericPart(a.label) - numericPart(b.label) || byCharacterCode(a.value, b.value));
}
