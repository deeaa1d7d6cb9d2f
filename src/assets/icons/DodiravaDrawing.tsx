import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Dodirava" drawing. */
export const DodiravaDrawing = lineDrawing('DodiravaDrawing', () => (
  <>
    <Rect x="5" y="3" width="14" height="18" rx="2" />
    <Circle cx="12" cy="10" r="3" />
    <Path d="M9 10h6" />
    <Path d="M9 17h6" />
  </>
));
