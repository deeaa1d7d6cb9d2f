import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "PcrTest" drawing. */
export const PcrTestDrawing = lineDrawing('PcrTestDrawing', () => (
  <>
    <Path d="M9 3h6" />
    <Path d="M10 3v13a2 2 0 0 0 4 0V3" />
    <Path d="M10 10h4" />
  </>
));
