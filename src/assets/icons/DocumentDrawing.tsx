import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Document" drawing. */
export const DocumentDrawing = lineDrawing('DocumentDrawing', () => (
  <>
    <Path d="M6 3h8l4 4v14H6z" />
    <Path d="M14 3v4h4" />
    <Path d="M9 12h6M9 16h6" />
  </>
));
