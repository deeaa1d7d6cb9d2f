import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "AddBaggage" drawing. */
export const AddBaggageDrawing = lineDrawing('AddBaggageDrawing', () => (
  <>
    <Rect x="3" y="8" width="13" height="12" rx="2" />
    <Path d="M7 8V6h5v2" />
    <Path d="M19 4v6M16 7h6" />
    <Path d="M7 12v4M12 12v4" />
  </>
));
