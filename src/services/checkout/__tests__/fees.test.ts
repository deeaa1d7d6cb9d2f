/*
 * Checks how taxes, service fees and bank fees are drawn from the chosen tier's breakdown and the
 * extras in the cart, and how the payment summary presents them. Each test puts an application and
 * a finished cart into the real store through `checkout` and then reads the fee functions, so no
 * choice passes through the cart functions. The build configuration is partly replaced, and one of
 * its flags is switched by single tests and put back after each.
 */
import BuildConfig from '../../../config/BuildConfig';
import type { CartItem, SubmittedApplication } from '../../../domain/checkout';
import { clearState, setCart, setSubmittedApplication } from '../../../state/slices/checkoutSlice';
import { store } from '../../../state/store';
import { getPaymentSummary, getServiceAndBankFees, getTaxFees } from '../fees';

// Jest lifts this call above the imports, so the fee code already loads the replaced
// configuration. The other settings keep their actual values; with only tax_01 listed, tax_02
// shows the opposite case of `showMoreInfo`.
jest.mock('../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../config/BuildConfig').default;
  return { __esModule: true, default: { ...actual, showMoreInfoForTheseTaxes: ['tax_01'] } };
});

/**
 * The same object the fee code reads, typed so that the flag can be assigned.
 */
const config = BuildConfig as { showExtraFeesEvenWhenZero: boolean };

/**
 * For STANDARD the travellers add up to 5 + 7 = 12 for tax_01, 1.5 + 1.5 = 3 in service fees and
 * 0.25 in bank fees, which only the first one has. BARE brings no fee or tax, so whatever shows up
 * there comes from the extras.
 */
const submitted: SubmittedApplication = {
  enrollmentReference: 'REF-1',
  feeOptions: [
    {
      tier: 'STANDARD',
      currency: 'USD',
      totalAmount: 70,
      breakdown: [
        { name: 'ALEX DOE', amount: 35, service_fee: 1.5, bank_fee: 0.25, tax_01: 5, tax_02: 0 },
        { name: 'SAM DOE', amount: 35, service_fee: 1.5, tax_01: 7 },
      ],
    },
    { tier: 'BARE', currency: 'USD', totalAmount: 10, breakdown: [{ name: 'ALEX DOE', amount: 10 }] },
  ],
};

/**
 * The extras need no matching offer in the application, because amounts and fees are read from the
 * cart items themselves. The total stays "0.00" and has no part in the results.
 */
function checkout(tier: string, ancillaries: CartItem[] = []) {
  store.dispatch(clearState());
  store.dispatch(setSubmittedApplication({ submittedApplication: submitted }));
  store.dispatch(
    setCart({ cart: { tier, totalAmount: '0.00', currency: 'USD', enrollmentReference: 'REF-1', ancillaries } }),
  );
}

const healthTest: CartItem = {
  type: 'HEALTH_TEST',
  package: 'PCR_BASIC',
  currency: 'USD',
  amount: 20,
  quantityType: 3,
  service_fee: 2,
};

afterEach(() => {
  // The flag lives in the shared configuration, which clearing the store does not touch; left on,
  // it would add zero rows in later tests.
  config.showExtraFeesEvenWhenZero = false;
});

describe('the fees of the payment summary', () => {
  it('sums a tax over the travellers and shows the first traveller’s amount in its detail', () => {
    checkout('STANDARD');
    // The total is 5 + 7 = 12, while the detail names only the first traveller's 5.
    expect(getTaxFees()).toEqual([
      {
        id: 'tax_01',
        showMoreInfo: true,
        description: 'Environmental tax',
        title: "Marovia's environmental tax",
        subtitle: expect.stringContaining('environmental tax'),
        total: 12,
        applicationDetail: '5 per night and applicant',
      },
    ]);
  });

  it('lists a tax of 0 only when extra fees are shown even when zero', () => {
    config.showExtraFeesEvenWhenZero = true;
    checkout('STANDARD');
    expect(getTaxFees().map((tax) => [tax.id, tax.total, tax.showMoreInfo])).toEqual([
      ['tax_01', 12, true],
      ['tax_02', 0, false],
    ]);
  });

  it('has no taxes without a chosen tier', () => {
    checkout('');
    // An empty tier matches no fee option. The summary turns the empty list into null.
    expect(getTaxFees()).toEqual([]);
    expect(getPaymentSummary().taxFees).toBeNull();
  });

  it('counts a health test’s fees per unit, beside the tier’s own fees', () => {
    checkout('STANDARD', [
      healthTest,
      { type: 'SIMCARD', package: 'CW_TRAV', currency: 'USD', amount: 25, quantityType: 4, service_fee: 1 },
    ]);
    // Service: 3 from the travellers, 2 × 3 for the health test and 1 for the SIM card despite its
    // quantity of 4, so 10. With `true` the tier is left out, which gives 7.
    expect(getServiceAndBankFees()).toEqual({ serviceFee: 10, bankFee: 0.25 });
    expect(getServiceAndBankFees(true)).toEqual({ serviceFee: 7, bankFee: 0 });
  });

  // The tier's travellers bring a service fee of 3 and a bank fee of 0.25; each row adds one extra.
  it.each<[string, CartItem, [service: number, bank: number], [service: number, bank: number]]>([
    [
      'a SIM card counts its fees once, whatever its quantity',
      {
        type: 'SIMCARD',
        package: 'CW_TRAV',
        currency: 'USD',
        amount: 25,
        quantityType: 4,
        service_fee: 1,
        bank_fee: 0.4,
      },
      [1, 0.4],
      [4, 0.65],
    ],
    [
      'a donation counts its bank fee once',
      { type: 'DONATION', package: 'DONATE_10', currency: 'USD', amount: 10, quantityType: 3, bank_fee: 0.35 },
      [0, 0.35],
      [3, 0.6],
    ],
    [
      'a health service counts its fees per unit',
      {
        type: 'HEALTH_SERVICE',
        package: 'GOLD_MEDAL',
        currency: 'USD',
        amount: 12.5,
        quantityType: 2,
        service_fee: 1.25,
        bank_fee: 0.3,
      },
      [2.5, 0.6],
      [5.5, 0.85],
    ],
    ['a health test counts its fees per unit', { ...healthTest, bank_fee: 0.15 }, [6, 0.45], [9, 0.7]],
  ])('%s, on top of the tier’s own fees', (_case, item, [extraService, extraBank], [service, bank]) => {
    checkout('STANDARD', [item]);
    // `toEqual` compares numbers exactly, so the sums have to be rounded: 0.15 × 3 is
    // 0.44999999999999996 in floating point, where the health test row expects 0.45.
    expect(getServiceAndBankFees(true)).toEqual({ serviceFee: extraService, bankFee: extraBank });
    expect(getServiceAndBankFees()).toEqual({ serviceFee: service, bankFee: bank });
    expect(getPaymentSummary()).toMatchObject({
      serviceFee: { description: 'Service fee', subtotal: service },
      bankFee: { description: 'Bank fee', subtotal: bank },
    });
  });

  it('gives a health test of 3 × 20 with a service fee of 2 a subtotal of 60 and a fee of 6', () => {
    checkout('BARE', [healthTest]);
    const summary = getPaymentSummary();
    expect(summary.healthTests).toEqual({ description: '(3) PCR test', subtotal: 60 });
    expect(summary.serviceFee).toEqual({ description: 'Service fee', subtotal: 6 });
    // Neither the BARE tier nor the test has a bank fee, and with the flag off a sum of 0 becomes
    // null.
    expect(summary.bankFee).toBeNull();
  });

  it('describes every chosen extra and every traveller’s fee', () => {
    checkout('STANDARD', [
      { type: 'SIMCARD', package: 'CW_TRAV', currency: 'USD', amount: 25 },
      { type: 'HEALTH_SERVICE', package: 'GOLD_MEDAL', currency: 'USD', amount: 12.5, quantityType: 2 },
      { type: 'DONATION', package: 'DONATE_10', currency: 'USD', amount: 10 },
      { type: 'SIMCARD', package: 'CW_TRAVPLUS', currency: 'USD', amount: 40 },
    ]);
    // With two SIM cards in the cart the summary shows the first. An item without `quantityType`
    // counts once and gets no number before its name; the health service gives 2 × 12.5 = 25.
    expect(getPaymentSummary()).toEqual({
      processingPeriodFees: [
        { description: 'ALEX DOE', subtotal: 35 },
        { description: 'SAM DOE', subtotal: 35 },
      ],
      simCards: { description: 'Traveler plan', subtotal: 25 },
      healthServices: { description: '(2) Basic protection', subtotal: 25 },
      healthTests: null,
      donations: { description: 'Donation', subtotal: 10 },
      serviceFee: { description: 'Service fee', subtotal: 3 },
      bankFee: { description: 'Bank fee', subtotal: 0.25 },
      taxFees: [expect.objectContaining({ id: 'tax_01', total: 12 })],
    });
  });

  it('shows zero service and bank fees only when extra fees are shown even when zero', () => {
    checkout('BARE');
    expect(getPaymentSummary()).toMatchObject({ serviceFee: null, bankFee: null });
    config.showExtraFeesEvenWhenZero = true;
    expect(getPaymentSummary()).toMatchObject({
      serviceFee: { description: 'Service fee', subtotal: 0 },
      bankFee: { description: 'Bank fee', subtotal: 0 },
    });
  });
});
