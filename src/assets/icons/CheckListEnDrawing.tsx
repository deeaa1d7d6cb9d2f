import React from 'react';
import { Path, Circle } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The lines of the left-to-right checklist: ticks and a dot before three lines. */
export const leftToRightCheckList = (color: string) => (
  <>
    <Path d="M10 6h10M10 12h10M10 18h10" />
    <Path d="M3.5 6l1.5 1.5 2.5-3M3.5 12l1.5 1.5 2.5-3" />
    <Circle cx="5" cy="18" r="1.3" fill={color} stroke="none" />
  </>
);

/** The "CheckListEn" drawing. */
export const CheckListEnDrawing = lineDrawing('CheckListEnDrawing', leftToRightCheckList);
