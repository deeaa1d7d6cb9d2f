import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CountrySheet } from '../sheets/countrySheet';
import type { CountryRow, CountrySelectionComponent } from './countryTypes';
import { getcountryName } from './getcountryName';
import { TextInput } from './TextInput';
import { useTheme } from '../theme/useTheme';

export interface SingleSelectCountryProps {
  selectedCountry?: CountryRow | null;
  /** A country was tapped in the sheet. */
  onSelect?: (country: CountryRow) => void;
  withPhoneCode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  error?: boolean;
  /** The sheet's body, handed in by the screen that draws the field. */
  CountrySelectionView?: CountrySelectionComponent;
}

/** A read-only field showing the chosen country; a tap opens a country sheet whose tap replaces it. */
export function SingleSelectCountry({
  selectedCountry,
  onSelect,
  withPhoneCode,
  containerStyle,
  error,
  CountrySelectionView,
}: SingleSelectCountryProps) {
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  const [visible, setVisible] = useState(false);

  const value = selectedCountry
    ? ` ${selectedCountry.emoji}  ${getcountryName(selectedCountry, i18n.language)}`
    : undefined;

  return (
    <View style={containerStyle}>
      <TextInput
        disabled
        editable={false}
        error={error}
        placeholder={t('misc.common.select_country')}
        style={colors.text_black}
        value={value}
        // The field reports a press more than once per tap: opening is the same each time.
        onPress={() => setVisible(true)}
      />
      <CountrySheet
        CountrySelectionView={CountrySelectionView}
        visible={visible}
        onClose={() => setVisible(false)}
        withPhoneCode={withPhoneCode}
        excludedCountries={selectedCountry ? [selectedCountry.alpha3] : undefined}
        onSelect={(country) => {
          setVisible(false);
          onSelect?.(country);
        }}
      />
    </View>
  );
}
