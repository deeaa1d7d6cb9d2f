import React from 'react';
import { Pressable, Text } from 'react-native';

import type { CountryRow } from '../../../../components/inputs/countryTypes';
import { getCountryByAlpha3 } from '../../../../services/reference/getCountryByAlpha3';

const ROWS = ['ESP', 'DEU'].map((code) => getCountryByAlpha3(code) as CountryRow);

/** The country picker as the look-up tests use it: one pressable row per country ("choose-ESP"). */
export function CountryPickerStandIn({ onSelect }: { onSelect?: (row: CountryRow) => void }) {
  return (
    <>
      {ROWS.map((row) => (
        <Pressable key={row.alpha3} testID={`choose-${row.alpha3}`} onPress={() => onSelect?.(row)}>
          <Text>{row.country_en}</Text>
        </Pressable>
      ))}
    </>
  );
}
