import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Files2" drawing. */
export function Files2Drawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="7" y="3" width="13" height="14" rx="1.5" />
        <Path d="M4 7v12a2 2 0 0 0 2 2h10" />
        <Path d="M10 8h7M10 12h7" />
      </G>
    </Svg>
  );
}
