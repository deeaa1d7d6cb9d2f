import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "VisitorLogo" drawing. */
export const VisitorLogoDrawing = lineDrawing('VisitorLogoDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="9" />
    <Path d="M6.5 13.5l11-5-3.5 9-2.5-3.5z" />
    <Path d="M11.5 14l2.5-2.5" />
  </>
));
