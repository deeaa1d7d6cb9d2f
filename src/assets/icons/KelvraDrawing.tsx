import React from 'react';
import Svg, { G, Path, Circle, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Kelvra" drawing. */
export function KelvraDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="3" y="6" width="18" height="14" rx="2" />
        <Path d="M3 10h18" />
        <Circle cx="16.5" cy="15" r="1.3" fill={color} stroke="none" />
        <Path d="M6 6l10-3 1 3" />
      </G>
    </Svg>
  );
}
