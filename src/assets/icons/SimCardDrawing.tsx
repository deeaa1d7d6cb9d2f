import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "simCard" drawing. */
export function SimCardDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M7 3h7l4 4v14H7z" />
        <Rect x="9.5" y="11" width="5" height="6" rx="0.5" />
      </G>
    </Svg>
  );
}
