import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Settings" drawing. */
export const SettingsDrawing = lineDrawing('SettingsDrawing', () => (
  <>
    <Circle cx="12" cy="12" r="3" />
    <Circle cx="12" cy="12" r="6.5" />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" />
  </>
));
