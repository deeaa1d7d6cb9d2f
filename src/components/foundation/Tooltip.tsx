import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export interface TooltipProps {
  /** Shown while true; the tooltip opens and closes only through this. */
  visible: boolean;
  /** The bubble's content. */
  popover?: ReactNode;
  width?: number;
  backgroundColor?: ColorValue;
  children?: ReactNode;
  testID?: string;
}

/** A small bubble shown above its children, without an overlay; opened and closed by its owner. */
export function Tooltip({ visible, popover, width = 75, backgroundColor, children, testID }: TooltipProps) {
  return (
    <View style={styles.anchor}>
      {children}
      {visible ? (
        <View testID={testID} pointerEvents="none" style={[styles.bubble, { width, backgroundColor }]}>
          {popover}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    marginBottom: 4,
    padding: 0,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 4,
  },
});
