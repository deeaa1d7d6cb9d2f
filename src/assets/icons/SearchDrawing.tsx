import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Search" drawing. */
export function SearchDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="10.5" cy="10.5" r="6.5" />
        <Path d="M15.5 15.5L21 21" />
      </G>
    </Svg>
  );
}
