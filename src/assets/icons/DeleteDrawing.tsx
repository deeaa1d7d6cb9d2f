import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Delete" drawing. */
export function DeleteDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M4 7h16" />
        <Path d="M10 11v6M14 11v6" />
        <Path d="M6 7l1 13h10l1-13" />
        <Path d="M9 7V4h6v3" />
      </G>
    </Svg>
  );
}
