import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** The store's in-app review dialog (App Store, Play Store). */
export const storeReview: StoreReview = {
  isAvailable() {
    return ExpoStoreReview.isAvailableAsync();
  },
  async requestReview() {
    // The platform settles the request once it has handed the flow over; it says no more.
    await ExpoStoreReview.requestReview();
    return { launched: true };
  },
};
