import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Check" drawing. */
export const CheckDrawing = lineDrawing('CheckDrawing', () => <Path d="M5 12.5l4.5 4.5L19 7" />);
