/*
 * Draws a fraction as a filled strip inside a bordered track. `progress` is clamped to a target,
 * an effect moves one long-lived animated value to it, and the fill's width is interpolated from
 * that value over the track's inner width. That width comes from the `width` prop or, without it,
 * from layout.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { useTheme } from '../theme/useTheme';

export interface ProgressBarProps extends Omit<ViewProps, 'style'> {
  /** Fraction from 0 to 1; nothing is drawn without it. */
  progress?: number;
  color?: string;
  unfilledColor?: string;
  height?: number;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  animated?: boolean;
  /** Width in points; without it the bar takes the width of its box. */
  width?: number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * NaN and both infinities give 0, while finite values are cut to the range: 1.4 gives 1 and -0.2
 * gives 0.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A thin horizontal bar showing a fraction; changes of `progress` animate. */
export function ProgressBar({
  progress,
  color,
  unfilledColor = ColorPalette.light_grey,
  height = 6,
  borderWidth = 0,
  borderColor,
  borderRadius = 4,
  animated = true,
  width,
  style,
  ...rest
}: ProgressBarProps) {
  const { colors } = useTheme();
  const fill = color ?? colors.primary;
  const target = clamp(progress ?? 0);
  // Created once at the first target, so a bar mounted at 0.6 starts there instead of growing from
  // 0.
  const [value] = useState(() => new Animated.Value(target));
  const [boxWidth, setBoxWidth] = useState(width ?? 0);

  useEffect(() => {
    if (animated) {
      // The native driver cannot animate `width`, so this has to run in JavaScript.
      Animated.timing(value, { toValue: target, duration: 300, useNativeDriver: false }).start();
    } else {
      value.setValue(target);
    }
  }, [animated, target, value]);

  // Stays below the hooks, so they run in the same order whether or not there is a progress.
  if (progress === undefined || progress === null) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    if (width == null) setBoxWidth(event.nativeEvent.layout.width);
    rest.onLayout?.(event);
  };
  // Borders take space inside the width: 200 wide with a border of 1 leaves 198, so a progress of
  // 0.5 fills 99. Before the first layout the result is 0, never negative.
  const inner = Math.max(0, (width ?? boxWidth) - borderWidth * 2);

  return (
    <View
      testID="progress-bar-component"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      {...rest}
      onLayout={onLayout}
      style={[
        {
          width: width ?? '100%',
          height,
          borderWidth,
          borderColor: borderColor ?? fill,
          borderRadius,
          backgroundColor: unfilledColor,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      <Animated.View
        testID="progress-bar-fill"
        style={{
          height: '100%',
          backgroundColor: fill,
          width: value.interpolate({ inputRange: [0, 1], outputRange: [0, inner] }),
        }}
      />
    </View>
  );
}
