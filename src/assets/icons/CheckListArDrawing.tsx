import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "CheckListAr" drawing. */
export const CheckListArDrawing = lineDrawing('CheckListArDrawing', (color) => (
  <>
    <Path d="M4 6h10M4 12h10M4 18h10" />
    <Path d="M16.5 6l1.5 1.5 2.5-3M16.5 12l1.5 1.5 2.5-3" />
    <Circle cx="19" cy="18" r="1.3" fill={color} stroke="none" />
  </>
));
