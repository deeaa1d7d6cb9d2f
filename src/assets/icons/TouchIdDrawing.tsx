import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "TouchId" drawing. */
export function TouchIdDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 13v-2a7 7 0 0 1 11-5.7" />
        <Path d="M19 11v1" />
        <Path d="M9 19a8 8 0 0 1-0.5-3v-5a3.5 3.5 0 0 1 7 0v2" />
        <Path d="M15.5 16a11 11 0 0 1-1 4" />
        <Path d="M12 11v3.5a6 6 0 0 0 1 3.5" />
      </G>
    </Svg>
  );
}
