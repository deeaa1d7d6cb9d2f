import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CountryRow as TableRow } from '../../constants/CountryRow';

/**
 * One country as the kit's country pieces read it: a row of the country table, which the
 * screens hand in, with the list's own divider flag.
 */
export interface CountryRow extends TableRow {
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
