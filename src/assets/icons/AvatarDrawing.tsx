import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Avatar" drawing. */
export const AvatarDrawing = lineDrawing('AvatarDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Circle cx="12" cy="10" r="3" />
    <Path d="M6.5 18.5a6 6 0 0 1 11 0" />
  </>
));
