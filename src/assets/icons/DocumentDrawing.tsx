import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Document" drawing. */
export function DocumentDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 3h8l4 4v14H6z" />
        <Path d="M14 3v4h4" />
        <Path d="M9 12h6M9 16h6" />
      </G>
    </Svg>
  );
}
