import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { defaultDrawingColor, type DrawingProps } from './DrawingProps';

/** The "Announcement" drawing. */
export function AnnouncementDrawing({ width, height, color = defaultDrawingColor }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M3 10v4h3l7 4V6l-7 4H3z" />
        <Path d="M16 9a4 4 0 0 1 0 6" />
        <Path d="M7 14l1 5h2l-1-4" />
      </G>
    </Svg>
  );
}
