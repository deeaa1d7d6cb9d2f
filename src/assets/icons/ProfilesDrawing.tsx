import React from 'react';
import Svg, { G, Path, Circle } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Profiles" drawing. */
export function ProfilesDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx="9" cy="8" r="3.5" />
        <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
        <Circle cx="17" cy="9" r="2.5" />
        <Path d="M16 14.2a5 5 0 0 1 5.5 4.8" />
      </G>
    </Svg>
  );
}
