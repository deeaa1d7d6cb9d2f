import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** The client's emblem for light surfaces. */
export function ClientLogo({ width, height, color = '#30A9AB' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round">
        <Path d="M12 2.5l8 3v6.2c0 4.9-3.4 8.5-8 9.8-4.6-1.3-8-4.9-8-9.8V5.5z" />
        <Path d="M12 7.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z" />
      </G>
    </Svg>
  );
}
