/*
 * Checks that the opener sets exactly one of two visibility flags, which live in different slices:
 * the bottom sheet's by default, the trip details' when called with true.
 */
import { hideSummarySheet } from '../../slices/bottomSheetSlice';
import { store } from '../../store';
import { showCheckoutFeeSummarySheet } from '../showCheckoutFeeSummarySheet';

describe('showCheckoutFeeSummarySheet', () => {
  // Both tests read summarySheetVisible from the one shared store, so it is lowered first.
  beforeEach(() => {
    store.dispatch(hideSummarySheet());
  });

  it("opens the checkout's summary sheet by default", () => {
    store.dispatch(showCheckoutFeeSummarySheet());
    expect(store.getState().bottomSheet.summarySheetVisible).toBe(true);
    expect(store.getState().tripDetails.showCheckoutFeeSummary).toBe(false);
  });

  it("opens the trip details' fee summary during a trip update", () => {
    store.dispatch(showCheckoutFeeSummarySheet(true));
    expect(store.getState().tripDetails.showCheckoutFeeSummary).toBe(true);
    expect(store.getState().bottomSheet.summarySheetVisible).toBe(false);
  });
});
