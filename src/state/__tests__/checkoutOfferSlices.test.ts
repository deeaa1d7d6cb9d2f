import { clearAncillaries, setCart, setPaymentInfo } from '../slices/checkoutSlice';
import {
  resetSelectedHealthTests,
  setHealthTestsData,
  setSelectedTestPackage,
  setSelectedTestProvider,
  setSelectedTestType,
  setSelectedUpgradePackage,
} from '../slices/healthTestsSlice';
import { ItemCategory, ItemCategory2, ItemCategory3 } from '../slices/purchaseAnalyticsSlice';
import { resetSelectedCardPackage, setSelectedCardPackage, setSimCardsData } from '../slices/simCardsSlice';
import { createAppStore } from '../store';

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
    expect(store.getState().healthTests).toMatchObject({
      selectedTestProvider: 'KAVELO',
      selectedUpgradePackage: 'PCR_EXPRESS',
    });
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
