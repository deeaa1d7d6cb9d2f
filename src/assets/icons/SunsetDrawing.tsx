import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "sunset" drawing. */
export function SunsetDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 18h18" />
        <Path d="M7 18a5 5 0 0 1 10 0" />
        <Path d="M12 6v3M5 11l2 1.5M19 11l-2 1.5" />
        <Path d="M9 21h6" />
      </G>
    </Svg>
  );
}
