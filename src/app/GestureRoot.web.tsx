import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The root of every gesture: in the browser a plain view (which is all the gesture library's root
 * is there), so that the library is loaded with the first sheet or gesture, after the first drawing.
 */
export function GestureRoot({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  return <View {...rest}>{children}</View>;
}
