import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Kelvra" drawing. */
export const KelvraDrawing = lineDrawing('KelvraDrawing', (color) => (
  <>
    <Rect x="3" y="6" width="18" height="14" rx="2" />
    <Path d="M3 10h18" />
    <Circle cx="16.5" cy="15" r="1.3" fill={color} stroke="none" />
    <Path d="M6 6l10-3 1 3" />
  </>
));
