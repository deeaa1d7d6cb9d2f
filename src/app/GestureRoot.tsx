import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewProps } from 'react-native';

/** The root of every gesture: on phones the gesture library's own root view. */
export function GestureRoot({ children, ...rest }: ViewProps & { children?: ReactNode }) {
  return <GestureHandlerRootView {...rest}>{children}</GestureHandlerRootView>;
}
