import type { SubmittedApplication } from '../../domain/checkout';
import { log } from '../../platform/log';
import { initCart } from '../../services/checkout/cart';
import { setHealthTestsState } from '../../services/checkout/setHealthTestsState';
import { setSimCardsState } from '../../services/checkout/setSimCardsState';
import { showUpdateTripStep } from '../../state/sheets/showUpdateTripStep';
import { setSubmittedApplication } from '../../state/slices/checkoutSlice';
import { resetHealthTestsState, resetSelectedHealthTests } from '../../state/slices/healthTestsSlice';
import { resetSelectedCardPackage, resetSimCardsState } from '../../state/slices/simCardsSlice';
import type { AppThunk } from '../../state/store';
import { checkoutFlow } from '../flows/checkoutFlow';

/**
 * Readies the checkout for extras of an issued trip when its details open: fresh health-test and
 * SIM-card data, the trip's offers (`submittedApplication`) as the submitted application, a new
 * cart, then the display data of both kinds of offers (the SIM cards last, as they fetch their
 * providers' logos).
 */
export function prepareTripCheckout(submittedApplication: SubmittedApplication): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(resetHealthTestsState());
    dispatch(resetSimCardsState());
    dispatch(setSubmittedApplication({ submittedApplication }));
    initCart();
    try {
      setHealthTestsState();
      await setSimCardsState();
    } catch (error) {
      log.error('#prepareTripCheckout() error', error);
    }
  };
}

/**
 * Starts the purchase of one kind of extra for an issued trip: the submitted application holds only
 * that kind's offers, the kind's `step` opens in the update-trip sheet, with no choice made and a
 * new cart.
 */
export function startTripPurchase(step: string, submittedApplication: SubmittedApplication): AppThunk {
  return (dispatch) => {
    dispatch(setSubmittedApplication({ submittedApplication }));
    let steps: string[] = [];
    try {
      steps = checkoutFlow.getFlowStack();
    } catch (error) {
      log.error('#getFlowStack() error', error);
    }
    log.info(`---- CHECKOUT FLOW ----- ${JSON.stringify(steps)}`);
    dispatch(showUpdateTripStep(step));
    dispatch(resetSelectedHealthTests());
    dispatch(resetSelectedCardPackage());
    initCart();
  };
}
