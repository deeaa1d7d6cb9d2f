import React from 'react';
import { Path, Circle, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Workation" drawing. */
export const WorkationDrawing = lineDrawing('WorkationDrawing', () => (
  <>
    <Rect x="3" y="8" width="13" height="9" rx="1" />
    <Path d="M1.5 20h16" />
    <Circle cx="19.5" cy="5" r="2.5" />
  </>
));
