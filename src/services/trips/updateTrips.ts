import { differenceInHours } from 'date-fns/differenceInHours';
import { parseISO } from 'date-fns/parseISO';

import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { retrieveApplications } from '../application/retrieveApplications';
import type { TripRecord } from '../application/TripRecord';
import { loadTrips } from './tripStore';
import { tripStoreCollaborators } from './tripStoreCollaborators';

/** Whether a draft last updated at `lastUpdated` has outlived the drafts' time to live. */
export function isDraftExpired(lastUpdated: unknown, now: Date = new Date()): boolean {
  if (typeof lastUpdated !== 'string' || lastUpdated === '') return false;
  const hours = differenceInHours(now, parseISO(lastUpdated));
  return Number.isFinite(hours) && hours > BuildConfig.draftApplicationTTL;
}

/**
 * Asks the application service again for every stored trip, one after another (a fresh answer
 * is merged, a 404 removes the trip, anything else leaves it), then reloads the draft and clears
 * it once it is older than the drafts' time to live. Ends when the refresh is complete.
 */
export async function updateTrips(store: AppStore = getAppStore()): Promise<void> {
  if (BuildConfig.isKiosk) return;
  try {
    if (Object.keys(store.getState().trips).length === 0) await loadTrips(store);
    const trips = Object.values(store.getState().trips) as TripRecord[];
    for (const trip of trips) {
      const lastModified = typeof trip['Last-Modified'] === 'string' ? trip['Last-Modified'] : undefined;
      await retrieveApplications(trip.enrollmentReference, lastModified);
    }
    const collaborators = tripStoreCollaborators.get();
    await collaborators.loadDraftFromStorage(store);
    const draft = store.getState().draftApplications;
    if (Array.isArray(draft) && draft.length > 0 && isDraftExpired(draft[0]?.lastUpdated)) {
      collaborators.clearDraftApplications(store).catch((error) => log.error('#updateTrips() error', error));
    }
  } catch (error) {
    log.error('#updateTrips() error', error);
  }
}
