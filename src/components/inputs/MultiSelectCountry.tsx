import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChipInput } from './ChipInput';
import { CountrySheet } from '../sheets/countrySheet';
import type { CountryRow, CountrySelectionComponent } from './countryTypes';
import { getcountryName } from './getcountryName';
import { IconPositions } from '../foundation/IconPositions';
import { useTheme } from '../theme/useTheme';

export interface MultiSelectCountryProps {
  /** The chosen countries, in the order shown. */
  countries?: readonly CountryRow[];
  /** The new list after an addition or a removal. */
  onChange?: (countries: CountryRow[]) => void;
  withPhoneCode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  error?: boolean;
  /** The sheet's body, handed in by the screen that draws the field. */
  CountrySelectionView?: CountrySelectionComponent;
}

/**
 * A chip box of the chosen countries with an add action that opens a country sheet; a tapped
 * country is added at the end, a tapped chip is removed. The caller holds the list.
 */
export function MultiSelectCountry({
  countries = [],
  onChange,
  withPhoneCode,
  containerStyle,
  error,
  CountrySelectionView,
}: MultiSelectCountryProps) {
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  const [visible, setVisible] = useState(false);
  const toggle = () => setVisible((shown) => !shown);

  const addCountry = (country: CountryRow) => {
    const next = [...countries];
    if (!next.some((entry) => entry.alpha3 === country.alpha3)) next.push(country);
    onChange?.(next);
  };

  const removeCountry = (index: number) => {
    const next = [...countries];
    next.splice(index, 1);
    onChange?.(next);
  };

  return (
    <View style={containerStyle}>
      <ChipInput
        containerStyle={colors.border_black}
        title={t('health_card_information.countries_label')}
        rightAction={{
          content: t('health_card_information.add_country_label'),
          icon: 'add-circle',
          iconPosition: IconPositions.RIGHT,
        }}
        error={error}
        items={countries.map((country) => ({ emoji: country.emoji, title: getcountryName(country, i18n.language) }))}
        onPress={toggle}
        onItemPress={(_item, index) => removeCountry(index)}
      />
      <CountrySheet
        CountrySelectionView={CountrySelectionView}
        visible={visible}
        onClose={() => setVisible(false)}
        withPhoneCode={withPhoneCode}
        excludedCountries={countries.map((country) => country.alpha3)}
        onSelect={(country) => {
          setVisible(false);
          addCountry(country);
        }}
      />
    </View>
  );
}
