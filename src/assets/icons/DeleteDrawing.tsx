import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Delete" drawing. */
export const DeleteDrawing = lineDrawing('DeleteDrawing', () => (
  <>
    <Path d="M4 7h16" />
    <Path d="M10 11v6M14 11v6" />
    <Path d="M6 7l1 13h10l1-13" />
    <Path d="M9 7V4h6v3" />
  </>
));
