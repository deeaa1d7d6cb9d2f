import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Workation2" drawing. */
export function Workation2Drawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 21V11" />
        <Path d="M12 11C10 7 6 7 4 9" />
        <Path d="M12 11c2-4 6-4 8-2" />
        <Path d="M12 11c-1-3 0-6 3-7" />
        <Path d="M8 21h8" />
      </G>
    </Svg>
  );
}
