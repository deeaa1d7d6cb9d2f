import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "CheckIn" drawing. */
export function CheckInDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="4" y="4" width="16" height="17" rx="2" />
        <Path d="M9 4V3h6v1" />
        <Path d="M8.5 13l2.5 2.5 5-5" />
      </G>
    </Svg>
  );
}
