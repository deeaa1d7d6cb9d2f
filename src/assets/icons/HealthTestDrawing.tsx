import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "healthTest" drawing. */
export const HealthTestDrawing = lineDrawing('HealthTestDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M12 8v8M8 12h8" />
  </>
));
