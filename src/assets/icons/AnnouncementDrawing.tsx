import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "Announcement" drawing. */
export const AnnouncementDrawing = lineDrawing('AnnouncementDrawing', () => (
  <>
    <Path d="M3 10v4h3l7 4V6l-7 4H3z" />
    <Path d="M16 9a4 4 0 0 1 0 6" />
    <Path d="M7 14l1 5h2l-1-4" />
  </>
));
