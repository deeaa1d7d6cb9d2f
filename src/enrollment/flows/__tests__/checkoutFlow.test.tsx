/*
 * Drives the checkout and add-profile flows against a real store and a rendered navigation root,
 * then reads the results from the store, the route list and the analytics recorder. Each checkout
 * test calls `start` first, which builds the store, the flow and the screens beneath the checkout;
 * the add-profile tests do their own setup in a nested hook. Actions that open or close something
 * run inside `step`, while calls expected to throw are made directly.
 */
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import { initialAppState } from '../../../state/slices/appSlice';
import type { AppConfig } from '../../../services/appConfig/types';
import { initialCheckoutState } from '../../../state/slices/checkoutSlice';
import type { AppStore } from '../../../state/store';
import { makeApplicant } from '../../testing/makeApplicant';
import { AddProfileFlow } from '../addProfileFlow';
import { CheckoutFlow } from '../checkoutFlow';
import { EnrollmentFlow } from '../enrollmentFlow';
import { focused, makeFlowStore, renderRoot, routes, step } from './flowHarness';

/**
 * Empty lists are enough here: the only extra in the submitted application is a donation, which
 * needs no catalogue row.
 */
const catalogue = { healthServiceConfig: [], simCardDisplayConfig: [], testingDisplayConfig: [], testingProviders: {} };

/** A submitted application whose checkout is PROCESSING_PERIOD then DONATION. */
const submitted = (extra: Record<string, unknown> = {}) => ({
  success: true,
  enrollmentReference: 'REF-1',
  feeOptions: [
    { tier: 'STANDARD', totalAmount: 50 },
    { tier: 'EXPRESS', totalAmount: 80 },
  ],
  ancillaries: [{ category: 'DONATION', package: 'D1', provider: 'P' }],
  ...extra,
});

/**
 * Reassigned for every test. The flows receive `() => store`, so they read whichever store the
 * variable holds when they are called.
 */
let store: AppStore;
let checkout: CheckoutFlow;

/**
 * With the defaults the list is PROCESSING_PERIOD, then DONATION: two fee options give the
 * processing period, and as their tiers carry neither the single nor the multiple prefix there is
 * no VISA_TYPE.
 */
async function start(submittedApplication: Record<string, unknown> = submitted(), appConfig?: AppConfig) {
  store = makeFlowStore({
    appConfig,
    enrollment: [makeApplicant({ enrollmentType: 'TA', groupEnrollment: false })],
    preloaded: {
      checkout: { ...initialCheckoutState, submittedApplication },
      app: { ...initialAppState, ancillaryConfigState: { ancillaryConfig: catalogue } },
    },
  });
  checkout = new CheckoutFlow(() => store);
  await renderRoot(store);
  // The checkout opens over the enrollment's screens.
  const enrollment = new EnrollmentFlow(() => store);
  // Gives the end of the checkout something to pop. With only the root rendered, the later checks
  // that BottomTabs alone remains would hold even if nothing had been popped.
  await step(() => enrollment.navigate('CONFIRM_PROCEED'));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by all tests, so events left from an earlier one would break the exact
  // list of names expected below.
  analyticsRecorder.clear();
});

afterEach(() => jest.useRealTimers());

describe('checkoutFlow', () => {
  it('next of "INITIAL" opens the first step, records it and marks it current', async () => {
    await start();
    await step(() => checkout.next('INITIAL'));
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'PROCESSING_PERIOD', props: null },
    });
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('PROCESSING_PERIOD');
    expect(store.getState().checkoutProgress).toEqual({ PROCESSING_PERIOD: 'CURRENT', DONATION: 'TODO' });
    // The recorder was last cleared before `start`, so the exact list also shows that opening
    // CONFIRM_PROCEED recorded no event.
    expect(analyticsRecorder.all().map((e) => e.name)).toEqual(['ProcessingPeriodSelect']);
  });

  it('next of the last step resets the sheet and pops to the first screen', async () => {
    await start();
    // The position comes from the key passed in, not from the recorded current screen, so the test
    // can begin at PROCESSING_PERIOD without going through "INITIAL".
    await step(() => checkout.next('PROCESSING_PERIOD'));
    expect(store.getState().bottomSheet.content.type).toBe('Ta_Donation');
    await step(() => checkout.next('DONATION'));
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBeUndefined();
    expect(store.getState().bottomSheet).toEqual({
      visible: false,
      content: { type: null, props: null },
      summarySheetVisible: false,
    });
    expect(routes()).toEqual(['BottomTabs']);
  });

  it('prev of the first step records "INITIAL" and ends the checkout', async () => {
    await start();
    await step(() => checkout.next('INITIAL'));
    await step(() => checkout.prev('PROCESSING_PERIOD'));
    // Going back out leaves "INITIAL" as the current screen, whereas finishing the last step
    // leaves it undefined.
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('INITIAL');
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(routes()).toEqual(['BottomTabs']);
  });

  it('navigate of PAYMENT ends the checkout', async () => {
    await start();
    await step(() => checkout.navigate('PAYMENT'));
    expect(store.getState().checkoutApplicationProgress.currentScreen).toBe('PAYMENT');
    expect(routes()).toEqual(['BottomTabs']);
  });

  // Without fee options the list is DONATION alone, so its first step is also its last.
  it.each([
    ['a one-step list', submitted({ feeOptions: [] }), 'DONATION', true],
    ['PROCESSING_PERIOD before DONATION', submitted(), 'PROCESSING_PERIOD', false],
    ['PROCESSING_PERIOD before DONATION', submitted(), 'DONATION', true],
  ])('isLastScreenBeforePayment with %s, of %s', async (_label, application, key, last) => {
    await start(application);
    expect(checkout.isLastScreenBeforePayment(key)).toBe(last);
  });

  // SIM_CARD is a known step key, but nothing in this application offers it. All three methods
  // share one error text.
  it.each([
    ['next', (flow: CheckoutFlow) => flow.next('SIM_CARD')],
    ['prev', (flow: CheckoutFlow) => flow.prev('SIM_CARD')],
    ['isLastScreenBeforePayment', (flow: CheckoutFlow) => flow.isLastScreenBeforePayment('SIM_CARD')],
  ])('%s of a step outside the list throws the checkout error', async (_name, call) => {
    await start();
    expect(() => call(checkout)).toThrow('Screen "SIM_CARD" passed to checkoutFlow.next() is not defined in the flow');
  });

  // Each row is a configured order spread into arguments. All of them reduce to PROCESSING_PERIOD,
  // DONATION, because repeats are dropped and the fee step is always placed first.
  it.each([
    ['DONATION', 'DONATION'],
    ['DONATION', 'HEALTH_SERVICE', 'DONATION'],
    ['PROCESSING_PERIOD', 'DONATION', 'PROCESSING_PERIOD', 'DONATION'],
  ])('Continue on each step reaches the payment when the order reads %p', async (...order) => {
    await start(submitted(), { ancillaryServiceOrder: order } as unknown as AppConfig);
    await step(() => checkout.next('INITIAL'));
    // Two presses suffice for this list. The cap of five turns a flow that keeps reopening the
    // same step into a failed comparison instead of an endless loop.
    const opened: string[] = [];
    // What a step's Continue does: pay on the last step, else open the next one.
    for (let presses = 0; presses < 5; presses += 1) {
      const current = store.getState().checkoutApplicationProgress.currentScreen as string;
      opened.push(current);
      if (checkout.isLastScreenBeforePayment(current)) break;
      await step(() => checkout.next(current));
    }
    expect(opened).toEqual(['PROCESSING_PERIOD', 'DONATION']);
  });

  // The error comes from recording the current step. The sheet still being hidden afterwards shows
  // that this happens before the sheet opens, so a failed call leaves no sheet behind.
  it('navigate of a sheet step outside the list stops before its sheet opens', async () => {
    await start();
    expect(() => checkout.navigate('SIM_CARD')).toThrow(
      'Screen "SIM_CARD" passed to setCurrentScreen() is not defined in the flow',
    );
    expect(store.getState().bottomSheet.visible).toBe(false);
  });
});

describe('addProfileFlow', () => {
  let profile: AddProfileFlow;

  // Runs after the outer hook, so the fake timers are already in place when the root is rendered.
  beforeEach(async () => {
    store = makeFlowStore({ enrollment: [makeApplicant({ enrollmentType: 'ADDPROFILE' })] });
    profile = new AddProfileFlow(() => store);
    await renderRoot(store);
  });

  it('next of "INITIAL" opens the dodirava screen and records progress', async () => {
    await step(() => profile.next('INITIAL'));
    expect(focused()).toMatchObject({ name: 'ScanDodiravaView', params: undefined });
    expect(store.getState().applicationProgress).toEqual({
      DODIRAVA_SCAN: 'CURRENT',
      SELFIE: 'TODO',
      CONTACT_INFO: 'TODO',
    });
  });

  it('next of CONTACT_INFO opens nothing', async () => {
    const before = store.getState();
    await step(() => profile.next('CONTACT_INFO'));
    // Compares by reference: the root state object stays the same only if no dispatched action
    // changed a slice.
    expect(store.getState()).toBe(before);
    expect(routes()).toEqual(['BottomTabs']);
  });

  it('next of a step outside the flow throws its own error', () => {
    expect(() => profile.next('TRIP_INFO')).toThrow(
      'Screen "TRIP_INFO" passed to addProfileFlow.next() is not defined in the flow',
    );
  });
});
