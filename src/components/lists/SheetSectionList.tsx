import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import { sheetLibrary } from '../sheets/sheetLibrary';

/**
 * How a long sectioned list scrolls and draws: titles that stay on top while their section scrolls
 * under them, the keyboard let go on a drag, rows drawn in batches (20 at first, then at most 16
 * every 10 ms, keeping 15 screen heights of rows), and the list kept as a cached layer while it moves.
 */
export const LONG_LIST_SETTINGS = {
  stickySectionHeadersEnabled: true,
  keyboardDismissMode: 'on-drag',
  initialNumToRender: 20,
  maxToRenderPerBatch: 16,
  updateCellsBatchingPeriod: 10,
  windowSize: 15,
  renderToHardwareTextureAndroid: true,
  shouldRasterizeIOS: true,
} as const;

/** A sectioned list inside a bottom sheet, with the settings of a long list and no scroll bar. */
export function SheetSectionList<ItemT, SectionT>(props: SectionListProps<ItemT, SectionT>) {
  const listProps: SectionListProps<ItemT, SectionT> = {
    ...LONG_LIST_SETTINGS,
    showsVerticalScrollIndicator: false,
    ...props,
  };
  // Drawn in sheets, so the sheet library is loaded; a plain list stands in elsewhere.
  const library = sheetLibrary.current();
  if (library) return <library.BottomSheetSectionList<ItemT, SectionT> {...listProps} />;
  return <SectionList {...listProps} />;
}
