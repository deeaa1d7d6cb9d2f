import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One country as the kit's country pieces read it: the fields of a row of the country table,
 * which the screens hand in (rows of the table fit this shape as they are).
 */
export interface CountryRow {
  readonly alpha2: string;
  readonly alpha3: string;
  readonly numeric: string;
  readonly country_en: string;
  readonly country_es: string;
  readonly country_pt: string;
  readonly country_ar: string;
  /** The flag emoji. */
  readonly emoji: string;
  /** Dialling code digits without "+"; one row holds several, joined by ",". */
  readonly phone: string;
  /** Divider line under the row in a country list. */
  readonly withDivider?: boolean;
}

/** One section of a country list; a section without title has no title row. */
export interface CountrySection {
  readonly title?: string;
  readonly data: readonly CountryRow[];
}

/** What a country sheet hands to the country selection view it draws as its body. */
export interface CountrySelectionProps {
  selectedCountry?: CountryRow;
  /** Alpha-3 codes left out of the list. */
  excludedCountries?: readonly string[];
  onSelect?: (country: CountryRow) => void;
  withPhoneCode?: boolean;
  withTitle?: boolean;
  withSubtitle?: boolean;
  withButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The country selection view, handed in by the screen or app that draws a kit field with a country
 * sheet (the kit itself does not reach the screens).
 */
export type CountrySelectionComponent = ComponentType<CountrySelectionProps>;
