import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "AddBaggage" drawing. */
export function AddBaggageDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Rect x="3" y="8" width="13" height="12" rx="2" />
        <Path d="M7 8V6h5v2" />
        <Path d="M19 4v6M16 7h6" />
        <Path d="M7 12v4M12 12v4" />
      </G>
    </Svg>
  );
}
