import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "CheckIn" drawing. */
export const CheckInDrawing = lineDrawing('CheckInDrawing', () => (
  <>
    <Rect x="4" y="4" width="16" height="17" rx="2" />
    <Path d="M9 4V3h6v1" />
    <Path d="M8.5 13l2.5 2.5 5-5" />
  </>
));
