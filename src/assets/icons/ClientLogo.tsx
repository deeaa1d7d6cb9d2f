import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The client's emblem for light surfaces. */
export const ClientLogo = lineDrawing(
  'ClientLogo',
  () => (
    <>
      <Path d="M12 2.5l8 3v6.2c0 4.9-3.4 8.5-8 9.8-4.6-1.3-8-4.9-8-9.8V5.5z" />
      <Path d="M12 7.5l1.3 2.7 3 .4-2.2 2.1.5 3-2.6-1.4-2.6 1.4.5-3-2.2-2.1 3-.4z" />
    </>
  ),
  { strokeWidth: 1.6 },
);
