import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Files" drawing. */
export const FilesDrawing = lineDrawing('FilesDrawing', () => (
  <>
    <Path d="M8 3h7l4 4v11H8z" />
    <Path d="M15 3v4h4" />
    <Path d="M5 7v14h10" />
  </>
));
