import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Search" drawing. */
export const SearchDrawing = lineDrawing('SearchDrawing', () => (
  <>
    <Circle cx="10.5" cy="10.5" r="6.5" />
    <Path d="M15.5 15.5L21 21" />
  </>
));
