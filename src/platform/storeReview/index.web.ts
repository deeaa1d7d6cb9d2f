/*
 * A caller that checks availability first gets false and need never meet the rejection of a
 * request.
 */
import type { StoreReview } from './types';

export type { ReviewRequestAnswer, StoreReview } from './types';

/** Browsers have no store review dialog. */
export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    throw new Error('In-app review is not available in the browser');
  },
};
