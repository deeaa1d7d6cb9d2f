import type { Cart } from '../../domain/checkout';
import type { SubmitPurchaseRequest } from '../api/types';

/**
 * The body of a purchase: a copy of the cart with its extras as their package ids, in cart order.
 * A purchase of extras on an issued application (`ancillaryOnly`) carries no tier.
 */
export function buildSubmitPurchaseRequest(cart: Cart, ancillaryOnly = false): SubmitPurchaseRequest {
  const request: SubmitPurchaseRequest = {
    tier: cart.tier,
    totalAmount: cart.totalAmount,
    currency: cart.currency,
    enrollmentReference: cart.enrollmentReference,
    ancillaries: cart.ancillaries.map((item) => item.package),
  };
  if (ancillaryOnly) {
    delete request.tier;
    request.ancillaryOnly = true;
  }
  return request;
}
