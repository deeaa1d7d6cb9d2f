import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { columnAdapter, contentWindowOf } from './column';
import type { ContentWindow } from './types';

export type { ContentColumnAdapter, ContentWindow } from './types';

/**
 * The widest the content column is drawn in the browser: a large phone to a small tablet. A
 * narrower window (a phone's browser) is the column itself.
 */
export const COLUMN_MAX_WIDTH = 640;

export const contentColumn = columnAdapter(COLUMN_MAX_WIDTH, () => Dimensions.get('window'));

/** The window the content is laid out in: the column's width and the window's height; follows changes. */
export function useContentWindow(): ContentWindow {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(
    () => contentWindowOf({ width, height, scale, fontScale }, contentColumn.widthFor),
    [width, height, scale, fontScale],
  );
}
