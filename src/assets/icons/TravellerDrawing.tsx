import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Traveller" drawing. */
export const TravellerDrawing = lineDrawing('TravellerDrawing', () => (
  <>
    <Circle cx="10" cy="4.5" r="2.5" />
    <Path d="M10 8v7M10 15l-3 6M10 15l3 6M10 10l-4 3" />
    <Rect x="14" y="11" width="6" height="8" rx="1" />
    <Path d="M16 11V9.5h2V11" />
  </>
));
