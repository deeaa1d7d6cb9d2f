import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "DodiravaPlaceholder" drawing. */
export const DodiravaPlaceholderDrawing = lineDrawing('DodiravaPlaceholderDrawing', () => (
  <>
    <Rect x="5" y="3" width="14" height="18" rx="2" strokeDasharray="3 2" />
    <Circle cx="12" cy="10" r="3" />
    <Path d="M8.5 17h7" />
  </>
));
