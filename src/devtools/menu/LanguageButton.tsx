import React from 'react';
import { I18nManager, Pressable, StyleSheet, Text } from 'react-native';

import { Typography } from '../../components/theme';
import { SupportedLanguages } from '../../constants/SupportedLanguages';
import { changeLanguage } from '../../i18n/changeLanguage';
import { layoutDirection } from '../../platform/layoutDirection';

/** Whether the app is laid out right to left: the phone's forced direction, or the page's in the browser. */
function layoutIsRtl(): boolean {
  return I18nManager.isRTL === true || layoutDirection.rootProps().dir === 'rtl';
}

/**
 * The developer header's switch between English and Arabic. It follows the layout direction, not
 * the language, and always offers the language of the other direction, so every press restarts.
 */
export function LanguageButton() {
  const rtl = layoutIsRtl();
  const label = rtl ? 'Change to English' : 'تغير الى العربية';
  const target = rtl ? SupportedLanguages.en : SupportedLanguages.ar;
  return (
    <Pressable
      testID="development-language-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void changeLanguage(target)}
      style={styles.button}
    >
      <Text allowFontScaling={false} style={Typography.caption}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
});
