/*
 * Draws the icon, title and optional description that head a result pane, from plain props and
 * without state of its own. Both texts stop growing at one and a half times their size when the
 * system font is enlarged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';
import { STATUS_ICON_SIZE } from './getIconAndLabel';

export interface StatusHeadingProps {
  icon: string;
  iconColor: string;
  /** Drawn as it is, also when empty. */
  title: string;
  /**
   * An empty string counts as none: no text element is drawn, so its top margin takes no space
   * either.
   */
  description?: string;
}

/** The top of a found application's pane: the status icon, a large bold title and an optional text. */
export function StatusHeading({ icon, iconColor, title, description }: StatusHeadingProps) {
  const { colors } = useTheme();
  return (
    <View testID="lookup-status-heading" style={styles.block}>
      <Icon aria-hidden testID="lookup-status-icon" name={icon} size={STATUS_ICON_SIZE} color={iconColor} />
      <Text
        testID="lookup-status-title"
        accessibilityRole="header"
        maxFontSizeMultiplier={1.5}
        style={[Typography.h3, colors.text_black, styles.title]}
      >
        {title}
      </Text>
      {description ? (
        <Text
          testID="lookup-status-description"
          maxFontSizeMultiplier={1.5}
          style={[Typography.body1, colors.text_black, styles.centred]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * These entries stand last in the style arrays above, so their weight, alignment and margin win
 * over what the typography and theme styles set.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  centred: { textAlign: 'center', marginTop: 4 },
});
