import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Folder" drawing. */
export const FolderDrawing = lineDrawing('FolderDrawing', () => (
  <Path d="M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
));
