import { showSummarySheet } from '../slices/bottomSheetSlice';
import { showCheckoutFeeSummary } from '../slices/tripDetailsSlice';
import type { SheetThunk } from './SheetThunk';

/** Opens the fee summary: the trip details' own sheet during a trip update, else the checkout's. */
export function showCheckoutFeeSummarySheet(inTripUpdate = false): SheetThunk {
  return (dispatch) => {
    dispatch(inTripUpdate ? showCheckoutFeeSummary() : showSummarySheet());
  };
}
