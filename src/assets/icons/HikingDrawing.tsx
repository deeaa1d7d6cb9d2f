import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "hiking" drawing. */
export const HikingDrawing = lineDrawing('HikingDrawing', () => (
  <>
    <Circle cx="13" cy="4.5" r="2" />
    <Path d="M12 8l-2 5 3 2v6" />
    <Path d="M10 13l-2 8" />
    <Path d="M12 8l3 3h3" />
    <Path d="M18 9v12" />
  </>
));
