import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Arrival" drawing. */
export const ArrivalDrawing = lineDrawing('ArrivalDrawing', () => (
  <>
    <Path d="M3 20h18" />
    <Path d="M6 5l8 8" />
    <Path d="M14 7v6H8" />
  </>
));
