import {
  ItemCategory,
  ItemCategory2,
  ItemCategory3,
  setPurchaseAnalytics as storePurchaseAnalytics,
  setTransactionID as storeTransactionID,
  type PurchaseAnalyticsState,
} from '../../state/slices/purchaseAnalyticsSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import type { TripRecord } from '../application/TripRecord';
import { isApplicantMinor } from '../selfie/isApplicantMinor';
import { feeOptionsOf } from './checkoutStore';

/** One purchased item as the analytics purchase event carries it (a type literal, so the slice holds it as a plain record). */
type PurchaseItem = {
  item_name: string;
  item_category: ItemCategory;
  item_category2?: ItemCategory2;
  item_category3?: ItemCategory3;
  price: number | undefined;
  quantity: number | undefined;
};

/** The purchase event's parameters. */
type PurchaseAnalyticsRecord = Omit<PurchaseAnalyticsState, 'items'> & { items: PurchaseItem[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the purchase event from the cart and the applicants and stores it: one fee item per age
 * group priced from the breakdown line of its last traveller, then one item per chosen extra. An
 * empty cart leaves the stored record as it is.
 */
export function setPurchaseAnalytics(store: AppStore = getAppStore()): void {
  const state = store.getState();
  const { cart, submittedApplication } = state.checkout;
  if (cart.tier === '' && cart.ancillaries.length === 0) return;

  let adults = 0;
  let minors = 0;
  let lastAdult: string | undefined;
  let lastMinor: string | undefined;
  state.enrollment.forEach((applicant) => {
    const doc = applicant.IDDocSummary;
    const name = `${text(doc?.forenames)} ${text(doc?.surname)}`;
    if (isApplicantMinor(doc?.dob)) {
      minors += 1;
      lastMinor = name;
    } else {
      adults += 1;
      lastAdult = name;
    }
  });

  const option = feeOptionsOf(submittedApplication).find((fee) => fee.tier === cart.tier);
  const breakdown = Array.isArray(option?.breakdown) ? option.breakdown : undefined;
  const priceOf = (name: string | undefined) => {
    if (name === undefined || !breakdown) return undefined;
    const line = breakdown.find((entry) => entry !== null && typeof entry === 'object' && entry.name === name);
    return line ? { price: line.amount } : undefined;
  };
  const traveller = state.enrollment[0]?.enrollmentType === 'TACITIZEN' ? ItemCategory3.CITIZEN : ItemCategory3.VISITOR;

  const items: PurchaseItem[] = [];
  const adultPrice = adults > 0 ? priceOf(lastAdult) : undefined;
  if (adultPrice) {
    items.push({
      item_name: cart.tier,
      item_category: ItemCategory.TRAVEL_AUTH_FEE,
      item_category2: ItemCategory2.Adult,
      item_category3: traveller,
      price: adultPrice.price,
      quantity: adults,
    });
  }
  const minorPrice = minors > 0 ? priceOf(lastMinor) : undefined;
  if (minorPrice) {
    items.push({
      item_name: cart.tier,
      item_category: ItemCategory.TRAVEL_AUTH_FEE,
      item_category2: ItemCategory2.Minor,
      item_category3: traveller,
      price: minorPrice.price,
      quantity: minors,
    });
  }
  const itemOf = (type: string) => cart.ancillaries.find((item) => item.type === type);
  const service = itemOf('HEALTH_SERVICE');
  if (service) {
    items.push({
      item_name: service.package,
      item_category: ItemCategory.HEALTH_SERVICE,
      price: service.amount,
      quantity: service.quantityType,
    });
  }
  const sim = itemOf('SIMCARD');
  if (sim) items.push({ item_name: sim.package, item_category: ItemCategory.SIMCARD, price: sim.amount, quantity: 1 });
  const test = itemOf('HEALTH_TEST');
  if (test) {
    items.push({
      item_name: test.package,
      item_category: ItemCategory.HEALTH_TEST,
      price: test.amount,
      quantity: adults + minors,
    });
  }
  const donation = itemOf('DONATION');
  if (donation) {
    items.push({
      item_name: donation.package,
      item_category: ItemCategory.DONATION,
      price: donation.amount,
      quantity: 1,
    });
  }

  const record: PurchaseAnalyticsRecord = {
    currency: cart.currency,
    transaction_id: '',
    value: Number(cart.totalAmount) || 0,
    items,
  };
  store.dispatch(storePurchaseAnalytics(record));
}

/**
 * The purchase's transaction id: the reference of the trip's first authorization, or with several
 * the first self-declared one; empty for a trip without authorizations.
 */
export function setTransactionID(trip: TripRecord, store: AppStore = getAppStore()): void {
  const tas = Array.isArray(trip.tas) ? (trip.tas as Record<string, unknown>[]) : [];
  const declared = (ta: Record<string, unknown>) =>
    Boolean(
      (ta?.Application as { applicationDeclaration?: { selfDeclared?: unknown } } | undefined)?.applicationDeclaration
        ?.selfDeclared,
    );
  const chosen = tas.length > 1 ? (tas.find(declared) ?? tas[0]) : tas[0];
  const reference = chosen && typeof chosen.TAReference === 'string' ? chosen.TAReference : '';
  store.dispatch(storeTransactionID(reference));
}
