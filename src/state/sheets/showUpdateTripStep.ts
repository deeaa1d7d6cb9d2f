import { setUpdateTripBottomSheetContent, showUpdateTripBottomSheet } from '../slices/tripDetailsSlice';
import type { SheetThunk } from './SheetThunk';

/** Opens a step in the update-trip sheet of the trip details. */
export function showUpdateTripStep(step: string): SheetThunk {
  return (dispatch) => {
    dispatch(setUpdateTripBottomSheetContent(step));
    dispatch(showUpdateTripBottomSheet());
  };
}
