import type { AncillaryOffer, Cart, FeeOption, SubmittedApplication } from '../../domain/checkout';
import { getAppStore } from '../../state/appStoreRegistry';

/** The submitted application of the checkout, as stored. */
export function readSubmittedApplication(): SubmittedApplication {
  const submitted = getAppStore().getState().checkout.submittedApplication;
  return submitted !== null && typeof submitted === 'object' ? submitted : {};
}

export function readCart(): Cart {
  return getAppStore().getState().checkout.cart;
}

/** The fee options of the submitted application (records only). */
export function feeOptionsOf(submitted: SubmittedApplication): FeeOption[] {
  const options = submitted.feeOptions;
  return Array.isArray(options) ? options.filter((o): o is FeeOption => o !== null && typeof o === 'object') : [];
}

/** The offered extras of the submitted application (records only). */
export function offersOf(submitted: SubmittedApplication): AncillaryOffer[] {
  const offers = submitted.ancillaries;
  return Array.isArray(offers) ? offers.filter((o): o is AncillaryOffer => o !== null && typeof o === 'object') : [];
}

/** The fee option of a tier, when one is offered. */
export function feeOptionOfTier(submitted: SubmittedApplication, tier: string): FeeOption | undefined {
  return feeOptionsOf(submitted).find((option) => option.tier === tier);
}

/** The first offer, of any category, with the package; the cart refers to offers by package alone. */
export function offerOfPackage(submitted: SubmittedApplication, packageId: string): AncillaryOffer | undefined {
  return offersOf(submitted).find((offer) => offer.package === packageId);
}
