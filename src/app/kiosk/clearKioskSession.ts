import { clearSelectedDocument } from '../../enrollment/state/selectedDocumentsSlice';
import { resetEnrollmentState } from '../../enrollment/state/enrollmentSlice';
import { resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { resetCheckoutState } from '../../state/slices/checkoutApplicationProgressSlice';
import { clearState } from '../../state/slices/checkoutSlice';
import { resetHealthTestsState } from '../../state/slices/healthTestsSlice';
import { initialPurchaseAnalyticsState, setPurchaseAnalytics } from '../../state/slices/purchaseAnalyticsSlice';
import { resetSecondaryBottomSheet } from '../../state/slices/secondaryBottomSheetSlice';
import { resetSimCardsState } from '../../state/slices/simCardsSlice';
import type { AppStore } from '../../state/store';

/**
 * A public terminal keeps nothing of the last traveller: drops the application
 * in progress with its picked document, the checkout with its cart and offers,
 * and closes both global sheets with their contents.
 */
export function clearKioskSession(dispatch: AppStore['dispatch']): void {
  dispatch(resetEnrollmentState());
  dispatch(clearSelectedDocument());
  dispatch(clearState());
  dispatch(resetHealthTestsState());
  dispatch(resetSimCardsState());
  dispatch(resetCheckoutState());
  dispatch(setPurchaseAnalytics(initialPurchaseAnalyticsState));
  dispatch(resetBottomSheet());
  dispatch(resetSecondaryBottomSheet());
}
