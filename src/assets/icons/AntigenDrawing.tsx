import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Antigen" drawing: a test cassette with its sample well and the window of two result lines. */
export const AntigenDrawing = lineDrawing('AntigenDrawing', () => (
  <>
    <Rect x="2.5" y="7" width="19" height="10" rx="2.5" />
    <Circle cx="6.75" cy="12" r="1.75" />
    <Rect x="11" y="9.75" width="8.5" height="4.5" rx="1" />
    <Path d="M13.8 11.5v1M16.7 11.5v1" />
  </>
));
