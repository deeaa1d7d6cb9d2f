/*
 * Holds the visibility and the content of a secondary bottom sheet. Setting content also shows the
 * sheet, while showing and hiding change only the flag, so hidden content stays in the state until
 * it is replaced or the slice is reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SecondarySheetContent } from '../SheetContent';

export interface SecondaryBottomSheetState {
  visible: boolean;
  content: SecondarySheetContent;
}

export const initialSecondaryBottomSheetState: SecondaryBottomSheetState = {
  visible: false,
  content: { type: null, props: null },
};

const secondaryBottomSheetSlice = createSlice({
  name: 'secondaryBottomSheet',
  initialState: initialSecondaryBottomSheetState,
  reducers: {
    setSecondaryBottomSheetContent(state, action: PayloadAction<{ content: SecondarySheetContent }>) {
      state.content = action.payload.content;
      state.visible = true;
    },
    // Reopens the sheet with the content already held; before any was set, that is the content
    // with a null `type`.
    showSecondaryBottomSheet(state) {
      state.visible = true;
    },
    hideSecondaryBottomSheet(state) {
      state.visible = false;
    },
    /** Back to the initial value; the content's `onDismiss` is not called. */
    resetSecondaryBottomSheet() {
      return initialSecondaryBottomSheetState;
    },
  },
});

export const {
  setSecondaryBottomSheetContent,
  showSecondaryBottomSheet,
  hideSecondaryBottomSheet,
  resetSecondaryBottomSheet,
} = secondaryBottomSheetSlice.actions;
export default secondaryBottomSheetSlice.reducer;
