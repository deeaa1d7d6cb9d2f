import { createRegistry } from '../../utils/createRegistry';

/**
 * The refresh of every stored trip, run after an issued application's answers were updated. The
 * composition root installs the trips service's refresh; until then the refresh does nothing.
 */
export interface TripRefresh {
  /** Refreshes every stored trip; ends when the refresh is complete. */
  updateTrips(): Promise<void>;
}

export const tripRefresh = createRegistry<TripRefresh>({
  updateTrips: async () => undefined,
});
