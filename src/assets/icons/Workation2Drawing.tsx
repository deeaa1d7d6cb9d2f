import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Workation2" drawing. */
export const Workation2Drawing = lineDrawing('Workation2Drawing', () => (
  <>
    <Path d="M12 21V11" />
    <Path d="M12 11C10 7 6 7 4 9" />
    <Path d="M12 11c2-4 6-4 8-2" />
    <Path d="M12 11c-1-3 0-6 3-7" />
    <Path d="M8 21h8" />
  </>
));
