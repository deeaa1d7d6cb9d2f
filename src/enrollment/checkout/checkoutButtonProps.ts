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
import {
  checkPaymentOutcome,
  PAYMENT_OUTCOME_UNKNOWN,
  showPaymentSheet,
  type PaymentSheetResult,
} from '../../services/checkout/showPaymentSheet';
import { saveSuccessfulActionTimestamp } from '../../services/review/saveSuccessfulActionTimestamp';
import { savePendingTrip } from '../../services/trips/tripStore';
import { showErrorMessage } from '../../state/sheets/showErrorMessage';
import { resetBottomSheet, showSummarySheet } from '../../state/slices/bottomSheetSlice';
import { resetSelectedHealthTests } from '../../state/slices/healthTestsSlice';
import { resetSelectedCardPackage } from '../../state/slices/simCardsSlice';
import { hideUpdateTripBottomSheet } from '../../state/slices/tripDetailsSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import { emit } from '../../utils/events';
import { logPurchaseToAnalytics } from '../../utils/logPurchaseToAnalytics';
import { sleep } from '../../utils/sleep';
import { clearDraftApplications, clearDraftApplicationsWatched } from '../drafts/clearDraftApplications';
import { checkoutFlow } from '../flows/checkoutFlow';
import { navigateToTrips, popToTop, prepareTrips } from '../navigation/navigationRef';
import { refusalCodeKey } from './refusalMessage';
import { sendPurchase, type PurchaseOutcome } from './submitPurchase';

/** What the footer button of a checkout step does and says. */
type CheckoutButtonMode = 'continue' | 'skip' | 'optional' | 'close' | 'complete';

/** The single action of a checkout step's footer. */
export interface CheckoutButtonRecord {
  style: string;
  content: string;
  disabled: boolean;
  loading: { isLoading: boolean; loadingText: string };
  onPress: () => Promise<void>;
}

/** Time the application service is given to issue a paid application before its trip is fetched. */
const AFTER_PAYMENT_WAIT_MS = 5000;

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
  getAppStore().dispatch(showErrorMessage(i18n.t(paymentErrorMessageKey(text) as never), retry));
}

/**
 * The error prompt of a purchase that was not accepted: a refusal with an error code that has a
 * text says so, anything else is the failed payment's prompt. Its retry presses the button again.
 */
function handlePurchaseError(outcome: PurchaseOutcome, retry: () => unknown): void {
  const refusalKey = outcome.accepted ? undefined : refusalCodeKey(outcome.refusal?.code);
  if (refusalKey) getAppStore().dispatch(showErrorMessage(i18n.t(refusalKey as never), retry));
  else handlePaymentError('', retry);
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

/**
 * Keeps an accepted application as a pending trip (not in kiosk builds) and, once it is kept,
 * deletes its draft. When the draft was deleted, the result tells whether it is still gone.
 */
async function keepAsPendingTrip(reference: string): Promise<(() => boolean) | undefined> {
  if (!(await savePendingTrip(reference, getAppStore().getState().enrollment))) return undefined;
  return clearDraftApplicationsWatched();
}

/** One purchase at a time, whatever the steps' own busy flags say. */
let purchaseInFlight = false;

/**
 * The client secret of the payment whose outcome could not be told. While it is the payment due,
 * the button only asks the payment service again how it stands: no purchase and no payment are
 * sent until the service says the payment did not go through.
 */
let unsettledPayment: string | null = null;

/** The client secret of the payment due, if any. */
function paymentDueSecret(): string | undefined {
  const secret = getAppStore().getState().checkout.paymentInfo?.paymentResponse?.intentSecret;
  return typeof secret === 'string' && secret !== '' ? secret : undefined;
}

/**
 * After the purchase (and payment): keeps a new application as a pending trip and deletes its
 * draft, waits for the application service, fetches the new trip (which replaces the pending one)
 * and hands the traveller over to it. A trip that does not come back stays pending under its
 * reference, so that the next refresh of the trips fetches it; the checkout is cleared either way.
 */
async function finishCheckout(
  paid: boolean,
  setLoading: (busy: boolean) => void,
  updateApplicationMode: boolean,
): Promise<void> {
  setLoading(true);
  const store = getAppStore();
  const reference = store.getState().checkout.submittedApplication.enrollmentReference;
  const newApplication = !updateApplicationMode && typeof reference === 'string' && reference !== '';
  // The application exists on the server from here on: the service's time to issue it starts now,
  // and it is kept as a pending trip as the wait starts (the wait does not end before it is kept),
  // so that ending the app while waiting loses nothing.
  extendKioskTimeForInactivity();
  let stopPreparingTrips: (() => void) | undefined;
  let draftStillGone: (() => boolean) | undefined;
  try {
    const waited = sleep(AFTER_PAYMENT_WAIT_MS);
    if (newApplication) draftStillGone = await keepAsPendingTrip(reference);
    // Trips is readied (and drawn, hidden) during the wait; called off when the trip does not come back.
    // A new application leaves the checkout either way: the flow's screens beneath it go meanwhile.
    if (!BuildConfig.isKiosk) stopPreparingTrips = prepareTrips({ closeBeneath: newApplication });
    await waited;
  } finally {
    resetKioskTimeForInactivity();
  }
  const trip = typeof reference === 'string' && reference !== '' ? await retrieveApplications(reference) : false;
  let successSaved: Promise<void> | undefined;

  if (trip) {
    // Outside kiosks the checkout's sheet is closed at once, in a drawing of its own: by the hand-over
    // below its steps are gone, and are not drawn again for the cleared checkout.
    if (!BuildConfig.isKiosk) store.dispatch(resetBottomSheet());
    if (paid) {
      setTransactionID(trip);
      await logPurchaseToAnalytics({ ...store.getState().purchaseAnalytics });
    }
    if (BuildConfig.isKiosk) checkoutFlow.popToTop();
    // The draft and the time of the last success are stored apart: neither write waits on the other.
    successSaved = saveSuccessfulActionTimestamp().catch((error: unknown) =>
      log.error('#saveSuccessfulActionTimestamp() error', error),
    );
    // A draft deleted as the wait started, and not saved again since, is gone already. Any other is
    // deleted before the trip is shown: the Trips tab lists the drafts as well.
    if (!draftStillGone?.()) await clearDraftApplications();
    const tripReference = typeof trip.enrollmentReference === 'string' ? trip.enrollmentReference : String(reference);
    if (BuildConfig.isKiosk) {
      await successSaved;
      store.dispatch(resetBottomSheet());
      popToTop();
      emit('ApplicationSubmittedOnKiosk', [...store.getState().enrollment]);
    } else {
      // The hand-over closes the checkout's screen with the rest: it takes away every screen over the tabs.
      // The time of the last success is not shown, so the trip does not wait for it to be stored.
      if (updateApplicationMode) {
        store.dispatch(hideUpdateTripBottomSheet());
        store.dispatch(resetSelectedHealthTests());
        store.dispatch(resetSelectedCardPackage());
        navigateToTrips(tripReference);
      } else {
        navigateToTrips(tripReference, true);
      }
    }
  } else {
    stopPreparingTrips?.();
    setLoading(false);
    if (!BuildConfig.isKiosk && newApplication) {
      // The purchase went through: the application exists on the server even though its trip
      // did not come back. It stays a pending trip, which the next refresh of the trips fetches.
      await keepAsPendingTrip(reference);
      // Nothing is left to pay: the traveller leaves the checkout rather than stay on a payable step.
      checkoutFlow.popToTop();
      store.dispatch(resetBottomSheet());
      popToTop();
    }
    // After a payment the traveller learns first of all that the money went through.
    store.dispatch(
      showErrorMessage(i18n.t(paid ? 'payment_screen.paid_trip_pending' : 'misc.trips.enrollment_ref_error')),
    );
  }
  // Cleared in the same moment as the hand-over, before the trip's details write to the checkout.
  clearCheckoutState();
  await successSaved;
}

/**
 * The footer button of a checkout step. On a step before the last it moves the checkout on; on
 * the last step (or with the pay-later tier) it sends the purchase, takes the payment when one is
 * due and hands the traveller over to the new trip. A payment whose outcome could not be told is
 * never paid again by a press: the press asks the payment service how it stands until it says.
 * A step that is not in the current checkout flow draws the button disabled.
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

  /** Acts on how the payment of `secret` ended, on the card sheet or when asked again. */
  const afterPayment = async (result: PaymentSheetResult, secret: string | undefined): Promise<void> => {
    if (result.success) {
      unsettledPayment = null;
      await finishCheckout(true, setLoading, updateApplicationMode);
      return;
    }
    setLoading(false);
    if (result.message === PAYMENT_OUTCOME_UNKNOWN && secret) {
      unsettledPayment = secret;
      getAppStore().dispatch(showErrorMessage(i18n.t('payment_screen.payment_outcome_unknown'), press));
      return;
    }
    unsettledPayment = null;
    if (result.message !== 'Canceled') handlePaymentError(result.message ?? '', press);
  };

  const purchase = async (): Promise<void> => {
    purchaseInFlight = true;
    try {
      const unsettled = unsettledPayment;
      if (unsettled !== null && unsettled === paymentDueSecret()) {
        setLoading(true);
        await afterPayment(await checkPaymentOutcome(unsettled), unsettled);
        return;
      }
      unsettledPayment = null;
      setLoading(true);
      const outcome = await sendPurchase(getAppStore(), updateApplicationMode);
      setLoading(false);
      if (!outcome.accepted) {
        handlePurchaseError(outcome, press);
        return;
      }
      if (getAppStore().getState().checkout.paymentInfo?.paymentResponse) {
        setLoading(true);
        const secret = paymentDueSecret();
        await afterPayment(await showPaymentSheet(), secret);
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
      getAppStore().dispatch(showSummarySheet());
      return;
    }
    onBeforePress?.();
    if (!lastStep) {
      checkoutFlow.next(step);
      return;
    }
    haptics.trigger('impactMedium');
    if (mode === 'close') {
      const store = getAppStore();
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
