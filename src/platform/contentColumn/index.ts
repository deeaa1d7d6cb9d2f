import { Dimensions, useWindowDimensions } from 'react-native';

import { columnAdapter } from './column';
import type { ContentWindow } from './types';

export type { ContentWindow } from './types';

/** On a phone the content takes the whole window. */
export const contentColumn = columnAdapter(null, () => Dimensions.get('window'));

/** The window the content is laid out in (on a phone, the window itself); follows its changes. */
export function useContentWindow(): ContentWindow {
  return useWindowDimensions();
}
