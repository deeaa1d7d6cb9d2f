import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../components/theme/useTheme';

export interface LeafFrameProps {
  children?: ReactNode;
  /** Without side margin: the sample runs from edge to edge. */
  edgeToEdge?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The area a gallery sample is drawn in: the whole screen, on the theme's white. */
export function LeafFrame({ children, edgeToEdge = false, testID = 'gallery-leaf', style }: LeafFrameProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.frame, colors.bg_white, edgeToEdge ? null : styles.margin, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  margin: { paddingHorizontal: 16 },
});
