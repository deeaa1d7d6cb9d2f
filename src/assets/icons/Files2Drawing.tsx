import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Files2" drawing. */
export const Files2Drawing = lineDrawing('Files2Drawing', () => (
  <>
    <Rect x="7" y="3" width="13" height="14" rx="1.5" />
    <Path d="M4 7v12a2 2 0 0 0 2 2h10" />
    <Path d="M10 8h7M10 12h7" />
  </>
));
