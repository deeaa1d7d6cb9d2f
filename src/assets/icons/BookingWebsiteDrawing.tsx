import React from 'react';
import Svg, { G, Path, Circle, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "bookingWebsite" drawing. */
export function BookingWebsiteDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="3" y="4" width="18" height="16" rx="2" />
        <Path d="M3 8h18" />
        <Circle cx="5.5" cy="6" r="0.6" fill={color} stroke="none" />
        <Circle cx="7.5" cy="6" r="0.6" fill={color} stroke="none" />
        <Path d="M8.5 14l2.5 2.5 5-5" />
      </G>
    </Svg>
  );
}
