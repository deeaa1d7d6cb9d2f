import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Markers" drawing. */
export const MarkersDrawing = lineDrawing('MarkersDrawing', () => (
  <>
    <Path d="M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11z" />
    <Circle cx="12" cy="10" r="2.2" />
  </>
));
