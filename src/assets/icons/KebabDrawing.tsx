import React from 'react';
import Svg, { G, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Kebab" drawing. */
export function KebabDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="12" cy="5" r="1.8" fill={color} stroke="none" />
        <Circle cx="12" cy="12" r="1.8" fill={color} stroke="none" />
        <Circle cx="12" cy="19" r="1.8" fill={color} stroke="none" />
      </G>
    </Svg>
  );
}
