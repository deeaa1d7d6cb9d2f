import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Draft" drawing. */
export const DraftDrawing = lineDrawing('DraftDrawing', () => (
  <>
    <Path d="M12 21H6V3h8l4 4v4" />
    <Path d="M14 3v4h4" />
    <Path d="M14 20l1-3 4.5-4.5a1.4 1.4 0 0 1 2 2L17 19z" />
  </>
));
