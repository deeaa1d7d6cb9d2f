import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "bookingApp" drawing. */
export const BookingAppDrawing = lineDrawing('BookingAppDrawing', () => (
  <>
    <Rect x="7" y="2" width="10" height="20" rx="2" />
    <Path d="M11 18h2" />
    <Path d="M9.5 10l2 2 3-3.5" />
  </>
));
