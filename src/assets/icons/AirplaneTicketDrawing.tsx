import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "airplaneTicket" drawing. */
export const AirplaneTicketDrawing = lineDrawing('AirplaneTicketDrawing', () => (
  <>
    <Path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" />
    <Path d="M8 12h7M12.5 9.5L15 12l-2.5 2.5" />
  </>
));
