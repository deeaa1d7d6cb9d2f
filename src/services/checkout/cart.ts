import type { Cart, CartItem } from '../../domain/checkout';
import { clearState, setCart } from '../../state/slices/checkoutSlice';
import { getAppStore } from '../../state/appStoreRegistry';
import { feeOptionOfTier, offerOfPackage, readCart, readSubmittedApplication } from './checkoutStore';
import { centsToText, toCents, unitsOf } from './money';

/** The categories of extras a cart holds, one item each. */
const CATEGORY_KINDS: readonly string[] = ['HEALTH_TEST', 'HEALTH_SERVICE', 'DONATION', 'SIMCARD'];
/** The kinds that choose the processing tier. */
const TIER_KINDS: readonly string[] = ['processingPeriod', 'tier'];

/**
 * Starts a new empty cart for the submitted application. False, and nothing changed, while no
 * application is stored. The total is not recomputed.
 */
export function initCart(): boolean {
  const submitted = readSubmittedApplication();
  if (Object.keys(submitted).length === 0) return false;
  getAppStore().dispatch(
    setCart({
      cart: {
        tier: '',
        totalAmount: 0,
        currency: '',
        enrollmentReference: submitted.enrollmentReference ?? null,
        ancillaries: [],
      },
    }),
  );
  return true;
}

/**
 * Changes the cart: `kind` "processingPeriod" or "tier" chooses the fee option of the tier `value`;
 * a category ("HEALTH_TEST", "HEALTH_SERVICE", "DONATION", "SIMCARD") chooses the offer of the
 * package `value` in place of that category's item, or with "" removes it. A cart made for
 * another application is first replaced by a new one. False when nothing matches the choice.
 */
export function updateCart(kind: string, value: string): boolean {
  const submitted = readSubmittedApplication();
  if (readCart().enrollmentReference !== (submitted.enrollmentReference ?? null) && !initCart()) return false;
  const cart = readCart();
  let next: Cart;

  if (TIER_KINDS.includes(kind)) {
    const option = feeOptionOfTier(submitted, value);
    if (!option) return false;
    next = { ...cart, tier: value, currency: cart.currency === '' ? (option.currency ?? '') : cart.currency };
  } else if (CATEGORY_KINDS.includes(kind)) {
    const offer = value === '' ? undefined : offerOfPackage(submitted, value);
    const others = cart.ancillaries.filter((item) => item.type !== kind);
    let ancillaries: CartItem[];
    if (value === '') {
      ancillaries = others;
    } else {
      if (!offer) return false;
      const item: CartItem = {
        type: offer.category,
        package: offer.package,
        currency: offer.currency ?? '',
        amount: offer.amount,
        quantityType: offer.quantity,
        provider: offer.provider,
        url: offer.url,
        service_fee: offer.service_fee,
        bank_fee: offer.bank_fee,
      };
      ancillaries = [...others, item];
    }
    next = { ...cart, ancillaries, currency: cart.currency === '' ? (offer?.currency ?? '') : cart.currency };
  } else {
    return false;
  }

  getAppStore().dispatch(setCart({ cart: next }));
  calculateCartAmount();
  return true;
}

/**
 * Recomputes the cart's total: per item the `totalAmount` × `quantity` of its offer (an offer
 * without quantity counts once, one without a numeric price adds nothing), plus the chosen tier's
 * `totalAmount`. Written as a text with exactly two decimals.
 */
export function calculateCartAmount(): void {
  const submitted = readSubmittedApplication();
  const cart = readCart();
  let cents = 0;
  cart.ancillaries.forEach((item) => {
    const offer = offerOfPackage(submitted, item.package);
    if (offer) cents += Math.round(toCents(offer.totalAmount) * unitsOf(offer.quantity));
  });
  const option = feeOptionOfTier(submitted, cart.tier);
  if (option) cents += toCents(option.totalAmount);
  getAppStore().dispatch(setCart({ cart: { ...cart, totalAmount: centsToText(cents) } }));
}

/** True when no tier and no extra is chosen and the total is 0 ("0.00" included). */
export function checkIfCartIsEmpty(): boolean {
  const cart = readCart();
  return cart.tier === '' && cart.ancillaries.length === 0 && Number(cart.totalAmount) === 0;
}

/** The whole checkout back to its initial state: no application, empty cart, no payment, no visa type. */
export function clearCheckoutState(): void {
  getAppStore().dispatch(clearState());
}
