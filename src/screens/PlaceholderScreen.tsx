import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../components';
import { Typography, useTheme } from '../components/theme';

/**
 * A clearly marked stand-in for a screen or sheet body that is not built yet.
 * It is drawn under the screen's final name so that navigation works end to end.
 */
export function createPlaceholder(name: string) {
  function Placeholder() {
    const { colors } = useTheme();
    return (
      <View testID={`placeholder-${name}`} style={[styles.box, colors.bg_white]}>
        <Icon name="construction" size={40} color={colors.primary} />
        <Text maxFontSizeMultiplier={1.5} style={[Typography.h4, colors.text_black, styles.title]}>
          {name}
        </Text>
        <Text maxFontSizeMultiplier={1.5} style={[Typography.body2, colors.text_black]}>
          This screen is not built yet.
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginVertical: 8 },
});
