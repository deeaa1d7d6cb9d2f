import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "TravellerGroup" drawing. */
export function TravellerGroupDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="7" cy="5.5" r="2.5" />
        <Path d="M7 9v6l-2.5 6M7 15l2.5 6M7 11l-3 2.5" />
        <Circle cx="17" cy="5.5" r="2.5" />
        <Path d="M17 9v6l-2.5 6M17 15l2.5 6M17 11l3 2.5" />
      </G>
    </Svg>
  );
}
