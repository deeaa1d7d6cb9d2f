import BuildConfig from '../../config/BuildConfig';
import { refreshAncillaryConfig } from '../../services/ancillary/refreshAncillaryConfig';
import { refreshAppConfig } from '../../services/appConfig/refreshAppConfig';
import { refreshStorage } from '../../services/assets/refreshStorage';
import { refreshPages } from '../../services/pages/refreshPages';
import { refreshMorePlaces } from '../../services/places/refreshMorePlaces';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { clearSuccessfulActionTimestamp } from '../../storage/LocalStorage';
import { logStepError } from './logStepError';
import { refreshProfiles } from './refreshProfiles';
import { startupServices } from './startupServices';

/** Starts one step; its failure is logged, never thrown. */
function start(name: string, run: () => unknown, started: Promise<unknown>[]): void {
  const task = Promise.resolve()
    .then(run)
    .catch((error) => logStepError(name, error));
  started.push(task);
}

/**
 * The refresh after start-up and on every return from the background: the
 * permission check, the review prompt, the four cached documents and the
 * realtime-database nodes, and outside kiosk builds the secure storage,
 * profiles (with the transfer-file scan when `scanTransferFiles`) and trips.
 * The app-version information is refreshed only by the initial load. Steps
 * run side by side; the returned promise settles when all have ended, and
 * callers need not wait for it.
 */
export async function refreshAppData(scanTransferFiles = false, store: AppStore = getAppStore()): Promise<void> {
  const services = startupServices.get();
  const started: Promise<unknown>[] = [];
  start('checkPermissions', () => services.checkPermissions(), started);
  try {
    if (await services.shouldCallInAppReview()) {
      await clearSuccessfulActionTimestamp();
      start('callInAppReview', () => services.callInAppReview(), started);
    }
  } catch (error) {
    logStepError('shouldCallInAppReview', error);
  }
  start('refreshAppConfig', () => refreshAppConfig(store, BuildConfig.country_code_3), started);
  start('refreshPages', () => refreshPages(store), started);
  start('refreshMorePlaces', () => refreshMorePlaces(store), started);
  start('refreshAncillaryConfig', () => refreshAncillaryConfig(store), started);
  start('refreshStorage', () => refreshStorage(store), started);
  if (!BuildConfig.isKiosk) {
    start('initSecureStorage', () => services.initSecureStorage(store), started);
    start('refreshProfiles', () => refreshProfiles(scanTransferFiles, store), started);
    start('updateTrips', () => services.updateTrips(store), started);
  }
  await Promise.all(started);
}
