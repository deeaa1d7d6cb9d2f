import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The root of every gesture: in the browser a plain view (which is all the gesture library's root
 * is there). The browser build uses no gesture library: its sheets are drawn without one and a
 * double tap is told from the clicks.
 */
export function GestureRoot({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  return <View {...rest}>{children}</View>;
}
