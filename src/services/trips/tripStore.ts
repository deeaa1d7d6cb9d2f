import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { phoneVariant, type PhoneVariant } from '../../platform/phoneVariant';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  clearTrips as clearTripsInState,
  setTrips as setTripsInState,
  type TripsState,
} from '../../state/slices/tripsSlice';
import { getTrips, setTrips } from '../../storage/LocalStorage';
import type { TripRecord } from '../application/TripRecord';
import { privateKeychainGroup, sharedGroupsKeys } from '../profiles/groups';
import { loadFromKeyChain, saveToKeyChain } from '../profiles/keychain';
import { loadSecureStorage, updateSecureStorage } from '../profiles/secureStorage';
import { storedTripSchema, validStoredEntries } from '../schemas';
import { isPendingTrip, pendingTripRecord } from './pendingTrip';
import { clearUserDefault, getUserDefaultItem, updateTripWidget } from './tripWidget';

/** The trips by enrollment reference, in order of insertion. */
type TripMap = Record<string, TripRecord>;

/** A stored trip is valid when its enrollment reference is a non-empty text. */
export function isValidTrip(trip: unknown): trip is TripRecord {
  const reference = (trip as TripRecord | null | undefined)?.enrollmentReference;
  return typeof reference === 'string' && reference.length > 0;
}

/** Where the trips live: Android in the key-value storage, iOS (and the browser) in the credential store. */
type Variant = PhoneVariant;
const variant = (): Variant => phoneVariant.current();

// Every load, save, delete and clear reads, changes and writes the whole map: they run one at a
// time, in the order they were started, so that none loses another's change.
let tail: Promise<unknown> = Promise.resolve();
function inTripOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = tail.then(operation, operation);
  tail = run.catch(() => undefined);
  return run;
}

/** Only the entries that have a trip's stored shape, in stored order (the others are logged by number). */
const cleaned = (stored: unknown): TripMap =>
  validStoredEntries<TripRecord>(stored, storedTripSchema, '#readStoredTrips() error');

/** The stored value as parsed; throws when it is missing (iOS) or cannot be read, so that nothing overwrites it. */
async function readStoredValue(on: Variant): Promise<unknown> {
  if (on === 'android') {
    const stored = await getTrips();
    if (stored === undefined) throw new Error('the stored trips could not be read');
    return stored;
  }
  const read = await loadFromKeyChain(sharedGroupsKeys.TRIPS);
  if (!read.success) throw new Error(read.status);
  if (!read.credentials) throw new Error('no trips entry is stored');
  return JSON.parse(read.credentials.password);
}

/** The stored map without its invalid entries, and whether any was left out. */
async function readStoredTripsCounted(on: Variant): Promise<{ trips: TripMap; dropped: boolean }> {
  const stored = await readStoredValue(on);
  const trips = cleaned(stored);
  const storedCount = stored && typeof stored === 'object' && !Array.isArray(stored) ? Object.keys(stored).length : -1;
  return { trips, dropped: storedCount !== Object.keys(trips).length };
}

/** The stored map without its invalid entries. */
async function readStoredTrips(on: Variant): Promise<TripMap> {
  return (await readStoredTripsCounted(on)).trips;
}

/** Writes the map where this platform keeps it; throws when it was not written. */
async function writeStoredTrips(on: Variant, trips: TripMap): Promise<void> {
  if (on === 'android') {
    if (!(await setTrips(trips))) throw new Error('the trips could not be written');
    return;
  }
  const written = await saveToKeyChain(sharedGroupsKeys.TRIPS, JSON.stringify(trips));
  if (!written.success) throw new Error(written.status);
}

/**
 * Writes the trip count into the own secure-storage record when it differs from the one stored
 * there (an unchanged record is not written again); a failure is ignored.
 */
async function writeTripCount(count: number, store: AppStore): Promise<void> {
  try {
    const own = await loadSecureStorage(false, privateKeychainGroup);
    if (own && typeof own.trips?.count === 'number' && own.trips.count === count) return;
    await updateSecureStorage(sharedGroupsKeys.TRIPS, count, false, undefined, undefined, undefined, false, store);
  } catch {
    // The count follows at the next change of the trips.
  }
}

const show = (trips: TripMap, store: AppStore) => store.dispatch(setTripsInState({ trips: trips as TripsState }));

function widgetFollows(on: Variant, trips: TripMap): void {
  if (on === 'android') return;
  updateTripWidget(trips).catch((error) => log.error('#updateTripWidget() error', error));
}

/**
 * Reads the stored trips into the slice without the invalid entries, writing the cleaned map back
 * when entries were left out, and the count when it changed. False when the stored map is missing
 * or cannot be read.
 */
function load(on: Variant, store: AppStore): Promise<boolean> {
  return inTripOrder(async () => {
    let trips: TripMap;
    let dropped: boolean;
    try {
      const read = await readStoredTripsCounted(on);
      trips = read.trips;
      dropped = read.dropped;
    } catch (error) {
      log.error('#loadtrips() error', error);
      return false;
    }
    show(trips, store);
    // The cleaned map goes back only when entries were left out: an unchanged entry is not rewritten.
    if (dropped) {
      try {
        await writeStoredTrips(on, trips);
      } catch (error) {
        log.error('#loadtrips() error', error);
      }
    }
    await writeTripCount(Object.keys(trips).length, store);
    return true;
  });
}

/** Writes a changed map and its count, shows it and lets the widget follow; true once written. */
async function keepMap(on: Variant, map: TripMap, store: AppStore): Promise<true> {
  await writeStoredTrips(on, map);
  await writeTripCount(Object.keys(map).length, store);
  show(map, store);
  widgetFollows(on, map);
  return true;
}

/**
 * Merges each trip over the stored trip of its enrollment reference (a field the new record
 * lacks survives; a trip not stored yet goes last; a pending trip is replaced, in its place),
 * writes the map and then puts it into the slice. False, with the slice unchanged, when the map
 * cannot be read or written.
 */
function save(on: Variant, trips: readonly TripRecord[], store: AppStore): Promise<boolean> {
  return inTripOrder(async () => {
    try {
      const valid = trips.filter(isValidTrip);
      if (valid.length === 0) throw new Error('no trip with an enrollment reference to save');
      const map = await readStoredTrips(on);
      for (const trip of valid) {
        const reference = trip.enrollmentReference;
        map[reference] = isPendingTrip(map[reference]) ? { ...trip } : { ...map[reference], ...trip };
      }
      return await keepMap(on, map, store);
    } catch (error) {
      log.error('#saveTrips() error', error);
      return false;
    }
  });
}

/**
 * Removes one trip from the device (the service is not told). False, with nothing written, when
 * no such trip is stored, when `keepPending` is set and the trip is still pending, or when the map
 * cannot be read or written.
 */
function remove(on: Variant, enrollmentReference: string, store: AppStore, keepPending = false): Promise<boolean> {
  return inTripOrder(async () => {
    try {
      const map = await readStoredTrips(on);
      if (!Object.prototype.hasOwnProperty.call(map, enrollmentReference)) return false;
      if (keepPending && isPendingTrip(map[enrollmentReference])) {
        log.info('trip not served yet: kept');
        return false;
      }
      if (on === 'ios') {
        const shown = await getUserDefaultItem('reference');
        const first = map[enrollmentReference]?.tas?.[0]?.TAReference;
        if (first !== undefined && shown === first) clearUserDefault();
      }
      delete map[enrollmentReference];
      return await keepMap(on, map, store);
    } catch (error) {
      log.error('#deleteTrip() error', error);
      return false;
    }
  });
}

/**
 * Keeps an accepted application as a pending trip under its reference (last in the list), so
 * that it outlives the process until the service serves it. A reference already stored is left
 * as it is. True when the trip is kept; false in kiosk builds (which keep no trips) and when the
 * map cannot be read or written.
 */
function keepPending(on: Variant, trip: TripRecord, store: AppStore): Promise<boolean> {
  if (BuildConfig.isKiosk) return Promise.resolve(false);
  return inTripOrder(async () => {
    try {
      const map = await readStoredTrips(on);
      if (Object.prototype.hasOwnProperty.call(map, trip.enrollmentReference)) {
        show(map, store);
        return true;
      }
      map[trip.enrollmentReference] = trip;
      return await keepMap(on, map, store);
    } catch (error) {
      log.error('#savePendingTrip() error', error);
      return false;
    }
  });
}

/** Empties the stored trips, their count and (on iOS) the widget, then the slice. False when the write fails. */
function clear(on: Variant, store: AppStore): Promise<boolean> {
  return inTripOrder(async () => {
    try {
      await writeStoredTrips(on, {});
      await writeTripCount(0, store);
      if (on === 'ios') clearUserDefault();
      store.dispatch(clearTripsInState());
      return true;
    } catch (error) {
      log.error('#clearTrips() error', error);
      return false;
    }
  });
}

export const loadTripsAndroid = (store: AppStore = getAppStore()) => load('android', store);
export const loadTripsIOS = (store: AppStore = getAppStore()) => load('ios', store);
export const saveTripsAndroid = (trips: readonly TripRecord[], store: AppStore = getAppStore()) =>
  save('android', trips, store);
export const saveTripsIOS = (trips: readonly TripRecord[], store: AppStore = getAppStore()) =>
  save('ios', trips, store);
export const deleteTripAndroid = (enrollmentReference: string, store: AppStore = getAppStore()) =>
  remove('android', enrollmentReference, store);
export const deleteTripIOS = (enrollmentReference: string, store: AppStore = getAppStore()) =>
  remove('ios', enrollmentReference, store);
export const clearTripsAndroid = (store: AppStore = getAppStore()) => clear('android', store);
export const clearTripsIOS = (store: AppStore = getAppStore()) => clear('ios', store);

/** Loads the stored trips into the slice (this platform's variant). */
export const loadTrips = (store: AppStore = getAppStore()): Promise<boolean> => load(variant(), store);
/** Merges trips into the stored map and the slice (this platform's variant). */
export const saveTrips = (trips: readonly TripRecord[], store: AppStore = getAppStore()): Promise<boolean> =>
  save(variant(), trips, store);
/** Removes one trip from the device (this platform's variant). */
export const deleteTrip = (enrollmentReference: string, store: AppStore = getAppStore()): Promise<boolean> =>
  remove(variant(), enrollmentReference, store);
/**
 * Removes a trip the application service answered 404 for, unless it is a pending trip the
 * service has never served: an application that was just accepted may not be readable yet.
 */
export const deleteTripNotFound = (enrollmentReference: string, store: AppStore = getAppStore()): Promise<boolean> =>
  remove(variant(), enrollmentReference, store, true);
/**
 * Keeps the accepted application of `enrollmentReference` as a pending trip, with the kind and
 * travellers of its applicant records (this platform's variant). True when it is stored.
 */
export const savePendingTrip = (
  enrollmentReference: string,
  applicants: readonly unknown[],
  store: AppStore = getAppStore(),
): Promise<boolean> =>
  enrollmentReference
    ? keepPending(variant(), pendingTripRecord(enrollmentReference, applicants), store)
    : Promise.resolve(false);
/** Empties the stored trips (this platform's variant). */
export const clearTrips = (store: AppStore = getAppStore()): Promise<boolean> => clear(variant(), store);
