import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/foundation/Icon';
import { Typography } from '../../../components/theme';

export interface CollapsibleSectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
  headerTestID?: string;
  children?: ReactNode;
}

/**
 * A section of the trip details on white with a black heading in every theme; its header opens and
 * closes it, the arrow pointing up while it is open.
 */
export function CollapsibleSection({ title, open, onToggle, testID, headerTestID, children }: CollapsibleSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={headerTestID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <Text style={[Typography.h4, Typography.bold, styles.heading]}>{title}</Text>
        <Icon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color="#000000" aria-hidden />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', marginHorizontal: 16, borderRadius: 12, marginTop: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  heading: { color: '#000000', flex: 1 },
});
