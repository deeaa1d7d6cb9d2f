import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "SimCardDownload" drawing. */
export function SimCardDownloadDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M6 3h7l4 4v14H6z" />
        <Path d="M11.5 10v6" />
        <Path d="M9 13.5l2.5 2.5 2.5-2.5" />
      </G>
    </Svg>
  );
}
