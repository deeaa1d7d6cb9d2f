import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "hiking" drawing. */
export function HikingDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="13" cy="4.5" r="2" />
        <Path d="M12 8l-2 5 3 2v6" />
        <Path d="M10 13l-2 8" />
        <Path d="M12 8l3 3h3" />
        <Path d="M18 9v12" />
      </G>
    </Svg>
  );
}
