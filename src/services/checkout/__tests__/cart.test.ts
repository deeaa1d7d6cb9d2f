/*
 * Runs the cart functions against the real checkout store, so each choice is checked by the state
 * it leaves behind. Before each test the checkout is cleared and a submitted application is
 * stored, whose fee options and extras are the offers that choices are looked up in. `updateCart`
 * first starts a new cart when the references differ, then writes the choice and has the total
 * recomputed from the offers. Some tests write a cart straight into the store to reach states that
 * choices alone would not give.
 */
import type { SubmittedApplication } from '../../../domain/checkout';
import { clearState, setCart, setSubmittedApplication, setVisaType } from '../../../state/slices/checkoutSlice';
import { store } from '../../../state/store';
import { calculateCartAmount, checkIfCartIsEmpty, clearCheckoutState, initCart, updateCart } from '../cart';

/**
 * Prices are taken from `totalAmount` times `quantity`: SIM_A adds 15 × 2 = 30, SIM_B 20 and
 * DONATE_5 5. NO_PRICE carries only an `amount`, which the total does not read. The currencies
 * differ, so a test can tell which choice set the cart's currency.
 */
const submitted: SubmittedApplication = {
  success: true,
  enrollmentReference: 'REF-1',
  feeOptions: [
    { tier: 'STANDARD', currency: 'USD', totalAmount: 100 },
    { tier: 'EXPRESS', currency: 'EUR', totalAmount: 150 },
  ],
  ancillaries: [
    {
      category: 'SIMCARD',
      package: 'SIM_A',
      provider: 'Airtel',
      currency: 'USD',
      amount: 15,
      totalAmount: 15,
      quantity: 2,
    },
    {
      category: 'SIMCARD',
      package: 'SIM_B',
      provider: 'Airtel',
      currency: 'USD',
      amount: 20,
      totalAmount: 20,
      quantity: 1,
    },
    { category: 'DONATION', package: 'DONATE_5', currency: 'GBP', amount: 5, totalAmount: 5 },
    { category: 'HEALTH_SERVICE', package: 'NO_PRICE', provider: 'KAVELO', currency: 'USD', amount: 9 },
    { category: 'HEALTH_TEST', package: 'CENTS', provider: 'LAB', currency: 'USD', totalAmount: 0.1, quantity: 3 },
  ],
};

const cart = () => store.getState().checkout.cart;

/**
 * Clearing has to come first, because it also empties the stored application. No cart is started
 * here: its reference stays null until `initCart` or the first choice.
 */
function submit(application: SubmittedApplication = submitted) {
  store.dispatch(clearState());
  store.dispatch(setSubmittedApplication({ submittedApplication: application }));
}

beforeEach(() => submit());

describe('the cart of a traveller choosing in the checkout', () => {
  it('starts for the submitted application at the first choice and adds tier and extras to the total', () => {
    // Null differs from REF-1, and that difference is what makes the next `updateCart` start a
    // cart.
    expect(cart().enrollmentReference).toBeNull();
    expect(updateCart('processingPeriod', 'STANDARD')).toBe(true);
    expect(cart()).toMatchObject({
      tier: 'STANDARD',
      currency: 'USD',
      enrollmentReference: 'REF-1',
      totalAmount: '100.00',
    });
    expect(updateCart('SIMCARD', 'SIM_A')).toBe(true);
    // 100 for the tier plus 15 × 2 for the SIM cards.
    expect(cart().totalAmount).toBe('130.00');
    expect(cart().ancillaries).toEqual([
      {
        type: 'SIMCARD',
        package: 'SIM_A',
        currency: 'USD',
        amount: 15,
        quantityType: 2,
        provider: 'Airtel',
        url: undefined,
        service_fee: undefined,
        bank_fee: undefined,
      },
    ]);
  });

  it('keeps one item per category: choosing again replaces it with the newer one, at the end', () => {
    updateCart('SIMCARD', 'SIM_A');
    updateCart('DONATION', 'DONATE_5');
    updateCart('SIMCARD', 'SIM_B');
    // The old item of the category is filtered out before the new one is appended, so the donation
    // moves to the front.
    expect(cart().ancillaries.map((item) => item.package)).toEqual(['DONATE_5', 'SIM_B']);
    expect(cart().totalAmount).toBe('25.00');
  });

  it('keeps the currency of the first choice', () => {
    updateCart('DONATION', 'DONATE_5');
    updateCart('tier', 'EXPRESS');
    // The currency is written only while it is still "", so the EUR of the EXPRESS tier does not
    // replace it.
    expect(cart().currency).toBe('GBP');
  });

  it('removing an extra that is not there still gives true and writes the total as text', () => {
    initCart();
    // A new cart holds the number 0; only the recomputation after a choice turns it into text.
    expect(cart().totalAmount).toBe(0);
    expect(updateCart('SIMCARD', '')).toBe(true);
    expect(cart()).toMatchObject({ totalAmount: '0.00', ancillaries: [], tier: '' });
    expect(checkIfCartIsEmpty()).toBe(true);
  });

  it('removes the item of the category with ""', () => {
    updateCart('SIMCARD', 'SIM_A');
    updateCart('DONATION', 'DONATE_5');
    expect(updateCart('SIMCARD', '')).toBe(true);
    expect(cart().ancillaries.map((item) => item.package)).toEqual(['DONATE_5']);
    expect(cart().totalAmount).toBe('5.00');
  });

  it.each([
    ['a package no offer carries', 'SIMCARD', 'NOT_OFFERED'],
    ['a tier no fee option carries', 'tier', 'GOLD'],
    ['a kind outside the cart', 'PAYMENT', 'SIM_A'],
  ])('refuses %s and leaves the cart as it was', (_label, kind, value) => {
    updateCart('processingPeriod', 'STANDARD');
    // The accepted choice has already tied the cart to REF-1. With another reference, even a
    // refused choice would first have replaced the cart with an empty one.
    const before = cart();
    expect(updateCart(kind, value)).toBe(false);
    expect(cart()).toEqual(before);
  });

  it('drops the choices of a cart made for another application', () => {
    store.dispatch(
      setCart({
        cart: {
          tier: 'EXPRESS',
          totalAmount: '150.00',
          currency: 'EUR',
          enrollmentReference: 'OLD-REF',
          ancillaries: [{ type: 'DONATION', package: 'DONATE_5', currency: 'GBP', amount: 5 }],
        },
      }),
    );
    expect(updateCart('SIMCARD', 'SIM_B')).toBe(true);
    expect(cart()).toMatchObject({ tier: '', currency: 'USD', enrollmentReference: 'REF-1', totalAmount: '20.00' });
    expect(cart().ancillaries.map((item) => item.package)).toEqual(['SIM_B']);
  });

  it('gives false without a submitted application', () => {
    submit({});
    // Without this reference both sides would be null and `updateCart` would skip `initCart`; the
    // mismatch leads it into the branch where `initCart` gives false.
    store.dispatch(setCart({ cart: { ...cart(), enrollmentReference: 'OLD-REF' } }));
    expect(initCart()).toBe(false);
    expect(updateCart('SIMCARD', 'SIM_A')).toBe(false);
  });

  it('counts an offer without price as 0 and sums cents exactly', () => {
    updateCart('HEALTH_SERVICE', 'NO_PRICE');
    expect(cart().totalAmount).toBe('0.00');
    updateCart('HEALTH_TEST', 'CENTS');
    // In floating point 0.1 × 3 is 0.30000000000000004; counted in cents it is 10 × 3 = 30,
    // written as "0.30".
    expect(cart().totalAmount).toBe('0.30');
    expect(checkIfCartIsEmpty()).toBe(false);
  });

  it.each([
    ['a free tier', 'tier', 'FREE'],
    ['a free extra', 'HEALTH_SERVICE', 'NO_PRICE'],
  ])('holds a choice with %s, so is not empty though its total is 0.00', (_case, kind, value) => {
    submit({ ...submitted, feeOptions: [...submitted.feeOptions!, { tier: 'FREE', currency: 'USD', totalAmount: 0 }] });
    initCart();
    expect(checkIfCartIsEmpty()).toBe(true);
    expect(updateCart(kind, value)).toBe(true);
    expect(cart().totalAmount).toBe('0.00');
    // The total alone cannot tell a free choice from none, so the tier and the list of extras must
    // be looked at too.
    expect(checkIfCartIsEmpty()).toBe(false);
  });

  it('never gives "NaN" when the tier has no numeric price', () => {
    submit({ enrollmentReference: 'REF-2', feeOptions: [{ tier: 'FREE', totalAmount: 'n/a' as unknown as number }] });
    expect(updateCart('tier', 'FREE')).toBe(true);
    expect(cart().totalAmount).toBe('0.00');
  });

  it('counts nothing for a kept item whose offer has gone from the application, and the rest as before', () => {
    updateCart('tier', 'STANDARD');
    updateCart('SIMCARD', 'SIM_A');
    updateCart('DONATION', 'DONATE_5');
    expect(cart().totalAmount).toBe('135.00');
    // The same application served again, without the SIM card offer the kept cart still holds.
    const kept = cart();
    submit({ ...submitted, ancillaries: submitted.ancillaries!.filter((offer) => offer.package !== 'SIM_A') });
    // `submit` also cleared the cart, so the kept one is put back. Its reference is still REF-1,
    // which keeps the next choice from starting a new cart.
    store.dispatch(setCart({ cart: kept }));
    expect(updateCart('DONATION', 'DONATE_5')).toBe(true);
    // 100 + 5: the SIM_A item stays in the cart, but without an offer its earlier 30 is no longer
    // counted.
    expect(cart().totalAmount).toBe('105.00');
  });

  it('recomputes the total from the offers, an offer without quantity counted once', () => {
    submit({
      enrollmentReference: 'REF-3',
      feeOptions: [],
      ancillaries: [{ category: 'DONATION', package: 'DONATE_7', totalAmount: 7.05 }],
    });
    initCart();
    // Written directly, the item has no `amount`, so 7.05 can only come from the offer.
    store.dispatch(
      setCart({ cart: { ...cart(), ancillaries: [{ type: 'DONATION', package: 'DONATE_7', currency: '' }] } }),
    );
    calculateCartAmount();
    expect(cart().totalAmount).toBe('7.05');
  });

  it('choosing a visa type puts the empty cart back, without reference', () => {
    updateCart('tier', 'STANDARD');
    updateCart('SIMCARD', 'SIM_A');
    updateCart('DONATION', 'DONATE_5');
    store.dispatch(setVisaType({ visaType: 'SINGLE' }));
    expect(store.getState().checkout.visaType).toBe('SINGLE');
    // The reference is null again, so the next choice for an application with a reference starts a
    // new cart.
    expect(cart()).toEqual({ tier: '', totalAmount: 0, currency: '', enrollmentReference: null, ancillaries: [] });
  });

  it('clearing the checkout forgets the application, the cart and the visa type', () => {
    updateCart('tier', 'STANDARD');
    store.dispatch(setVisaType({ visaType: 'MULTIPLE' }));
    clearCheckoutState();
    expect(store.getState().checkout).toEqual({
      submittedApplication: {},
      cart: { tier: '', totalAmount: 0, currency: '', enrollmentReference: null, ancillaries: [] },
      paymentInfo: {},
    });
  });
});
