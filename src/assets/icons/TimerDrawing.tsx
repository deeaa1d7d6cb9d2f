import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Timer" drawing. */
export const TimerDrawing = lineDrawing('TimerDrawing', () => (
  <>
    <Circle cx="12" cy="13" r="8" />
    <Path d="M12 9v4l3 2" />
    <Path d="M9 2h6" />
  </>
));
