import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Draft" drawing. */
export function DraftDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 21H6V3h8l4 4v4" />
        <Path d="M14 3v4h4" />
        <Path d="M14 20l1-3 4.5-4.5a1.4 1.4 0 0 1 2 2L17 19z" />
      </G>
    </Svg>
  );
}
