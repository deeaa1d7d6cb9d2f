import React from 'react';

import type { BottomSheetProps } from '../components/sheets/BottomSheet';

/**
 * The kit's bottom sheet for screen tests (`jest.mock` of `components/sheets/BottomSheet` to this
 * module): the sheet library's stand-in always draws its content, this one draws it only while the
 * sheet is open, its custom content before its children.
 */
export function BottomSheet({ visible, customRenderer, children }: BottomSheetProps) {
  return visible ? (
    <>
      {customRenderer}
      {children}
    </>
  ) : null;
}
