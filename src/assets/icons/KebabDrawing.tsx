import React from 'react';
import { Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Kebab" drawing. */
export const KebabDrawing = lineDrawing('KebabDrawing', (color) => (
  <>
    <Circle cx="12" cy="5" r="1.8" fill={color} stroke="none" />
    <Circle cx="12" cy="12" r="1.8" fill={color} stroke="none" />
    <Circle cx="12" cy="19" r="1.8" fill={color} stroke="none" />
  </>
));
