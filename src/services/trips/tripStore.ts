import { log } from '../../platform/log';
import { store as appStore, type AppStore } from '../../state/store';
import { setTrips as setTripsInState, type TripsState } from '../../state/slices/tripsSlice';
import { getTrips, setTrips } from '../../storage/LocalStorage';
import type { TripRecord } from '../application/TripRecord';
import { storedTripSchema, validStoredEntries } from '../schemas';

type TripMap = Record<string, TripRecord>;

/** A stored trip is valid when its enrollment reference is a non-empty text. */
export function isValidTrip(trip: unknown): trip is TripRecord {
  const reference = (trip as TripRecord | null | undefined)?.enrollmentReference;
  return typeof reference === 'string' && reference.length > 0;
}

/**
 * The stored trip map without the entries that do not have a trip's stored shape (logged);
 * throws when it cannot be read, so that nothing overwrites it.
 */
async function readStoredTrips(): Promise<TripMap> {
  const stored = await getTrips();
  if (stored === undefined) throw new Error('the stored trips could not be read');
  return validStoredEntries<TripRecord>(stored, storedTripSchema, '#readStoredTrips() error');
}

async function writeTrips(trips: TripMap, store: AppStore): Promise<void> {
  if (!(await setTrips(trips))) throw new Error('the trips could not be written');
  store.dispatch(setTripsInState({ trips: trips as TripsState }));
}

/**
 * Merges each trip over the stored trip of the same enrollment reference (or
 * adds it), writes the map back and then puts it into the trips slice.
 */
export async function saveTrips(trips: readonly TripRecord[], store: AppStore = appStore): Promise<boolean> {
  try {
    const valid = trips.filter(isValidTrip);
    if (valid.length === 0) throw new Error('no trip with an enrollment reference to save');
    const map = await readStoredTrips();
    for (const trip of valid) {
      const reference = trip.enrollmentReference;
      map[reference] = { ...map[reference], ...trip };
    }
    await writeTrips(map, store);
    return true;
  } catch (error) {
    log.error('#saveTrips() error', error);
    return false;
  }
}

/** Removes one trip from storage and then from the trips slice; false when it was not stored. */
export async function deleteTrip(enrollmentReference: string, store: AppStore = appStore): Promise<boolean> {
  try {
    const map = await readStoredTrips();
    if (!Object.prototype.hasOwnProperty.call(map, enrollmentReference)) return false;
    delete map[enrollmentReference];
    await writeTrips(map, store);
    return true;
  } catch (error) {
    log.error('#deleteTrip() error', error);
    return false;
  }
}
