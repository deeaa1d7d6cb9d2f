import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Calendar" drawing. */
export const CalendarDrawing = lineDrawing('CalendarDrawing', () => (
  <>
    <Rect x="3" y="5" width="18" height="16" rx="2" />
    <Path d="M3 10h18" />
    <Path d="M8 3v4M16 3v4" />
  </>
));
