import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Error" drawing. */
export function ErrorDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="12" cy="12" r="9" />
        <Path d="M12 7v6" />
        <Circle cx="12" cy="16.5" r="1.1" fill={color} stroke="none" />
      </G>
    </Svg>
  );
}
