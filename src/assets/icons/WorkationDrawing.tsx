import React from 'react';
import Svg, { G, Path, Circle, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Workation" drawing. */
export function WorkationDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="3" y="8" width="13" height="9" rx="1" />
        <Path d="M1.5 20h16" />
        <Circle cx="19.5" cy="5" r="2.5" />
      </G>
    </Svg>
  );
}
