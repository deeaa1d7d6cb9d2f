import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "VisitorLogo" drawing. */
export function VisitorLogoDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="12" cy="12" r="9" />
        <Path d="M6.5 13.5l11-5-3.5 9-2.5-3.5z" />
        <Path d="M11.5 14l2.5-2.5" />
      </G>
    </Svg>
  );
}
