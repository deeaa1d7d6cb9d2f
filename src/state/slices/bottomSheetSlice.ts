/*
 * Keeps what the primary sheet shows and whether it is open, plus a separate flag for the summary
 * sheet. The two flags move independently, except that a reset lowers both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SheetContent } from '../SheetContent';

export interface BottomSheetState {
  visible: boolean;
  content: SheetContent;
  summarySheetVisible: boolean;
}

export const initialBottomSheetState: BottomSheetState = {
  visible: false,
  content: { type: null, props: null },
  summarySheetVisible: false,
};

const bottomSheetSlice = createSlice({
  name: 'bottomSheet',
  initialState: initialBottomSheetState,
  reducers: {
    // Setting content also opens the sheet, so a showBottomSheet() dispatched afterwards changes
    // nothing.
    setBottomSheetContent(state, action: PayloadAction<{ content: SheetContent }>) {
      state.content = action.payload.content;
      state.visible = true;
    },
    showBottomSheet(state) {
      state.visible = true;
    },
    // The content stays in place, so showBottomSheet() can bring the same sheet back.
    hideBottomSheet(state) {
      state.visible = false;
    },
    resetBottomSheet() {
      return initialBottomSheetState;
    },
    showSummarySheet(state) {
      state.summarySheetVisible = true;
    },
    hideSummarySheet(state) {
      state.summarySheetVisible = false;
    },
  },
});

export const {
  setBottomSheetContent,
  showBottomSheet,
  hideBottomSheet,
  resetBottomSheet,
  showSummarySheet,
  hideSummarySheet,
} = bottomSheetSlice.actions;
export default bottomSheetSlice.reducer;
