import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Calendar" drawing. */
export function CalendarDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="3" y="5" width="18" height="16" rx="2" />
        <Path d="M3 10h18" />
        <Path d="M8 3v4M16 3v4" />
      </G>
    </Svg>
  );
}
