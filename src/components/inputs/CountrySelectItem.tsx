import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Container } from '../foundation/Container';
import { CountryFlag } from './CountryFlag';
import { getCountrySelectStyles } from './CountrySelect.styles';
import { Icon } from '../foundation/Icon';
import { isTablet } from '../theme/isTablet';
import { useTheme } from '../theme/useTheme';

export interface CountrySelectItemProps {
  /** Alpha-2 code: picks the row's flag picture (read from `flag` when absent). */
  cca2?: string;
  /** Alpha-3 code: the row's identifier. */
  cca3?: string;
  /** Numeric code; carried, not drawn. */
  numeric?: string;
  countryEN?: string;
  countryES?: string;
  countryPT?: string;
  countryAR?: string;
  /** The flag emoji: drawn when the flag set has no picture for the country. */
  flag?: string;
  /** Dialling code digits; when set, drawn instead of the check mark. */
  phoneCode?: string;
  isSelected?: boolean;
  withDivider?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The name a country row shows in a language: Arabic, Portuguese or Spanish, else English. */
export function countryLanguage(
  language: string | undefined,
  properties: Pick<CountrySelectItemProps, 'countryEN' | 'countryES' | 'countryPT' | 'countryAR'>,
): string | undefined {
  switch (language) {
    case 'ar':
      return properties.countryAR;
    case 'pt':
      return properties.countryPT;
    case 'es':
      return properties.countryES;
    default:
      return properties.countryEN;
  }
}

function CountryRowView({
  cca2,
  cca3,
  countryEN,
  countryES,
  countryPT,
  countryAR,
  flag,
  phoneCode,
  isSelected,
  withDivider,
  onPress,
  containerStyle,
}: CountrySelectItemProps) {
  const { colors } = useTheme();
  const { i18n } = useTranslation();
  const styles = getCountrySelectStyles(colors);
  const name = countryLanguage(i18n.language, { countryEN, countryES, countryPT, countryAR });

  return (
    <Container
      testID={cca3}
      onPress={onPress}
      role="radio"
      checked={Boolean(isSelected)}
      withDivider={withDivider}
      containerStyle={[styles.row, containerStyle]}
    >
      <View style={styles.leading}>
        <CountryFlag alpha2={cca2} emoji={flag} height={isTablet ? 24 : 20} />
        <Text maxFontSizeMultiplier={1.5} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.trailing}>
        {isSelected && !phoneCode ? (
          <Icon testID="country-item-check-icon" name="done" size={isTablet ? 30 : 25} color={colors.primaryText} />
        ) : null}
        {phoneCode ? (
          <Text testID="country-item-phonecode" maxFontSizeMultiplier={1.5} style={styles.phoneCode}>
            {`+${phoneCode}`}
          </Text>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * One country row: flag, the name in the current language, and at the end the check mark of the
 * chosen country or the dialling code. A row is drawn again only when its selection changes, so a
 * tap in a long list redraws the rows whose check mark moved and no others.
 */
export const CountrySelectItem = memo(CountryRowView, (before, after) => before.isSelected === after.isSelected);
CountrySelectItem.displayName = 'CountrySelectItem';
