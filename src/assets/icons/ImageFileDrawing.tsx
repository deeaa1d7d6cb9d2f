import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "ImageFile" drawing. */
export const ImageFileDrawing = lineDrawing('ImageFileDrawing', () => (
  <>
    <Rect x="3" y="4" width="18" height="16" rx="2" />
    <Circle cx="8.5" cy="9.5" r="1.5" />
    <Path d="M3 17l5-5 4 4 3-3 6 6" />
  </>
));
