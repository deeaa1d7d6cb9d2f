import React from 'react';
import { View } from 'react-native';

/** The empty first route of the root stack, under the splash while the app starts. */
export function LoadingView() {
  return <View testID="loading-view" style={{ flex: 1 }} />;
}
