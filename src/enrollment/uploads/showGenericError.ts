import type { UnknownAction } from '@reduxjs/toolkit';

import { BottomSheetContent } from '../../constants/BottomSheetContent';
import { store } from '../../state/store';
import { setBottomSheetContent } from '../../state/slices/bottomSheetSlice';
import { showGenericErrorBottomSheet } from '../../state/slices/tripDetailsSlice';

/**
 * Opens the generic error sheet: that of the trip details while an issued application is
 * being updated, otherwise the primary bottom sheet.
 */
export function showGenericError(
  isUpdate: boolean,
  dispatch: (action: UnknownAction) => unknown = store.dispatch,
): void {
  if (isUpdate) dispatch(showGenericErrorBottomSheet());
  else dispatch(setBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }));
}
