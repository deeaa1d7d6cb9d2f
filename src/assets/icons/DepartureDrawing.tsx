import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Departure" drawing. */
export const DepartureDrawing = lineDrawing('DepartureDrawing', () => (
  <>
    <Path d="M3 20h18" />
    <Path d="M6 15l9-9" />
    <Path d="M9 6h6v6" />
  </>
));
