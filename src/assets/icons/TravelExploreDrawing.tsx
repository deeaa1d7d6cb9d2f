import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "TravelExplore" drawing. */
export function TravelExploreDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="10" cy="10" r="7" />
        <Path d="M3 10h14" />
        <Path d="M10 3c2 2 2 12 0 14M10 3c-2 2-2 12 0 14" />
        <Path d="M15.5 15.5L21 21" />
      </G>
    </Svg>
  );
}
