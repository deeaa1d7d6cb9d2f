import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';

export interface AnimatedGradientBackgroundProps {
  /** The colours the background moves through, in order. */
  colors: readonly [string, string, ...string[]];
  /** Milliseconds of one full cycle through the colours. */
  speed: number;
  testID?: string;
}

/**
 * A full-size background whose gradient keeps moving through `colors`. A strip
 * holding the colour cycle twice slides up behind the visible area and starts
 * again where it looks the same, so the movement never jumps.
 */
export function AnimatedGradientBackground({ colors, speed, testID }: AnimatedGradientBackgroundProps) {
  const [height, setHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (height <= 0) return undefined;
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [height, progress, speed]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // One period of the pattern is twice the visible height; the strip holds two periods.
  const period = height * 2;
  const strip = [...colors, ...colors, colors[0]] as [string, string, ...string[]];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -period] });

  return (
    <View testID={testID} pointerEvents="none" style={styles.fill} onLayout={onLayout}>
      {height > 0 ? (
        <Animated.View style={[styles.strip, { height: period * 2, transform: [{ translateY }] }]}>
          <LinearGradient colors={strip} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.full} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: 'rgb(0, 122, 194)',
  },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  full: { flex: 1 },
});
