import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Home" drawing. */
export const HomeDrawing = lineDrawing('HomeDrawing', () => (
  <>
    <Path d="M3 11l9-7 9 7" />
    <Path d="M5 9.5V20h5v-6h4v6h5V9.5" />
  </>
));
