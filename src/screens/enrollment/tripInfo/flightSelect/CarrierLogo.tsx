import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '../../../../components/theme';
import { carrierLogoUri } from '../../../../enrollment/tripInfo/airlineLists';

interface CarrierLogoProps {
  code: string;
  colors: ThemeColors;
  size: number;
  failed: boolean;
  onFail: () => void;
}

/**
 * An airline's logo, round; the airline code on a round badge when the logo cannot be loaded. The
 * control it sits in is named by what it shows: the logo adds nothing, the badge its code first
 * ("BA British Airways").
 */
export function CarrierLogo({ code, colors, size, failed, onFail }: CarrierLogoProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (failed) {
    return (
      <View testID="airline-code-badge" style={[styles.badge, round, { backgroundColor: colors.primary }]}>
        <Text maxFontSizeMultiplier={1.2} style={[styles.badgeText, colors.text_on_fill]}>
          {code}
        </Text>
      </View>
    );
  }
  return (
    <Image
      testID="airline-logo"
      accessibilityIgnoresInvertColors
      source={{ uri: carrierLogoUri(code) }}
      style={[round, styles.logo]}
      onError={onFail}
    />
  );
}

const styles = StyleSheet.create({
  logo: { backgroundColor: '#FFFFFF' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 14, fontWeight: '600' },
});
