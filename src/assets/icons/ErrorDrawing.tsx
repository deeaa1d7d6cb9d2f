import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Error" drawing. */
export const ErrorDrawing = lineDrawing('ErrorDrawing', (color) => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M12 7v6" />
    <Circle cx="12" cy="16.5" r="1.1" fill={color} stroke="none" />
  </>
));
