import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Profiles" drawing. */
export const ProfilesDrawing = lineDrawing('ProfilesDrawing', () => (
  <>
    <Circle cx="9" cy="8" r="3.5" />
    <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
    <Circle cx="17" cy="9" r="2.5" />
    <Path d="M16 14.2a5 5 0 0 1 5.5 4.8" />
  </>
));
