import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "TravelExplore" drawing. */
export const TravelExploreDrawing = lineDrawing('TravelExploreDrawing', () => (
  <>
    <Circle cx="10" cy="10" r="7" />
    <Path d="M3 10h14" />
    <Path d="M10 3c2 2 2 12 0 14M10 3c-2 2-2 12 0 14" />
    <Path d="M15.5 15.5L21 21" />
  </>
));
