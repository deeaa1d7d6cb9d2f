import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "FileUpload" drawing. */
export const FileUploadDrawing = lineDrawing('FileUploadDrawing', () => (
  <>
    <Path d="M12 15V4" />
    <Path d="M7.5 8.5L12 4l4.5 4.5" />
    <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
  </>
));
