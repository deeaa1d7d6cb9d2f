import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "bookingApp" drawing. */
export function BookingAppDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="7" y="2" width="10" height="20" rx="2" />
        <Path d="M11 18h2" />
        <Path d="M9.5 10l2 2 3-3.5" />
      </G>
    </Svg>
  );
}
