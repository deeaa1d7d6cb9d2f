/*
 * Draws one tile whose background follows the status, transparent for a hidden one and grey
 * otherwise, so a shot still loading shows as a plain grey box. The picture lies over that
 * background and the veil comes last, so that it covers the picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SelfieShotStatus } from './SelfieShot';

export interface SelfieItemProps {
  imagePath?: string;
  status: SelfieShotStatus;
  width?: number;
}

/** One tile of the shot grid: the shot's picture, darkened when it is unusable, or an empty filler. */
export function SelfieItem({ imagePath, status, width }: SelfieItemProps) {
  // A width of 0 draws nothing either, as the height is derived from it: 100 wide gives about 143
  // high at the ratio 0.7.
  if (!width) return null;
  return (
    <View
      testID="SelfieItem-container"
      style={[styles.tile, { width }, status === 'hidden' ? styles.hidden : styles.grey]}
    >
      {imagePath ? (
        <Image
          testID="SelfieItem-image"
          source={{ uri: imagePath }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {status === 'invalid' ? (
        <View testID="SelfieItem-invalid" style={[StyleSheet.absoluteFill, styles.veil]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { aspectRatio: 0.7, borderRadius: 12, overflow: 'hidden', margin: 8, marginVertical: 16 },
  grey: { backgroundColor: 'gray' },
  hidden: { backgroundColor: 'transparent' },
  veil: { backgroundColor: 'rgba(20,20,20,0.5)' },
});
