import React from 'react';
import Svg, { G, Path, Circle, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "ImageFile" drawing. */
export function ImageFileDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="3" y="4" width="18" height="16" rx="2" />
        <Circle cx="8.5" cy="9.5" r="1.5" />
        <Path d="M3 17l5-5 4 4 3-3 6 6" />
      </G>
    </Svg>
  );
}
