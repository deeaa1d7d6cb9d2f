import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "CloseCircle" drawing. */
export const CloseCircleDrawing = lineDrawing('CloseCircleDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M9 9l6 6M15 9l-6 6" />
  </>
));
