import React, { type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Wraps a body that scrolls itself so that it fills the sheet. */
export function CustomBody({ children }: { children?: ReactNode }) {
  return (
    <Animated.View testID="sheet-custom-body" style={styles.fill}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
