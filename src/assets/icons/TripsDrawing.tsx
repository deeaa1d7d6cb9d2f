import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Trips" drawing. */
export const TripsDrawing = lineDrawing('TripsDrawing', () => (
  <>
    <Rect x="3" y="7" width="18" height="13" rx="2" />
    <Path d="M8 7V5a1 1 0 0 1 1-1h6a1 1 0 0 1 1 1v2" />
    <Path d="M3 12h18" />
  </>
));
