import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "simCard" drawing. */
export const SimCardDrawing = lineDrawing('SimCardDrawing', () => (
  <>
    <Path d="M7 3h7l4 4v14H7z" />
    <Rect x="9.5" y="11" width="5" height="6" rx="0.5" />
  </>
));
