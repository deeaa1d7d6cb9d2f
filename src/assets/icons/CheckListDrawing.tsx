import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "CheckList" drawing. */
export function CheckListDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 6h10M10 12h10M10 18h10" />
        <Path d="M3.5 6l1.5 1.5 2.5-3M3.5 12l1.5 1.5 2.5-3" />
        <Circle cx="5" cy="18" r="1.3" fill={color} stroke="none" />
      </G>
    </Svg>
  );
}
