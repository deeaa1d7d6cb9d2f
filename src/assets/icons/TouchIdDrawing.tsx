import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "TouchId" drawing. */
export const TouchIdDrawing = lineDrawing('TouchIdDrawing', () => (
  <>
    <Path d="M5 13v-2a7 7 0 0 1 11-5.7" />
    <Path d="M19 11v1" />
    <Path d="M9 19a8 8 0 0 1-0.5-3v-5a3.5 3.5 0 0 1 7 0v2" />
    <Path d="M15.5 16a11 11 0 0 1-1 4" />
    <Path d="M12 11v3.5a6 6 0 0 0 1 3.5" />
  </>
));
