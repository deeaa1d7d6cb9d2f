import { store } from '../state/store';
import { showSummarySheet } from '../state/slices/bottomSheetSlice';
import { showCheckoutFeeSummary } from '../state/slices/tripDetailsSlice';

/** Opens the fee summary: the trip details' own sheet during a trip update, else the checkout's. */
export function showCheckoutFeeSummarySheet(inTripUpdate = false): void {
  store.dispatch(inTripUpdate ? showCheckoutFeeSummary() : showSummarySheet());
}
