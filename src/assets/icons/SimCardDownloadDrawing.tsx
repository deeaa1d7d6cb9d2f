import React from 'react';
import { Path } from 'react-native-svg';

import { lineDrawing } from './lineDrawing';

/** The "SimCardDownload" drawing. */
export const SimCardDownloadDrawing = lineDrawing('SimCardDownloadDrawing', () => (
  <>
    <Path d="M6 3h7l4 4v14H6z" />
    <Path d="M11.5 10v6" />
    <Path d="M9 13.5l2.5 2.5 2.5-2.5" />
  </>
));
