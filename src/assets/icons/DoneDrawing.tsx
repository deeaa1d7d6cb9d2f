import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "done" drawing. */
export const DoneDrawing = lineDrawing('DoneDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M8 12.5l3 3 5-6" />
  </>
));
