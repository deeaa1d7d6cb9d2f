/*
 * Drives the checkout, health-test and SIM-card slices through stores made by createAppStore and
 * compares the state that results. The first group checks that the single action
 * submissionAccepted ends in the same state as a run of separate resets and writes, starting from
 * a store filled by an earlier checkout. The second group checks what the partial resets leave in
 * place and pins the values of the purchase item categories. No case shares a store with another,
 * so they can run in any order.
 */
import { addTaxToList, resetCheckoutState, setCheckoutScreenName } from '../slices/checkoutApplicationProgressSlice';
import {
  clearAncillaries,
  clearState,
  setCart,
  setPaymentInfo,
  setSubmittedApplication,
  setVisaType,
  submissionAccepted,
} from '../slices/checkoutSlice';
import {
  resetHealthTestsState,
  resetSelectedHealthTests,
  setHealthTestsData,
  setSelectedTestPackage,
  setSelectedTestProvider,
  setSelectedTestType,
  setSelectedUpgradePackage,
} from '../slices/healthTestsSlice';
import { ItemCategory, ItemCategory2, ItemCategory3 } from '../slices/purchaseAnalyticsSlice';
import {
  resetSelectedCardPackage,
  resetSimCardsState,
  setSelectedCardPackage,
  setSimCardsData,
} from '../slices/simCardsSlice';
import { createAppStore } from '../store';

describe('an accepted submission', () => {
  const submittedApplication = { enrollmentReference: 'REF-2', feeOptions: [{ tier: 'STANDARD', totalAmount: 50 }] };
  const healthTestsData = { PCR: { providers: {} }, ANTIGEN: { providers: {} } };
  const simCardsData = { layout: 'OnePackagePerProvider' as const, providers: {} };

  /** A store in the middle of an earlier checkout: everything chosen, a later step open. */
  function midCheckout() {
    // A new store on each call gives the two paths compared below equal but separate starting
    // points; with a shared one the comparison would prove nothing.
    const store = createAppStore();
    store.dispatch(setSubmittedApplication({ submittedApplication: { enrollmentReference: 'REF-1' } }));
    store.dispatch(setVisaType({ visaType: 'MULTIPLE' }));
    store.dispatch(
      setCart({
        cart: {
          tier: 'MULTIPLE_STANDARD',
          totalAmount: 90,
          currency: 'USD',
          enrollmentReference: 'REF-1',
          ancillaries: [],
        },
      }),
    );
    store.dispatch(setPaymentInfo({ paymentInfo: { success: false } }));
    // The OLD provider appears in neither outcome expected later, so an earlier offer that
    // survives the submission makes the comparison fail.
    store.dispatch(
      setHealthTestsData({ PCR: { providers: { OLD: { tests: [], upgrades: [] } } }, ANTIGEN: { providers: {} } }),
    );
    store.dispatch(setSelectedTestType('PCR'));
    store.dispatch(setSelectedTestPackage('PCR_BASIC'));
    store.dispatch(setSimCardsData({ layout: 'MultiplePackagesPerProvider', providers: {} }));
    store.dispatch(setSelectedCardPackage('CW_TRAV'));
    // The clicked tax is the one earlier choice that has to outlive the submission; it is expected
    // again below as ['tax_01'].
    store.dispatch(addTaxToList('tax_01'));
    store.dispatch(setCheckoutScreenName('DONATION'));
    return store;
  }

  // The null row skips both offer dispatches on the step-by-step path, so there the resets alone
  // must bring the earlier offers down to null.
  it.each([
    ['with health tests and SIM cards offered', healthTestsData, simCardsData],
    ['with neither offered', null, null],
  ])(
    '%s leaves the store as resetting each slice and storing the answer and offers one by one does',
    (_, tests, cards) => {
      const oneByOne = midCheckout();
      // The resets go before the writes: resetHealthTestsState or resetSimCardsState run after its
      // offer was stored would remove that offer again.
      oneByOne.dispatch(clearState());
      oneByOne.dispatch(resetHealthTestsState());
      oneByOne.dispatch(resetSimCardsState());
      oneByOne.dispatch(resetCheckoutState());
      oneByOne.dispatch(setCheckoutScreenName('PROCESSING_PERIOD'));
      oneByOne.dispatch(setSubmittedApplication({ submittedApplication }));
      if (tests) oneByOne.dispatch(setHealthTestsData(tests));
      if (cards) oneByOne.dispatch(setSimCardsData(cards));

      const atOnce = midCheckout();
      atOnce.dispatch(submissionAccepted({ submittedApplication, healthTestsData: tests, simCardsData: cards }));

      expect(atOnce.getState()).toEqual(oneByOne.getState());
      // Equality of the two paths would also hold if both went wrong in the same way, so the key
      // results are checked against literal values too.
      expect(atOnce.getState().checkoutApplicationProgress).toEqual({
        currentScreen: 'PROCESSING_PERIOD',
        clickedTaxes: ['tax_01'],
      });
      // toEqual treats a key holding undefined like a missing key; this check demands that the key
      // itself is gone.
      expect(atOnce.getState().checkout).not.toHaveProperty('visaType');
      // toBe asks for the very object that was dispatched, or null, and not just an equal copy.
      expect(atOnce.getState().healthTests.healthTestsData).toBe(tests);
      expect(atOnce.getState().simCards).toEqual({ simCardsData: cards, selectedCardPackage: '' });
    },
  );
});

describe('checkout slices', () => {
  it('clearing the extras leaves the tier and the total as they were', () => {
    const store = createAppStore();
    const item = { type: 'DONATION', package: 'DONATE_5', currency: 'USD', amount: 5 };
    store.dispatch(
      setCart({
        cart: {
          tier: 'STANDARD',
          totalAmount: '55.00',
          currency: 'USD',
          enrollmentReference: 'R',
          ancillaries: [item],
        },
      }),
    );
    // The total is not worked out again: the donation of 5 leaves the list, yet '55.00' stays, so
    // whoever clears the extras must set a new total separately.
    store.dispatch(clearAncillaries());
    expect(store.getState().checkout.cart).toEqual({
      tier: 'STANDARD',
      totalAmount: '55.00',
      currency: 'USD',
      enrollmentReference: 'R',
      ancillaries: [],
    });
    store.dispatch(setPaymentInfo({ paymentInfo: { success: true, paymentResponse: { intentSecret: 's' } } }));
    expect(store.getState().checkout.paymentInfo).toEqual({ success: true, paymentResponse: { intentSecret: 's' } });
  });

  it('undoing the health-test choices keeps the prepared tests', () => {
    const store = createAppStore();
    const data = { PCR: { providers: {} }, ANTIGEN: { providers: {} } };
    store.dispatch(setHealthTestsData(data));
    store.dispatch(setSelectedTestType('PCR'));
    store.dispatch(setSelectedTestProvider('KAVELO'));
    store.dispatch(setSelectedTestPackage('PCR_BASIC'));
    store.dispatch(setSelectedUpgradePackage('PCR_EXPRESS'));
    // Confirms that choices were really stored, as otherwise the reset below could pass without
    // having undone anything.
    expect(store.getState().healthTests).toMatchObject({
      selectedTestProvider: 'KAVELO',
      selectedUpgradePackage: 'PCR_EXPRESS',
    });
    // Empties the four choices only; resetHealthTestsState, used in the first group, drops the
    // prepared tests as well.
    store.dispatch(resetSelectedHealthTests());
    expect(store.getState().healthTests).toEqual({
      healthTestsData: data,
      selectedTestType: '',
      selectedTestProvider: '',
      selectedTestPackage: '',
      selectedUpgradePackage: '',
    });
  });

  it('undoing the SIM-card choice keeps the prepared cards', () => {
    const store = createAppStore();
    const data = { layout: 'OnePackagePerProvider' as const, providers: {} };
    store.dispatch(setSimCardsData(data));
    store.dispatch(setSelectedCardPackage('CW_TRAV'));
    store.dispatch(resetSelectedCardPackage());
    expect(store.getState().simCards).toEqual({ simCardsData: data, selectedCardPackage: '' });
  });

  it('names the purchase item categories by their values', () => {
    // Object.values follows the order of declaration, so this pins the order of the members along
    // with their spelling.
    expect(Object.values(ItemCategory)).toEqual([
      'SIMCARD',
      'TRAVEL_AUTH_FEE',
      'HEALTH_TEST',
      'HEALTH_SERVICE',
      'DONATION',
    ]);
    expect(Object.values(ItemCategory2)).toEqual(['Adult', 'Minor']);
    expect(Object.values(ItemCategory3)).toEqual(['CITIZEN', 'VISITOR']);
  });
});
