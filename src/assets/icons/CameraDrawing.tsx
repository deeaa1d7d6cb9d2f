import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Camera" drawing. */
export const CameraDrawing = lineDrawing('CameraDrawing', () => (
  <>
    <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
    <Circle cx="12" cy="13.5" r="3.5" />
  </>
));
