import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "CheckListAr" drawing. */
export function CheckListArDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 6h10M4 12h10M4 18h10" />
        <Path d="M16.5 6l1.5 1.5 2.5-3M16.5 12l1.5 1.5 2.5-3" />
        <Circle cx="19" cy="18" r="1.3" fill={color} stroke="none" />
      </G>
    </Svg>
  );
}
