import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "bookingWebsite" drawing. */
export const BookingWebsiteDrawing = lineDrawing('BookingWebsiteDrawing', (color) => (
  <>
    <Rect x="3" y="4" width="18" height="16" rx="2" />
    <Path d="M3 8h18" />
    <Circle cx="5.5" cy="6" r="0.6" fill={color} stroke="none" />
    <Circle cx="7.5" cy="6" r="0.6" fill={color} stroke="none" />
    <Path d="M8.5 14l2.5 2.5 5-5" />
  </>
));
