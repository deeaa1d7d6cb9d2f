import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "biometric" drawing: the contact chip of a dodirava. */
export const BiometricDrawing = lineDrawing(
  'BiometricDrawing',
  () => (
    <>
      <Rect x={4} y={3} width={24} height={18} rx={4} />
      <Rect x={12} y={8} width={8} height={8} rx={1.5} />
      <Path d="M4 9h8M4 15h8M20 9h8M20 15h8M16 3v5M16 16v5" />
    </>
  ),
  { viewBox: '0 0 32 24' },
);
