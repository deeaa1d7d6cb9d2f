import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export interface ShimmerProps {
  children?: ReactNode;
  /** Length of one pulse in milliseconds. */
  duration?: number;
  /** Opacity at rest. */
  opacity?: number;
  /** Opacity at the height of the pulse. */
  animationOpacity?: number;
}

/** A shimmer over content that is still loading: the content pulses between two opacities. */
export function Shimmer({ children, duration = 1000, opacity = 0.7, animationOpacity = 1 }: ShimmerProps) {
  const [value] = useState(() => new Animated.Value(opacity));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const half = duration / 2;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: animationOpacity, duration: half, useNativeDriver }),
        Animated.timing(value, { toValue: opacity, duration: half, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [value, duration, opacity, animationOpacity]);

  return (
    <Animated.View testID="shimmer" style={{ opacity: value }}>
      {children}
    </Animated.View>
  );
}
