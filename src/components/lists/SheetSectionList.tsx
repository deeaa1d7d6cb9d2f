import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import { sheetLibrary } from '../sheets/sheetLibrary';

/**
 * A sectioned list inside a bottom sheet, with titles that stay on top while their section scrolls
 * under them. Long lists are drawn in batches: 20 rows at first, then at most 16 rows every 10 ms,
 * keeping 15 screen heights of rows; the list is kept as a cached layer while the sheet moves.
 */
export function SheetSectionList<ItemT, SectionT>(props: SectionListProps<ItemT, SectionT>) {
  const listProps: SectionListProps<ItemT, SectionT> = {
    stickySectionHeadersEnabled: true,
    showsVerticalScrollIndicator: false,
    keyboardDismissMode: 'on-drag',
    initialNumToRender: 20,
    maxToRenderPerBatch: 16,
    updateCellsBatchingPeriod: 10,
    windowSize: 15,
    renderToHardwareTextureAndroid: true,
    shouldRasterizeIOS: true,
    ...props,
  };
  // Drawn in sheets, so the sheet library is loaded; a plain list stands in elsewhere.
  const library = sheetLibrary.current();
  if (library) return <library.BottomSheetSectionList<ItemT, SectionT> {...listProps} />;
  return <SectionList {...listProps} />;
}
