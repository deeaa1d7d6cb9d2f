import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Home" drawing. */
export function HomeDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 11l9-7 9 7" />
        <Path d="M5 9.5V20h5v-6h4v6h5V9.5" />
      </G>
    </Svg>
  );
}
