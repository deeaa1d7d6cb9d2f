import type { AncillaryOffer, SubmittedApplication } from '../../../domain/checkout';
import type { TripRecord } from '../../../services/application/TripRecord';

/** One extra that can still be bought for an issued trip: its drawing and the step that sells it. */
export interface PostEnrollmentPurchase {
  category: string;
  /** The kit's drawing (an SVG name). */
  icon: string;
  /** The step of the update-trip sheet that sells it. */
  step: string;
}

/** The categories of extras that have a step of their own; offers of any other category are not sold here. */
const PURCHASE_STEPS: Readonly<Record<string, { icon: string; step: string }>> = {
  HEALTH_TEST: { icon: 'healthTest', step: 'HEALTH_TEST' },
  DONATION: { icon: 'donation', step: 'DONATION' },
  SIMCARD: { icon: 'simCard', step: 'SIM_CARD' },
};

/** The offers a trip still allows to buy; absent counts as none. */
function purchasableOffers(trip: TripRecord | null | undefined): AncillaryOffer[] {
  const offers = Array.isArray(trip?.userCanPurchase) ? trip.userCanPurchase : [];
  return offers.filter(
    (offer): offer is AncillaryOffer =>
      offer !== null && typeof offer === 'object' && typeof offer.category === 'string',
  );
}

/**
 * One purchase per distinct category of the trip's offers, in the order each category first
 * appears; categories without a step of their own are left out.
 */
export function getPostEnrollmentData(trip: TripRecord | null | undefined): PostEnrollmentPurchase[] {
  const seen = new Set<string>();
  const purchases: PostEnrollmentPurchase[] = [];
  purchasableOffers(trip).forEach(({ category }) => {
    if (seen.has(category) || !Object.hasOwn(PURCHASE_STEPS, category)) return;
    seen.add(category);
    purchases.push({ category, ...PURCHASE_STEPS[category]! });
  });
  return purchases;
}

/**
 * The submitted application through which the checkout steps sell extras for an issued trip:
 * its offers (all of them, or those of one category) and no fee options.
 */
export function syntheticSubmittedApplication(
  enrollmentReference: string,
  trip: TripRecord | null | undefined,
  category?: string,
): SubmittedApplication {
  const offers = purchasableOffers(trip);
  return {
    success: true,
    errorMessage: null,
    enrollmentReference,
    ancillaries: category === undefined ? offers : offers.filter((offer) => offer.category === category),
    feeOptions: [],
  };
}
