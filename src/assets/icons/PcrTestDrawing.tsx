import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "PcrTest" drawing. */
export function PcrTestDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M9 3h6" />
        <Path d="M10 3v13a2 2 0 0 0 4 0V3" />
        <Path d="M10 10h4" />
      </G>
    </Svg>
  );
}
