import BuildConfig from '../../config/BuildConfig';
import { ButtonStyles } from '../../constants/ButtonStyles';
import type { Cart } from '../../domain/checkout';
import i18n from '../../i18n/i18n';
import { haptics } from '../../platform/haptics';
import { log } from '../../platform/log';
import { extendKioskTimeForInactivity, resetKioskTimeForInactivity } from '../../services/api/kioskTimeForInactivity';
import { retrieveApplications } from '../../services/application/retrieveApplications';
import { checkIfCartIsEmpty, clearCheckoutState, initCart } from '../../services/checkout/cart';
import { setTransactionID } from '../../services/checkout/purchaseAnalytics';
import { showPaymentSheet } from '../../services/checkout/showPaymentSheet';
import { saveSuccessfulActionTimestamp } from '../../services/review/saveSuccessfulActionTimestamp';
import { saveTrips } from '../../services/trips/tripStore';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';
import { resetBottomSheet, showSummarySheet } from '../../state/slices/bottomSheetSlice';
import { resetSelectedHealthTests } from '../../state/slices/healthTestsSlice';
import { resetSelectedCardPackage } from '../../state/slices/simCardsSlice';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { store } from '../../state/store';
import { emit } from '../../utils/events';
import { logPurchaseToAnalytics } from '../../utils/logPurchaseToAnalytics';
import { sleep } from '../../utils/sleep';
import { clearDraftApplications } from '../drafts/clearDraftApplications';
import { checkoutFlow } from '../flows/checkoutFlow';
import { navigateToTrips, popToTop } from '../navigation/navigationRef';
import { submitPurchase } from './submitPurchase';

/** What the footer button of a checkout step does and says. */
export type CheckoutButtonMode = 'continue' | 'skip' | 'optional' | 'close' | 'complete';

/** The single action of a checkout step's footer. */
export interface CheckoutButtonRecord {
  style: string;
  content: string;
  disabled: boolean;
  loading: { isLoading: boolean; loadingText: string };
  onPress: () => Promise<void>;
}

/** Time the application service is given to issue a paid application before its trip is fetched. */
export const AFTER_PAYMENT_WAIT_MS = 5000;

/** The cart item type each extra's step writes. */
const ITEM_OF_STEP: Readonly<Record<string, string>> = {
  HEALTH_SERVICE: 'HEALTH_SERVICE',
  HEALTH_TEST: 'HEALTH_TEST',
  DONATION: 'DONATION',
  SIM_CARD: 'SIMCARD',
};

const LOOKS: Readonly<Record<CheckoutButtonMode, { style: string; label: string; busyLabel?: string }>> = {
  continue: { style: ButtonStyles.FILLED, label: 'misc.common.continue' },
  skip: { style: ButtonStyles.OUTLINE, label: 'application_flow.ancillaries.button_skip' },
  optional: { style: ButtonStyles.OUTLINE, label: 'misc.common.no_thanks', busyLabel: 'misc.common.completing' },
  close: { style: ButtonStyles.OUTLINE, label: 'misc.common.close', busyLabel: '' },
  complete: { style: ButtonStyles.FILLED, label: 'misc.common.complete', busyLabel: '' },
};

/** The message of a failed purchase or payment, by the first rule its text matches. */
export function paymentErrorMessageKey(text: string): string {
  if (text.includes('IOException')) return 'payment_screen.payment_method_provider_timeout';
  if (text.includes('client_secret') && text.includes('PaymentIntent')) {
    return 'payment_screen.payment_intent_authentication_failure';
  }
  if (text.includes("status='requires_payment_method'")) return 'payment_screen.payment_intent_payment_attempt_failed';
  return 'errorMessages.InternalError';
}

/** The error prompt of a failed purchase or payment; its retry presses the button again. */
function handlePaymentError(text: string, retry: () => unknown): void {
  store.dispatch(showErrorMessage(i18n.t(paymentErrorMessageKey(text) as never), retry));
}

/** Whether the step ends the checkout; none when the step is not in the current checkout flow. */
function lastStepFlag(step: string, cart: Cart): boolean | undefined {
  try {
    return checkoutFlow.isLastScreenBeforePayment(step) || cart.tier === 'PAYLATER';
  } catch {
    return undefined;
  }
}

function modeOf(step: string, cart: Cart, lastStep: boolean, updateApplicationMode: boolean): CheckoutButtonMode {
  let mode: CheckoutButtonMode = 'continue';
  const itemType = ITEM_OF_STEP[step];
  if (itemType !== undefined) {
    mode = cart.ancillaries.some((item) => item.type === itemType) ? 'continue' : 'skip';
  }
  const empty = checkIfCartIsEmpty();
  if (lastStep) {
    mode = 'continue';
    if (empty) mode = step === 'PROCESSING_PERIOD' ? 'complete' : 'optional';
  }
  if (updateApplicationMode && empty) mode = 'close';
  if (cart.tier === 'PAYLATER') mode = 'complete';
  return mode;
}

/** One purchase at a time, whatever the steps' own busy flags say. */
let purchaseInFlight = false;

/**
 * After the purchase (and payment): waits for the application service, fetches the new trip and
 * hands the traveller over to it. A trip that does not come back is kept as pending under its
 * reference, so that the next refresh of the trips fetches it; the checkout is cleared either way.
 */
async function finishCheckout(
  paid: boolean,
  setLoading: (busy: boolean) => void,
  updateApplicationMode: boolean,
): Promise<void> {
  setLoading(true);
  extendKioskTimeForInactivity();
  try {
    await sleep(AFTER_PAYMENT_WAIT_MS);
  } finally {
    resetKioskTimeForInactivity();
  }
  const reference = store.getState().checkout.submittedApplication.enrollmentReference;
  const trip = typeof reference === 'string' && reference !== '' ? await retrieveApplications(reference) : false;

  if (trip) {
    if (paid) {
      setTransactionID(trip);
      await logPurchaseToAnalytics({ ...store.getState().purchaseAnalytics });
    }
    checkoutFlow.popToTop();
    await clearDraftApplications();
    try {
      await saveSuccessfulActionTimestamp();
    } catch (error) {
      log.error('#saveSuccessfulActionTimestamp() error', error);
    }
    const tripReference = typeof trip.enrollmentReference === 'string' ? trip.enrollmentReference : String(reference);
    if (BuildConfig.isKiosk) {
      store.dispatch(resetBottomSheet());
      popToTop();
      emit('ApplicationSubmittedOnKiosk', [...store.getState().enrollment]);
    } else if (updateApplicationMode) {
      store.dispatch(hideUpdateTripBottomSheet());
      store.dispatch(resetSelectedHealthTests());
      store.dispatch(resetSelectedCardPackage());
      navigateToTrips(tripReference);
    } else {
      navigateToTrips(tripReference, true);
    }
  } else {
    setLoading(false);
    if (!BuildConfig.isKiosk && !updateApplicationMode && typeof reference === 'string' && reference !== '') {
      // The purchase went through: the application exists on the server even though its trip
      // did not come back. The draft is done with, and the trip is kept for the next refresh.
      await clearDraftApplications();
      await saveTrips([{ enrollmentReference: reference }]);
      // Nothing is left to pay: the traveller leaves the checkout rather than stay on a payable step.
      checkoutFlow.popToTop();
      store.dispatch(resetBottomSheet());
      popToTop();
    }
    store.dispatch(showErrorMessage(i18n.t('misc.trips.enrollment_ref_error')));
  }
  clearCheckoutState();
}

/**
 * The footer button of a checkout step. On a step before the last it moves the checkout on; on
 * the last step (or with the pay-later tier) it sends the purchase, takes the payment when one is
 * due and hands the traveller over to the new trip. A step that is not in the current checkout
 * flow draws the button disabled.
 */
export function checkoutButtonProps(
  step: string,
  cart: Cart,
  isLoading: boolean,
  setLoading: (busy: boolean) => void,
  updateApplicationMode = false,
  onBeforePress?: () => unknown,
  visaType?: string,
  showSummaryFirst?: boolean,
): CheckoutButtonRecord {
  const lastStep = lastStepFlag(step, cart);
  const inFlow = lastStep !== undefined;
  const mode = modeOf(step, cart, lastStep === true, updateApplicationMode);
  const look = LOOKS[mode];
  const label = i18n.t(look.label as never);
  const busyLabel = look.busyLabel === undefined ? label : look.busyLabel === '' ? '' : i18n.t(look.busyLabel as never);

  const purchase = async (): Promise<void> => {
    purchaseInFlight = true;
    try {
      setLoading(true);
      const accepted = await submitPurchase(store, updateApplicationMode);
      setLoading(false);
      if (!accepted) {
        handlePaymentError('', press);
        return;
      }
      if (store.getState().checkout.paymentInfo?.paymentResponse) {
        setLoading(true);
        const result = await showPaymentSheet();
        if (result.success) {
          await finishCheckout(true, setLoading, updateApplicationMode);
          return;
        }
        setLoading(false);
        if (result.message !== 'Canceled') handlePaymentError(result.message ?? '', press);
        return;
      }
      await finishCheckout(false, setLoading, updateApplicationMode);
    } finally {
      purchaseInFlight = false;
    }
  };

  async function press(): Promise<void> {
    if (!inFlow || isLoading || purchaseInFlight) return;
    if (showSummaryFirst) {
      store.dispatch(showSummarySheet());
      return;
    }
    onBeforePress?.();
    if (!lastStep) {
      checkoutFlow.next(step);
      return;
    }
    haptics.trigger('impactMedium');
    if (mode === 'close') {
      store.dispatch(hideUpdateTripBottomSheet());
      store.dispatch(resetSelectedHealthTests());
      store.dispatch(resetSelectedCardPackage());
      initCart();
      return;
    }
    await purchase();
  }

  return {
    style: look.style,
    content: label,
    disabled:
      !inFlow ||
      isLoading ||
      (step === 'PROCESSING_PERIOD' && cart.tier === '') ||
      (step === 'VISA_TYPE' && (visaType === undefined || visaType === '')),
    loading: { isLoading, loadingText: busyLabel },
    onPress: press,
  };
}
