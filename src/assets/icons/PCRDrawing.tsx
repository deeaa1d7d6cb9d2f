import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "PCR" drawing: a stoppered test tube, filled to a third. */
export const PCRDrawing = lineDrawing('PCRDrawing', () => (
  <>
    <Rect x="8" y="2.5" width="8" height="3" rx="1" />
    <Path d="M9.5 5.5v12.5a2.5 2.5 0 0 0 5 0V5.5" />
    <Path d="M9.5 13h5" />
    <Circle cx="11.5" cy="16.5" r="0.5" />
  </>
));
