import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "sunset" drawing. */
export const SunsetDrawing = lineDrawing('SunsetDrawing', () => (
  <>
    <Path d="M3 18h18" />
    <Path d="M7 18a5 5 0 0 1 10 0" />
    <Path d="M12 6v3M5 11l2 1.5M19 11l-2 1.5" />
    <Path d="M9 21h6" />
  </>
));
