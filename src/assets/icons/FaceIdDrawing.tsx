import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "FaceId" drawing. */
export const FaceIdDrawing = lineDrawing('FaceIdDrawing', () => (
  <>
    <Path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3" />
    <Path d="M9 9.5v1M15 9.5v1" />
    <Path d="M12 9.5V13h-1" />
    <Path d="M9 15.5a4 4 0 0 0 6 0" />
  </>
));
