import React from 'react';
import Svg, { G, Path, Circle, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "DodiravaPlaceholder" drawing. */
export function DodiravaPlaceholderDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="5" y="3" width="14" height="18" rx="2" strokeDasharray="3 2" />
        <Circle cx="12" cy="10" r="3" />
        <Path d="M8.5 17h7" />
      </G>
    </Svg>
  );
}
