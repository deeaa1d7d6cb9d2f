import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { Typography, useTheme } from '../../../components/theme';

export interface CollapsibleSectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
  headerTestID?: string;
  children?: ReactNode;
}

/**
 * A section of the trip details: a card of the theme (white in the light theme, the card colour in
 * the dark one) with a heading in the theme's text colour; its header opens and closes it, the
 * arrow pointing up while it is open.
 */
export function CollapsibleSection({ title, open, onToggle, testID, headerTestID, children }: CollapsibleSectionProps) {
  const { dark, colors } = useTheme();
  return (
    <View testID={testID} style={[styles.section, dark ? colors.bg_card : colors.bg_white]}>
      <Pressable
        testID={headerTestID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        <Text style={[Typography.h4, Typography.bold, styles.heading, colors.text_black]}>{title}</Text>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={colors.black} aria-hidden />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, borderRadius: 12, marginTop: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  heading: { flex: 1 },
});
