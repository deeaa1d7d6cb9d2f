import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "TravellerGroup" drawing. */
export const TravellerGroupDrawing = lineDrawing('TravellerGroupDrawing', () => (
  <>
    <Circle cx="7" cy="5.5" r="2.5" />
    <Path d="M7 9v6l-2.5 6M7 15l2.5 6M7 11l-3 2.5" />
    <Circle cx="17" cy="5.5" r="2.5" />
    <Path d="M17 9v6l-2.5 6M17 15l2.5 6M17 11l3 2.5" />
  </>
));
