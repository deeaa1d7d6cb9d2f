import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "flag" drawing. */
export const FlagDrawing = lineDrawing('FlagDrawing', () => (
  <>
    <Path d="M5 21V4" />
    <Path d="M5 4h11l-2 4 2 4H5" />
  </>
));
