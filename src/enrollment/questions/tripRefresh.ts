import { updateTrips } from '../../services/trips/updateTrips';
import { createRegistry } from '../../utils/createRegistry';

/**
 * The refresh of every stored trip, run after an issued application's answers were updated: the
 * trip store's refresh, which the composition root installs as well (tests put fakes in its place).
 */
export interface TripRefresh {
  /** Refreshes every stored trip; ends when the refresh is complete. */
  updateTrips(): Promise<void>;
}

export const tripRefresh = createRegistry<TripRefresh>({
  updateTrips: () => updateTrips(),
});
