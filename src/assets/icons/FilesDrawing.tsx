import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Files" drawing. */
export function FilesDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 3h7l4 4v11H8z" />
        <Path d="M15 3v4h4" />
        <Path d="M5 7v14h10" />
      </G>
    </Svg>
  );
}
