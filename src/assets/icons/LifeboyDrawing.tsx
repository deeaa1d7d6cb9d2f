import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "lifeboy" drawing. */
export const LifeboyDrawing = lineDrawing('LifeboyDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Circle cx="12" cy="12" r="4" />
    <Path d="M5.6 5.6l3.6 3.6M14.8 14.8l3.6 3.6M18.4 5.6l-3.6 3.6M9.2 14.8l-3.6 3.6" />
  </>
));
