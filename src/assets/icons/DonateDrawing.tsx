import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Donate" drawing. */
export const DonateDrawing = lineDrawing('DonateDrawing', () => (
  <>
    <Path d="M12 10.5s-4-2.6-4-5.2A2.2 2.2 0 0 1 12 4a2.2 2.2 0 0 1 4 1.3c0 2.6-4 5.2-4 5.2z" />
    <Path d="M3 15h3l4 2h4a1.5 1.5 0 0 0 0-3h-3" />
    <Path d="M13.5 15.5l5-2a1.5 1.5 0 0 1 1.5 2.5L13 20H6l-3-1" />
  </>
));
