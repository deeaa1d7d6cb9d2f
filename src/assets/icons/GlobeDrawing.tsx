import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "globe" drawing. */
export const GlobeDrawing = lineDrawing('GlobeDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M3 12h18" />
    <Path d="M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" />
  </>
));
