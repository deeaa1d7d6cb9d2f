// The browser's sheet module: the kit's own sheet (BrowserSheet), drawn without the sheet library
// and its gesture and animation libraries, and plain lists in place of the library's. Small, it is
// still loaded late (see sheetLibrary.ts), right after the first drawing.
import React, { type ReactNode } from 'react';
import { FlatList, SectionList } from 'react-native';

export { BrowserSheet as BottomSheetModalSheet } from './BrowserSheet';

/** The sheets need no provider in the browser. */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return React.createElement(React.Fragment, null, children);
}

/** A sheet's lists scroll as any list does. */
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;

/** No content is inside the sheet library's sheet in the browser: there is none. */
export function useBottomSheetInternal(_optional?: boolean): null {
  return null;
}
