// First: its stand-ins must be in place before any module of the app loads.
import { runEachOnFakeTimers } from './afterSubmission';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { SubmittedApplication } from '../../../domain/checkout';
import i18n from '../../../i18n/i18n';
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import { cardSheet } from '../../../platform/payments';
import { createApiError } from '../../../services/api/ApiError';
import { submitPurchase as submitPurchaseCall } from '../../../services/api/endpoints/submitPurchase';
import { retrieveApplications } from '../../../services/application/retrieveApplications';
import { initCart, updateCart } from '../../../services/checkout/cart';
import { saveSuccessfulActionTimestamp } from '../../../services/review/saveSuccessfulActionTimestamp';
import { setAncillaryConfig } from '../../../state/slices/appSlice';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { clearState, setSubmittedApplication, type CheckoutState } from '../../../state/slices/checkoutSlice';
import { setSelectedTestType } from '../../../state/slices/healthTestsSlice';
import { sheetCallbacks, type SheetCallbackId } from '../../../state/sheets/sheetCallbacks';
import { resetSecondaryBottomSheet } from '../../../state/slices/secondaryBottomSheetSlice';
import { clearTrips } from '../../../state/slices/tripsSlice';
import { showUpdateTripBottomSheet } from '../../../state/slices/tripDetailsSlice';
import { store } from '../../../state/store';
import { clearDraftApplications, clearDraftApplicationsWatched } from '../../drafts/clearDraftApplications';
import { navigateToTrips, popToTop, prepareTrips, setTripsModulesAhead } from '../../navigation/navigationRef';
import { on } from '../../../utils/events';
import config from '../../../testing/switchableBuildConfig';
import { setEnrollmentState } from '../../state/enrollmentSlice';
import { makeApplicant, makeDodirava } from '../../testing/makeApplicant';
import type { ApplicantRecord } from '../../types';
import { checkoutButtonProps, paymentErrorMessageKey } from '../checkoutButtonProps';

// The trips are kept in the key-value storage, as on Android.
jest.mock('../../../platform/deviceInfo', () => {
  // The real device info is spread first and only `os` replaced, so the other readings still come
  // from the real module.
  const { deviceInfo } = jest.requireActual('../../../platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, os: () => 'android' } };
});
jest.mock('../../../services/api/endpoints/submitPurchase', () => {
  // Jest lifts this factory above the imports, so the mock is made and its helper loaded inside
  // it. `submitPurchaseResult` is built on the same mock, which lets the tests steer and count
  // purchases through `purchaseCall` alone.
  const submitPurchase = jest.fn();
  const { answeringAs } = jest.requireActual('./endpointResult');
  return { submitPurchase, submitPurchaseResult: answeringAs(submitPurchase) };
});
jest.mock('../../../platform/payments', () => ({
  OUTCOME_UNKNOWN: 'Unknown',
  cardSheet: { init: jest.fn(), present: jest.fn(), retrieve: jest.fn() },
}));
jest.mock('../../navigation/navigationRef', () => {
  const actual = jest.requireActual('../../navigation/navigationRef');
  // `prepareTrips` still runs its real code beneath the recording, because one test relies on it
  // to start the loader set with `setTripsModulesAhead`. The other two are only recorded, so
  // nothing really navigates.
  return { ...actual, navigateToTrips: jest.fn(), popToTop: jest.fn(), prepareTrips: jest.fn(actual.prepareTrips) };
});

const purchaseCall = submitPurchaseCall as jest.Mock;
const retrieve = retrieveApplications as jest.Mock;
const init = cardSheet.init as jest.Mock;
const present = cardSheet.present as jest.Mock;

const line = (name: string, amount: number) => ({ name, amount, service_fee: 1, tax_01: 5 });
const application: SubmittedApplication = {
  success: true,
  enrollmentReference: 'REF-7',
  feeOptions: [
    {
      tier: 'STANDARD',
      currency: 'USD',
      totalAmount: 110,
      breakdown: [line('ALEX DOE', 40), line('SAM DOE', 45), line('KIM DOE', 25)],
    },
    { tier: 'PAYLATER', currency: 'USD', totalAmount: 0 },
  ],
  ancillaries: [
    { category: 'HEALTH_TEST', package: 'PCR_BASIC', provider: 'KAVELO', currency: 'USD', amount: 40, totalAmount: 40 },
    { category: 'DONATION', package: 'DONATE_10', currency: 'USD', amount: 10, totalAmount: 10, quantity: 1 },
  ],
};
/**
 * STANDARD costs nothing here and the donation is the only extra, which makes DONATION the last
 * step with nothing due unless something is chosen.
 */
const freeWithDonation: SubmittedApplication = {
  success: true,
  enrollmentReference: 'REF-FREE',
  feeOptions: [{ tier: 'STANDARD', currency: 'USD', totalAmount: 0 }],
  ancillaries: [{ category: 'DONATION', package: 'DONATE_10', currency: 'USD', amount: 10, totalAmount: 10 }],
};
const catalogue = {
  testingProviders: { KAVELO: { title: 'k' } },
  testingDisplayConfig: [{ id: 'PCR_BASIC', provider: 'KAVELO', type: 'PCR', visible: true }],
};
/**
 * An answer that asks for payment. Its 120 differs from the cart's 160 on purpose of no test but
 * usefully: the purchase event is expected to carry 160, so its value cannot come from this
 * amount.
 */
const payment = {
  success: true,
  paymentResponse: { totalAmount: 120, paymentCurrency: 'USD', intentId: 'pi_1', intentSecret: 'pi_1_secret_x' },
};
/**
 * Only the second entry is self-declared. The purchase event is expected to name TA-2, so picking
 * simply the first entry would be noticed.
 */
const trip = (reference = 'REF-7') => ({
  enrollmentReference: reference,
  tas: [
    { TAReference: 'TA-1', Application: { applicationDeclaration: { selfDeclared: false } } },
    { TAReference: 'TA-2', Application: { applicationDeclaration: { selfDeclared: true } } },
  ],
});

/**
 * The country is the alpha-3 code of the residence in the contact details. The billing country of
 * the card sheet is derived from it: GBR gives GB, while a code without an alpha-2 counterpart
 * falls back to the merchant's country.
 */
function traveller(forenames: string, dob: string, country = 'GBR'): ApplicantRecord {
  return makeApplicant({
    enrollmentType: 'TA',
    IDDocSummary: { ...makeDodirava(forenames), forenames, surname: 'DOE', dob },
    applicant_contact_info: { ...makeApplicant().applicant_contact_info, country },
  });
}

/**
 * Puts the store back to a submitted application with an untouched cart. A test may call it again
 * with other data, but it drops choices already made, so `updateCart` has to come after it.
 */
function prepare(submitted: SubmittedApplication = application, travellers = [traveller('ALEX', '1980-05-01')]) {
  store.dispatch(clearState());
  store.dispatch(resetBottomSheet());
  store.dispatch(resetSecondaryBottomSheet());
  store.dispatch(clearTrips());
  store.dispatch(setEnrollmentState({ state: travellers }));
  store.dispatch(setAncillaryConfig({ ancillaryConfig: catalogue } as never));
  store.dispatch(setSubmittedApplication({ submittedApplication: submitted }));
  initCart();
}

/** The button of a step drawn from the store as it is now, with a recorded busy flag. */
function button(step: string, options: { updateMode?: boolean; busy?: boolean; visaType?: string } = {}) {
  // Collects the values the press reports, in order. They are not fed back into the record, whose
  // own busy state stays as given in the options.
  const busy: boolean[] = [];
  // The cart is read from the store at this moment, so a test makes its choices before it asks for
  // the button. A record built earlier keeps the cart it was given.
  const record = checkoutButtonProps(
    step,
    store.getState().checkout.cart,
    options.busy ?? false,
    (value) => busy.push(value),
    options.updateMode ?? false,
    undefined,
    options.visaType,
  );
  return { record, busy };
}

/** Presses and lets the wait after the purchase pass. */
async function pressThrough(record: { onPress(): Promise<void> }) {
  // The press must not be awaited at once: under fake timers its 5000 ms wait would never end.
  // Starting it, moving the clock and only then awaiting lets it run to its end.
  const pressing = record.onPress();
  await jest.advanceTimersByTimeAsync(5000);
  await pressing;
}

/** The pending trip kept for the submitted application of ALEX DOE. */
const pendingTrip = {
  enrollmentReference: 'REF-7',
  pending: {
    since: expect.any(String),
    enrollmentType: 'TA',
    travellers: [expect.objectContaining({ forenames: 'ALEX', surname: 'DOE' })],
  },
};

const prompt = () =>
  store.getState().secondaryBottomSheet as unknown as {
    visible: boolean;
    content: { props: { subtitle: string; actions: { title: string; onPress(): void }[] } };
  };
const promptTitles = () => prompt().content.props.actions.map((action) => action.title);
/** Presses the prompt's button at `index`: its action, or the one the sheet callbacks hold under its id. */
const pressPromptAction = (index: number) => {
  const onPress: unknown = prompt().content.props.actions[index].onPress;
  const action = typeof onPress === 'function' ? onPress : sheetCallbacks.lookup(onPress as SheetCallbackId);
  (action as () => unknown)();
};
const purchaseEvents = () => analyticsRecorder.all().filter((event) => event.name === 'purchase');
/**
 * Describes a cleared checkout. Only the tier and the extras of the cart are pinned, so other cart
 * fields may hold anything without failing the comparison.
 */
const initialCheckout = (): CheckoutState =>
  ({
    submittedApplication: {},
    cart: expect.objectContaining({ tier: '', ancillaries: [] }),
    paymentInfo: {},
  }) as never;

// `mockReset` also drops answers that an earlier test queued but did not use. An empty result from
// the card sheet means no error, so a payment succeeds unless a test sets something else.
runEachOnFakeTimers(() => {
  purchaseCall.mockReset();
  init.mockReset().mockResolvedValue({});
  present.mockReset().mockResolvedValue({});
  (navigateToTrips as jest.Mock).mockClear();
  analyticsRecorder.clear();
  prepare();
});

describe('the checkout button tells the traveller what the press will do', () => {
  it('reads "continue" on the last step with a chosen extra, and the press purchases', async () => {
    updateCart('tier', 'STANDARD');
    updateCart('DONATION', 'DONATE_10');
    // Success without a `paymentResponse` means nothing is left to pay, so no card sheet comes
    // between the purchase and the wait.
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    const { record } = button('DONATION');
    expect(record).toMatchObject({ content: i18n.t('misc.common.continue'), style: 'filled', disabled: false });
    await pressThrough(record);
    expect(purchaseCall).toHaveBeenCalledTimes(1);
  });

  it('reads "complete" with the pay-later tier while extras still follow, and purchases at once', async () => {
    updateCart('tier', 'PAYLATER');
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    const { record } = button('PROCESSING_PERIOD');
    expect(record.content).toBe(i18n.t('misc.common.complete'));
    await pressThrough(record);
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    // No further step was opened: the pay-later tier ends the checkout here although HEALTH_TEST
    // and DONATION would still follow.
    expect(store.getState().bottomSheet.content.type).toBeNull();
  });

  it('offers "no thanks" on the last extra of a free application, "completing" while busy', () => {
    // Nothing is chosen after this, so the label comes from an empty cart on the last step. A
    // chosen extra on the same step gives "continue" instead.
    prepare(freeWithDonation);
    expect(button('DONATION').record).toMatchObject({ content: i18n.t('misc.common.no_thanks'), style: 'outline' });
    expect(button('DONATION', { busy: true }).record).toMatchObject({
      disabled: true,
      loading: { isLoading: true, loadingText: i18n.t('misc.common.completing') },
    });
  });

  // A choice that costs 0.00 is still a choice. Were the button to judge by the total alone, both
  // rows would look like an empty cart and read "no thanks" or "close". The expected requests also
  // show the two forms: one names the tier, the other has `ancillaryOnly` in its place.
  it.each([
    [
      'a free tier',
      false,
      () => updateCart('tier', 'STANDARD'),
      { tier: 'STANDARD', totalAmount: '0.00', currency: 'USD', enrollmentReference: 'REF-FREE', ancillaries: [] },
    ],
    [
      'a free extra in an update of an issued trip',
      true,
      () => updateCart('DONATION', 'DONATE_0'),
      {
        ancillaryOnly: true,
        totalAmount: '0.00',
        currency: 'USD',
        enrollmentReference: 'REF-FREE',
        ancillaries: ['DONATE_0'],
      },
    ],
  ])(
    'reads "continue" with %s, which costs nothing, and the press purchases it',
    async (_case, updateMode, choose, request) => {
      // Swaps the donation of 10 for one of 0, so that the second row can choose an extra without
      // making anything due.
      prepare({
        ...freeWithDonation,
        ancillaries: [{ category: 'DONATION', package: 'DONATE_0', currency: 'USD', amount: 0, totalAmount: 0 }],
      });
      // Confirms that the cart accepted the choice. Otherwise the label below would be tested
      // against an empty cart.
      expect(choose()).toBe(true);
      purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-FREE' });
      const { record } = button('DONATION', { updateMode });
      expect(record).toMatchObject({ content: i18n.t('misc.common.continue'), disabled: false });
      await pressThrough(record);
      expect(purchaseCall).toHaveBeenCalledTimes(1);
      expect(purchaseCall).toHaveBeenCalledWith(request);
    },
  );

  it('reads "skip" on an extra before the last with nothing chosen, and moves on without a request', async () => {
    updateCart('tier', 'STANDARD');
    const { record } = button('HEALTH_TEST');
    expect(record).toMatchObject({ content: i18n.t('application_flow.ancillaries.button_skip'), style: 'outline' });
    // Awaited directly, without moving the clock: skipping only changes the step, and the 5000 ms
    // wait belongs to a purchase.
    await record.onPress();
    expect(purchaseCall).not.toHaveBeenCalled();
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('DONATION');
    expect(store.getState().bottomSheet.content.type).toBe('Ta_Donation');
  });

  // The sheet is shown and a test type selected beforehand so that the press has something to
  // undo. Both must be back at their resting values afterwards, or the next update would start
  // with the old selection.
  it('in an update of an issued trip with an empty cart reads "close" and sends nothing', async () => {
    store.dispatch(showUpdateTripBottomSheet());
    store.dispatch(setSelectedTestType('PCR'));
    const { record } = button('DONATION', { updateMode: true });
    expect(record.content).toBe(i18n.t('misc.common.close'));
    await record.onPress();
    expect(purchaseCall).not.toHaveBeenCalled();
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    expect(store.getState().healthTests.selectedTestType).toBe('');
  });

  // The empty options leave the cart without a tier and the button without a visa type, the
  // choices that those two steps insist on. SIM_CARD is no category of the submitted application
  // and so has no place among its steps.
  it.each([
    ['the processing period without a tier', 'PROCESSING_PERIOD', {}],
    ['the visa type without a type', 'VISA_TYPE', {}],
    ['any step while busy', 'DONATION', { busy: true }],
    ['a step that is not in the checkout', 'SIM_CARD', {}],
  ])('is disabled on %s', (_case, step, options) => {
    expect(button(step, options).record.disabled).toBe(true);
  });

  it('is built without failing for a step outside the checkout, and its press does nothing', async () => {
    // Clearing the state removes the submitted application and with it the steps, so even DONATION
    // is now outside the checkout. The button must still be built, since it may be drawn while the
    // state is being cleared.
    store.dispatch(clearState());
    const { record } = button('DONATION');
    expect(record.disabled).toBe(true);
    await record.onPress();
    expect(purchaseCall).not.toHaveBeenCalled();
  });

  it('opens the payment summary first when asked to, and does nothing else', async () => {
    updateCart('tier', 'STANDARD');
    // Called directly because the helper `button` does not pass the last argument, the one that
    // asks for the summary.
    const record = checkoutButtonProps(
      'PROCESSING_PERIOD',
      store.getState().checkout.cart,
      false,
      jest.fn(),
      false,
      undefined,
      undefined,
      true,
    );
    await record.onPress();
    expect(store.getState().bottomSheet.summarySheetVisible).toBe(true);
    // HEALTH_TEST is the step a normal press would have opened next. Its absence shows that the
    // press stopped at the summary.
    expect(store.getState().checkoutApplicationProgress.currentScreen).not.toBe('HEALTH_TEST');
  });
});

describe('the purchase and the payment', () => {
  // Runs after the file-wide preparation, so these choices go into the fresh cart: 110 for the
  // tier, 40 for the test and 10 for the donation make 160.
  beforeEach(() => {
    updateCart('tier', 'STANDARD');
    updateCart('HEALTH_TEST', 'PCR_BASIC');
    updateCart('DONATION', 'DONATE_10');
  });

  it('sends the cart with the extras as their package ids', async () => {
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    await pressThrough(button('DONATION').record);
    // The total travels as text with two decimals, and the extras as package ids in the order of
    // the steps, without their prices.
    expect(purchaseCall).toHaveBeenCalledWith({
      tier: 'STANDARD',
      totalAmount: '160.00',
      currency: 'USD',
      enrollmentReference: 'REF-7',
      ancillaries: ['PCR_BASIC', 'DONATE_10'],
    });
  });

  it('sends a purchase on an issued trip without tier, as extras only', async () => {
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    await pressThrough(button('DONATION', { updateMode: true }).record);
    const body = purchaseCall.mock.calls[0][0];
    // Checked apart, because `toMatchObject` below ignores surplus fields and would let a tier
    // through.
    expect(body).not.toHaveProperty('tier');
    expect(body).toMatchObject({ ancillaryOnly: true, ancillaries: ['PCR_BASIC', 'DONATE_10'] });
  });

  it('presents the card sheet for the payment due, with the payee and the applicant’s billing country', async () => {
    purchaseCall.mockResolvedValue(payment);
    // Cancelling ends the press right after the sheet was set up. No wait follows, so the press
    // can be awaited without moving the clock.
    present.mockResolvedValue({ error: { code: 'Canceled', message: 'canceled' } });
    await button('DONATION').record.onPress();
    expect(init).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_x',
      merchantDisplayName: 'Veltrane',
      applePay: true,
      merchantCountryCode: 'CH',
      billingCountry: 'GB',
    });
  });

  it('takes the merchant’s country for billing when the residence has no alpha-2 code', async () => {
    // The code XXX has no alpha-2 counterpart. The second `prepare` also emptied the cart, so the
    // tier is chosen again, this time without extras.
    prepare(application, [traveller('ALEX', '1980-05-01', 'XXX')]);
    updateCart('tier', 'STANDARD');
    purchaseCall.mockResolvedValue(payment);
    present.mockResolvedValue({ error: { code: 'Canceled', message: 'canceled' } });
    await button('DONATION').record.onPress();
    expect(init.mock.calls[0][0].billingCountry).toBe('CH');
  });

  it('after a payment waits 5000 ms, fetches the trip and hands the traveller over to it', async () => {
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    const { record, busy } = button('DONATION');
    // The two advances pin the wait to the millisecond: at 4999 nothing has been fetched, and one
    // more releases the look-up.
    const pressing = record.onPress();
    await jest.advanceTimersByTimeAsync(4999);
    expect(retrieve).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pressing;

    expect(retrieve).toHaveBeenCalledWith('REF-7');
    // The second argument accompanies the handover from a new application. A purchase on an issued
    // trip calls with the reference alone.
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
    // The checkout is left either way once the wait is over: the flow beneath goes meanwhile.
    expect(prepareTrips).toHaveBeenCalledWith({ closeBeneath: true });
    expect(clearDraftApplications).toHaveBeenCalled();
    expect(saveSuccessfulActionTimestamp).toHaveBeenCalled();
    expect(store.getState().checkout).toEqual(initialCheckout());
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(purchaseEvents()).toHaveLength(1);
    // The id is that of the self-declared entry of `trip`, and 160 is the cart's total of 110 + 40
    // + 10.
    expect(purchaseEvents()[0].params).toMatchObject({ transaction_id: 'TA-2', value: 160, currency: 'USD' });
    // Busy stays on after success, because the screen is being left and the button must not become
    // pressable on the way out. After a failure it ends with false.
    expect(busy[busy.length - 1]).toBe(true);
    expect(prompt().visible).toBe(false);
  });

  it('after a payment runs the Trips tab’s modules ahead while it waits', async () => {
    // The loader reaches the real `prepareTrips`, which the mock passes through to. It has to have
    // run once before the wait is over, while the trip itself has not yet been asked for.
    const load = jest.fn();
    setTripsModulesAhead(load);
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(4999);
    expect(load).toHaveBeenCalledTimes(1);
    expect(retrieve).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pressing;
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
  });

  it('after the trip came back stores the success time without waiting for the draft’s removal', async () => {
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    // The draft deleted as the wait started was saved again within it.
    jest.mocked(clearDraftApplicationsWatched).mockResolvedValueOnce(() => false);
    // The check queued above answers false, meaning the draft is there again, so a second removal
    // is due once the trip is back. That ready answer also bypasses `clearDraftApplications`,
    // leaving the held removal set below for the later call.
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(4999);
    // The removal after the trip came back is held until the success time is being stored.
    let removed: (done: true) => void = () => undefined;
    jest.mocked(clearDraftApplications).mockImplementationOnce(() => new Promise((resolve) => (removed = resolve)));
    await jest.advanceTimersByTimeAsync(1);
    // With the removal still held, the success time is already being stored while the navigation
    // has not happened. So the two run side by side, and only the handover waits for the removal.
    await waitFor(() => expect(saveSuccessfulActionTimestamp).toHaveBeenCalled());
    expect(navigateToTrips).not.toHaveBeenCalled();
    removed(true);
    await pressing;
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
  });

  it('hands the trip over, the checkout closed and cleared, without waiting for the success time', async () => {
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    // Storing the success time is held open here until `stored` is called, which separates what
    // waits for it from what does not.
    let stored: () => void = () => undefined;
    jest
      .mocked(saveSuccessfulActionTimestamp)
      .mockImplementationOnce(() => new Promise((resolve) => (stored = resolve)));
    let settled = false;
    const pressing = button('DONATION')
      .record.onPress()
      .then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(5000);
    await waitFor(() => expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true));
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(store.getState().checkout).toEqual(initialCheckout());
    // The traveller is already at the trip, yet the promise of the press is still open: it settles
    // only after the success time is stored.
    expect(settled).toBe(false);
    stored();
    await pressing;
  });

  // The check handed out as the wait starts decides the count. It answers true when the draft
  // stayed gone, which leaves the one early removal. It answers false when the draft was saved
  // again, which adds a second removal after the trip is back.
  it.each([
    ['not saved again since', false, 1],
    ['saved again within the wait', true, 2],
  ])(
    'after the trip came back deletes a draft deleted as the wait started only when it was %s',
    async (_case, savedAgain, removals) => {
      purchaseCall.mockResolvedValue(payment);
      retrieve.mockResolvedValue(trip());
      jest.mocked(clearDraftApplicationsWatched).mockImplementationOnce(async () => {
        await clearDraftApplications();
        return () => !savedAgain;
      });
      const pressing = button('DONATION').record.onPress();
      await jest.advanceTimersByTimeAsync(5000);
      await pressing;
      expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
      expect(clearDraftApplications).toHaveBeenCalledTimes(removals);
    },
  );

  it('keeps the paid application as a pending trip and deletes its draft before the wait', async () => {
    // Starts without stored trips, because the comparison below is exact and a leftover trip would
    // break it.
    await AsyncStorage.removeItem('trips');
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(4999);
    // One millisecond before the look-up the application is already kept as pending and its draft
    // deleted. Neither depends on the trip coming back.
    expect(retrieve).not.toHaveBeenCalled();
    expect(clearDraftApplications).toHaveBeenCalled();
    expect(store.getState().trips).toEqual({ 'REF-7': pendingTrip });
    await jest.advanceTimersByTimeAsync(1);
    await pressing;
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
  });

  it('counts the wait from the payment, while the pending trip is kept, and ends it only once it is kept', async () => {
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    // Keeping the pending trip ends with the removal of its draft: 3000 ms, then held until released.
    let kept: (done: true) => void = () => undefined;
    // After 3000 ms this only hands out `resolve` instead of calling it, so the removal is still
    // open when the 5000 ms have passed.
    jest
      .mocked(clearDraftApplications)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => (kept = resolve), 3000)));
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(5000);
    expect(retrieve).not.toHaveBeenCalled();
    kept(true);
    // The clock is not moved again after the release. Had the wait begun only once the trip was
    // kept, 5000 ms would still be outstanding and this line would never finish.
    await pressing;
    expect(retrieve).toHaveBeenCalledWith('REF-7');
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
  });

  it('fetches the trip 5000 ms after the payment, however long keeping the pending trip took within it', async () => {
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    // Here the removal finishes by itself at 3000 ms. The look-up is due at 5000 and not at 8000,
    // because the two spans overlap.
    jest
      .mocked(clearDraftApplications)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(true), 3000)));
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(4999);
    expect(retrieve).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pressing;
    expect(retrieve).toHaveBeenCalledWith('REF-7');
  });

  it('keeps a paid application whose trip did not come back as a pending trip, without retry', async () => {
    await AsyncStorage.removeItem('trips');
    purchaseCall.mockResolvedValue(payment);
    // A result of false stands for a trip that could not be fetched, although the payment itself
    // succeeded.
    retrieve.mockResolvedValue(false);
    const { record, busy } = button('DONATION');
    const pressing = record.onPress();
    await jest.advanceTimersByTimeAsync(5000);
    await pressing;

    expect(clearDraftApplications).toHaveBeenCalled();
    expect(store.getState().trips).toEqual({ 'REF-7': pendingTrip });
    expect(navigateToTrips).not.toHaveBeenCalled();
    expect(store.getState().checkout).toEqual(initialCheckout());
    // The purchase went through: the checkout step, with its pay button, is closed.
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(popToTop).toHaveBeenCalled();
    // The traveller is told that the payment went through and the trip will follow.
    expect(prompt()).toMatchObject({
      visible: true,
      content: { props: { subtitle: i18n.t('payment_screen.paid_trip_pending') } },
    });
    // There is no "try again" here: the payment is done, and a retry would start another purchase.
    expect(promptTitles()).toEqual([i18n.t('misc.common.done')]);
    expect(busy[busy.length - 1]).toBe(false);
  });

  it('ends only the busy state when the traveller closes the card sheet', async () => {
    purchaseCall.mockResolvedValue(payment);
    present.mockResolvedValue({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    const { record, busy } = button('DONATION');
    await record.onPress();
    // One press goes through two busy spells, and both are closed again. Were the last value true,
    // the traveller could not press again after closing the sheet.
    expect(busy).toEqual([true, false, true, false]);
    expect(prompt().visible).toBe(false);
    expect(retrieve).not.toHaveBeenCalled();
    // The choices survive a cancelled payment, so the next press can purchase the same cart.
    expect(store.getState().checkout.cart.tier).toBe('STANDARD');
  });

  it('offers a retry after a provider time-out, which purchases and presents the sheet anew', async () => {
    purchaseCall.mockResolvedValue(payment);
    // The results are queued in order: the first sheet fails with the time-out, and the one opened
    // by the retry is cancelled, which ends the test without the 5000 ms wait.
    present.mockResolvedValueOnce({ error: { code: 'Failed', message: 'java.io.IOException: timeout' } });
    present.mockResolvedValueOnce({ error: { code: 'Canceled', message: '' } });
    const { record, busy } = button('DONATION');
    await record.onPress();
    expect(busy[busy.length - 1]).toBe(false);
    expect(prompt().content.props.subtitle).toBe(i18n.t('payment_screen.payment_method_provider_timeout'));
    expect(promptTitles()).toEqual([i18n.t('misc.common.try_again'), i18n.t('misc.common.done')]);

    pressPromptAction(0);
    // The retry does not run at the moment of the press; moving the clock by 1500 ms lets it start
    // and finish.
    await jest.advanceTimersByTimeAsync(1500);
    expect(purchaseCall).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('tells of an internal error when the card sheet cannot be set up', async () => {
    purchaseCall.mockResolvedValue(payment);
    init.mockResolvedValue({ error: { code: 'Failed', message: 'bad key' } });
    await button('DONATION').record.onPress();
    expect(present).not.toHaveBeenCalled();
    expect(prompt().content.props.subtitle).toBe(i18n.t('errorMessages.InternalError'));
  });

  // The third row claims success but lacks the intent and its secret, without which no card sheet
  // can be set up. It has to be handled like a refusal, and nothing of it may remain in
  // `paymentInfo`.
  it.each([[null], [{ success: false }], [{ success: true, paymentResponse: { totalAmount: 1 } }]])(
    'tells of an internal error with a retry when the purchase is refused (%j)',
    async (answer) => {
      purchaseCall.mockResolvedValue(answer);
      await button('DONATION').record.onPress();
      expect(present).not.toHaveBeenCalled();
      expect(store.getState().checkout.paymentInfo).toEqual({});
      expect(prompt().content.props.subtitle).toBe(i18n.t('errorMessages.InternalError'));
      expect(promptTitles()).toHaveLength(2);
    },
  );

  it('presents no sheet and sends no purchase event when nothing is to be paid', async () => {
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    retrieve.mockResolvedValue(trip());
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(5000);
    await pressing;
    expect(init).not.toHaveBeenCalled();
    expect(retrieve).toHaveBeenCalledWith('REF-7');
    expect(purchaseEvents()).toHaveLength(0);
    // The reference of the submission is written onto the traveller's record; the prepared
    // application has one traveller, hence one entry.
    expect(store.getState().enrollment.map((r) => r.enrollmentReference)).toEqual(['REF-7']);
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
  });

  it('after a purchase on an issued trip closes the update sheet and opens that trip', async () => {
    store.dispatch(showUpdateTripBottomSheet());
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    retrieve.mockResolvedValue(trip());
    await pressThrough(button('DONATION', { updateMode: true }).record);
    expect(store.getState().tripDetails.showUpdateTripBottomSheet).toBe(false);
    // Matches only a call with the reference alone, so handing over `true` as for a new
    // application would fail here.
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7');
    // The update sheet's screen stays should the trip not come back: nothing beneath it is closed ahead.
    expect(prepareTrips).toHaveBeenCalledWith({ closeBeneath: false });
    // The trip has already been issued, so no pending trip is kept for it.
    expect(store.getState().trips).toEqual({});
  });

  it('in a kiosk build goes back to the start and announces the submitted travellers', async () => {
    // Set for this test only: the shared preparation switches it back off before the next one.
    config.isKiosk = true;
    const announced = jest.fn();
    const stop = on('ApplicationSubmittedOnKiosk', announced);
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    retrieve.mockResolvedValue(trip());
    await pressThrough(button('DONATION').record);
    // Ends the subscription before the checks, so the listener does not stay on for later tests.
    stop();
    expect(announced).toHaveBeenCalledWith([expect.objectContaining({ enrollmentReference: 'REF-7' })]);
    expect(navigateToTrips).not.toHaveBeenCalled();
    expect(store.getState().checkout).toEqual(initialCheckout());
  });

  // A kiosk is shared by travellers, so nothing of the application stays in the trips. The message
  // is therefore the plain look-up error and not the promise of a trip that will follow.
  it('keeps no pending trip in a kiosk build when the trip did not come back', async () => {
    config.isKiosk = true;
    purchaseCall.mockResolvedValue({ success: true, enrollmentReference: 'REF-7' });
    retrieve.mockResolvedValue(false);
    await pressThrough(button('DONATION').record);
    expect(store.getState().trips).toEqual({});
    expect(prompt().content.props.subtitle).toBe(i18n.t('misc.trips.enrollment_ref_error'));
  });

  it('sends nothing for a second press while the first purchase runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first purchase stays unanswered until `answer` is called, which keeps it running during
    // the second press.
    purchaseCall.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { record } = button('DONATION');
    const first = record.onPress();
    // The second press uses a newly built button that is not marked busy. What stops it must
    // therefore be shared between buttons and cannot be the disabled state of one record.
    await button('DONATION').record.onPress();
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    // A refusal lets the first press end without the 5000 ms wait, so it can be awaited directly.
    answer({ success: false });
    await first;
  });
});

describe('a payment whose outcome is not known', () => {
  // Not to be confused with `retrieve`, which fetches the trip: this one asks the payment service
  // how a payment ended.
  const retrieveIntent = cardSheet.retrieve as jest.Mock;
  // The code equals the mocked `OUTCOME_UNKNOWN`. That match sets this case apart from a failed or
  // cancelled payment.
  const unknown = { error: { code: 'Unknown', message: 'The outcome of the payment is not known' } };

  beforeEach(() => {
    updateCart('tier', 'STANDARD');
    purchaseCall.mockResolvedValue(payment);
    retrieve.mockResolvedValue(trip());
    // The file-wide preparation does not reset this mock, so it is done here; otherwise answers
    // and counts of the previous test would carry over.
    retrieveIntent.mockReset();
    // Only the first sheet ends unknown. A later one gets the default result without an error and
    // so counts as paid.
    present.mockResolvedValueOnce(unknown);
  });

  /** Presses the button again (as the prompt's retry does) and lets the wait after a payment pass. */
  async function pressAgain() {
    // Builds a new button each time, so the knowledge of the open payment has to survive outside
    // the record that started it.
    const pressing = button('DONATION').record.onPress();
    await jest.advanceTimersByTimeAsync(5000);
    await pressing;
  }

  it('says so, and a press asks the payment service again instead of paying: once paid, the trip opens', async () => {
    const { record, busy } = button('DONATION');
    await record.onPress();
    expect(prompt().content.props.subtitle).toBe(i18n.t('payment_screen.payment_outcome_unknown'));
    expect(promptTitles()).toEqual([i18n.t('misc.common.try_again'), i18n.t('misc.common.done')]);
    expect(busy[busy.length - 1]).toBe(false);
    expect(retrieve).not.toHaveBeenCalled();

    // The service is asked twice: the first answer leaves the outcome open and the prompt in
    // place, the second has no error and so counts as paid.
    retrieveIntent.mockResolvedValueOnce(unknown).mockResolvedValueOnce({});
    await pressAgain();
    expect(prompt().content.props.subtitle).toBe(i18n.t('payment_screen.payment_outcome_unknown'));
    await pressAgain();

    expect(retrieveIntent).toHaveBeenCalledTimes(2);
    expect(retrieveIntent).toHaveBeenCalledWith('pi_1_secret_x');
    // One purchase and one sheet over three presses: as long as the outcome is open, a press must
    // not start a second payment, or the traveller could be charged twice.
    expect(purchaseCall).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
    expect(purchaseEvents()).toHaveLength(1);
  });

  it('after the service says the payment did not go through, the retry purchases and pays anew', async () => {
    await button('DONATION').record.onPress();
    // A definite failure, unlike the unknown outcome. It closes the open payment, and only from
    // then on may a retry purchase again.
    retrieveIntent.mockResolvedValueOnce({
      error: { code: 'Failed', message: "The PaymentIntent was not confirmed: status='requires_payment_method'" },
    });
    // This first retry only asks the service, which is why the number of purchases is still one
    // afterwards.
    pressPromptAction(0);
    await jest.advanceTimersByTimeAsync(1500);
    expect(prompt().content.props.subtitle).toBe(i18n.t('payment_screen.payment_intent_payment_attempt_failed'));
    expect(purchaseCall).toHaveBeenCalledTimes(1);

    present.mockResolvedValueOnce({});
    pressPromptAction(0);
    // 1500 ms for the retry to run, then the 5000 ms wait that follows a successful payment.
    await jest.advanceTimersByTimeAsync(1500 + 5000);
    expect(purchaseCall).toHaveBeenCalledTimes(2);
    expect(present).toHaveBeenCalledTimes(2);
    expect(navigateToTrips).toHaveBeenCalledWith('REF-7', true);
  });
});

describe('a refused purchase', () => {
  beforeEach(() => updateCart('tier', 'STANDARD'));

  // The code is looked up among the error texts. NotFound has a text of its own; an unknown code,
  // or one with a dot that would reach into another part of the texts, falls back to the internal
  // error.
  it.each([
    ['an error code with a text', { success: false, errorMessage: 'NotFound' }, 'errorMessages.NotFound'],
    ['an error code without a text', { success: false, errorMessage: 'NoSuchCode' }, 'errorMessages.InternalError'],
    [
      'an error code that is not a key name',
      { success: false, errorMessage: 'misc.common' },
      'errorMessages.InternalError',
    ],
  ])('with %s tells so, with a retry, and keeps no payment', async (_case, answer, key) => {
    purchaseCall.mockResolvedValue(answer);
    await button('DONATION').record.onPress();
    expect(prompt().content.props.subtitle).toBe(i18n.t(key as never));
    expect(promptTitles()).toHaveLength(2);
    expect(present).not.toHaveBeenCalled();
    expect(store.getState().checkout.paymentInfo).toEqual({});
  });

  it('reads the refusal of an answer with an error status', async () => {
    // Here the call rejects instead of answering, and the refusal sits in the body of the error.
    // The traveller must see the same text as with an ordinary answer.
    purchaseCall.mockRejectedValue(createApiError('ServerError', 400, { success: false, errorMessage: 'NotFound' }));
    await button('DONATION').record.onPress();
    expect(prompt().content.props.subtitle).toBe(i18n.t('errorMessages.NotFound'));
  });
});

describe('the purchase event', () => {
  it('counts two adults priced from the second adult’s line, one minor, and a test for each traveller', async () => {
    // The travellers stand in the order of the fee lines: ALEX 40, SAM 45, KIM 25. ALEX and SAM
    // are adults by their birth dates and share one item, while KIM is a minor with an item of
    // their own.
    prepare(application, [
      traveller('ALEX', '1980-05-01'),
      traveller('SAM', '1982-02-02'),
      traveller('KIM', '2020-03-03'),
    ]);
    updateCart('tier', 'STANDARD');
    updateCart('HEALTH_TEST', 'PCR_BASIC');
    purchaseCall.mockResolvedValue(payment);
    // The items are looked at in the store, where they are already complete before the outcome of
    // the payment is known; a cancelled sheet is therefore enough.
    present.mockResolvedValue({ error: { code: 'Canceled', message: '' } });
    await button('DONATION').record.onPress();
    expect(store.getState().purchaseAnalytics.items).toEqual([
      expect.objectContaining({
        item_name: 'STANDARD',
        item_category: 'TRAVEL_AUTH_FEE',
        item_category2: 'Adult',
        item_category3: 'VISITOR',
        price: 45,
        quantity: 2,
      }),
      expect.objectContaining({ item_name: 'STANDARD', item_category2: 'Minor', price: 25, quantity: 1 }),
      expect.objectContaining({ item_name: 'PCR_BASIC', item_category: 'HEALTH_TEST', price: 40, quantity: 3 }),
    ]);
  });
});

describe('the message of a failed payment', () => {
  // The kind of failure is recognised from fragments within the provider's text, such as "timeout"
  // or the status "requires_payment_method". A text that fits none of them gives the internal
  // error.
  it.each([
    ['java.io.IOException: timeout', 'payment_screen.payment_method_provider_timeout'],
    ['No such PaymentIntent client_secret', 'payment_screen.payment_intent_authentication_failure'],
    ["declined: status='requires_payment_method'", 'payment_screen.payment_intent_payment_attempt_failed'],
    ['StripInitializationFailed', 'errorMessages.InternalError'],
    ['', 'errorMessages.InternalError'],
  ])('%j gives %s', (text, key) => {
    expect(paymentErrorMessageKey(text)).toBe(key);
  });
});
