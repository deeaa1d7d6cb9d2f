import { checkoutFlow } from '../../../enrollment/flows/checkoutFlow';
import { log } from '../../../platform/log';
import type { TripRecord } from '../../../services/application/TripRecord';
import { initCart } from '../../../services/checkout/cart';
import { setHealthTestsState } from '../../../services/checkout/setHealthTestsState';
import { setSimCardsState } from '../../../services/checkout/setSimCardsState';
import { setSubmittedApplication } from '../../../state/slices/checkoutSlice';
import { resetHealthTestsState, resetSelectedHealthTests } from '../../../state/slices/healthTestsSlice';
import { resetSelectedCardPackage, resetSimCardsState } from '../../../state/slices/simCardsSlice';
import { setUpdateTripBottomSheetContent, showUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { store } from '../../../state/store';
import { syntheticSubmittedApplication, type PostEnrollmentPurchase } from '../models/postEnrollmentData';

/**
 * Readies the checkout for extras of an issued trip when its details open: fresh health-test and
 * SIM-card data, the trip's offers as the submitted application, a new cart, then the display data
 * of both kinds of offers (the SIM cards last, as they fetch their providers' logos).
 */
export async function prepareTripCheckout(enrollmentReference: string, trip: TripRecord | null | undefined) {
  store.dispatch(resetHealthTestsState());
  store.dispatch(resetSimCardsState());
  store.dispatch(
    setSubmittedApplication({ submittedApplication: syntheticSubmittedApplication(enrollmentReference, trip) }),
  );
  initCart();
  try {
    setHealthTestsState();
    await setSimCardsState();
  } catch (error) {
    log.error('#prepareTripCheckout() error', error);
  }
}

/**
 * Starts the purchase of one kind of extra for an issued trip: only that kind's offers stay in the
 * submitted application, its step opens in the update-trip sheet, with no choice made and a new cart.
 */
export function startTripPurchase(
  purchase: PostEnrollmentPurchase,
  enrollmentReference: string,
  trip: TripRecord | null | undefined,
): void {
  store.dispatch(
    setSubmittedApplication({
      submittedApplication: syntheticSubmittedApplication(enrollmentReference, trip, purchase.category),
    }),
  );
  let steps: string[] = [];
  try {
    steps = checkoutFlow.getFlowStack();
  } catch (error) {
    log.error('#getFlowStack() error', error);
  }
  log.info(`---- CHECKOUT FLOW ----- ${JSON.stringify(steps)}`);
  store.dispatch(setUpdateTripBottomSheetContent(purchase.step));
  store.dispatch(showUpdateTripBottomSheet());
  store.dispatch(resetSelectedHealthTests());
  store.dispatch(resetSelectedCardPackage());
  initCart();
}
