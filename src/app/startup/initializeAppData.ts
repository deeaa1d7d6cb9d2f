import { loadDrawingSet, prepareDrawingSet } from '../../components/foundation/Icon';
import BuildConfig from '../../config/BuildConfig';
import { loadDraftFromStorage } from '../../enrollment/drafts/loadDraftFromStorage';
import { deviceInfo } from '../../platform/deviceInfo';
import { loadHttpLibrary } from '../../platform/httpTransport/lazyHttpClient';
import { HomeView } from '../../screens';
import { loadScreen } from '../../screens/lazyScreen';
import { initializeAncillaryConfig } from '../../services/ancillary/initializeAncillaryConfig';
import { loadBuiltInAppConfig } from '../../services/appConfig/builtInAppConfig';
import { initializeAppConfig } from '../../services/appConfig/initializeAppConfig';
import { checkForAppUpdate } from '../../services/appVersion/checkForAppUpdate';
import { initializeAppVersionInfo } from '../../services/appVersion/initializeAppVersionInfo';
import { rehydrateState } from '../../services/assets/rehydrateState';
import { fetchBuiltInPages } from '../../services/pages/builtInPages';
import { initializePages } from '../../services/pages/initializePages';
import { initializeMorePlaces } from '../../services/places/initializeMorePlaces';
import { loadValidators } from '../../services/schemas/validate';
import { readStoredUserSettings } from '../../services/theme/storedUserSettings';
import { loadTheme } from '../../services/theme/themeService';
import { setIsFirstLaunch } from '../../state/slices/appSlice';
import { setClickedTaxesState } from '../../state/slices/checkoutApplicationProgressSlice';
import { restoreUserSettings } from '../../state/slices/userSettingsSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { getClickedTaxes, getIsFirstLaunch } from '../../storage/LocalStorage';
import { loadFallbackCountry } from './loadFallbackCountry';
import { logStepError } from './logStepError';
import { migrateDeprecatedAssetPaths } from './migrateDeprecatedAssetPaths';
import { afterStartupReset } from './startupReset';
import { startupServices } from './startupServices';
import { STARTUP_NETWORK_WAIT_MS, waitAtMost } from './waitAtMost';

/** Runs one step of the initial load; a throw is logged and the load goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logStepError(name, error);
  }
}

/**
 * The app-version read with its repetitions, then the update decision on the
 * first real screen: the decision waits for the start-up's reset, so that a
 * prompt opened by it stands over Home. The read may end long after the
 * initial load has gone on; its result still applies then.
 */
async function readAppVersionInfo(store: AppStore): Promise<void> {
  try {
    await initializeAppVersionInfo(store);
  } finally {
    if (!BuildConfig.isKiosk) afterStartupReset(() => checkForAppUpdate(store));
  }
}

/** On iOS, hands the device's locale to the home-screen widget; not awaited. */
async function shareLocaleWithWidget(): Promise<void> {
  const services = startupServices.get();
  const locale = await services.getDeviceLocale();
  if (locale) {
    services.setUserDefaultItems({ language: locale }).catch((error) => logStepError('setUserDefaultItems', error));
  }
}

/**
 * The initial load, one step after another where a step needs what an earlier one did; the
 * independent reads of stored records and documents run side by side. Every step is guarded,
 * so the load always ends and the app always leaves the splash. A step that
 * needs the network is waited for at most `STARTUP_NETWORK_WAIT_MS`; it goes
 * on in the background after that.
 */
export async function initializeAppData(store: AppStore = getAppStore()): Promise<void> {
  // In the browser the first real screen comes in a chunk of its own: it is fetched now, while the
  // steps below wait on storage and the network, rather than once the start-up has ended.
  if (process.env.EXPO_OS === 'web') {
    loadScreen(HomeView).then(undefined, () => {
      // Logged by the loader; the screen is loaded again when it is drawn.
    });
    // The tab bar's and Home's drawings, likewise; the rest of the set once Home is drawn.
    prepareDrawingSet();
    afterStartupReset(loadDrawingSet);
    // The HTTP library (a chunk of its own) is fetched now too, so that the steps' first requests
    // do not wait for it.
    loadHttpLibrary().then(undefined, () => {
      // The request that needs it loads it again, and reports it as not made when it cannot.
    });
  }
  // Stored records and answers are validated from the first step on: the validators (loaded
  // after the first drawing) are there before it.
  await step('loadValidators', loadValidators);
  await step('restoreUserSettings', async () => {
    const stored = await readStoredUserSettings();
    if (stored) store.dispatch(restoreUserSettings({ userSettingsState: stored }));
  });
  await step('loadIsFirstLaunch', async () => {
    const flag = await getIsFirstLaunch();
    store.dispatch(setIsFirstLaunch({ isFirstLaunch: flag === 'yes' }));
  });
  // A first start has no stored documents yet, so their steps below take the built-in ones: these
  // are fetched now, while the steps before them wait on storage, rather than when those steps run
  // (the pages are parsed by their step, from the text it stores).
  if (process.env.EXPO_OS === 'web' && store.getState().app.isFirstLaunch) {
    for (const load of [loadBuiltInAppConfig, fetchBuiltInPages]) {
      load().then(undefined, () => {
        // Logged by the loader; the step that needs the document loads it again.
      });
    }
  }
  await step('loadTheme', () => loadTheme(store));
  await step('loadClickedTaxes', async () => {
    const taxes = await getClickedTaxes();
    if (Array.isArray(taxes)) store.dispatch(setClickedTaxesState(taxes));
  });
  // The draft and the secure storage (outside kiosk builds), the four cached documents, the
  // app-version information and the fallback country each read their own stored record (or the
  // network) and only publish what they read: none needs another's result, so they are started in
  // this order and run side by side. (A prompt of the secure storage holds the start-up until it is
  // answered, as before.)
  await Promise.all([
    ...(BuildConfig.isKiosk
      ? []
      : [
          step('loadDraftFromStorage', () => loadDraftFromStorage(store)),
          step('initSecureStorage', () => startupServices.get().initSecureStorage(store)),
        ]),
    // The built-in configuration and pages (a first start's, or in place of a stored copy that is not
    // valid) are stored once Home is drawn (see `initializeAppConfig`, `initializePages`).
    step('initializeAppConfig', () => initializeAppConfig(store, BuildConfig.country_code_3, afterStartupReset)),
    step('initializePages', () => initializePages(store, afterStartupReset)),
    step('initializeMorePlaces', () => initializeMorePlaces(store)),
    step('initializeAncillaryConfig', () => initializeAncillaryConfig(store)),
    step('initializeAppVersionInfo', () =>
      waitAtMost('initializeAppVersionInfo', readAppVersionInfo(store), STARTUP_NETWORK_WAIT_MS),
    ),
    step('loadFallbackCountry', () => loadFallbackCountry(store)),
  ]);
  // The asset-path check settles its writes before the asset index is read back.
  await step('migrateDeprecatedAssetPaths', () => migrateDeprecatedAssetPaths());
  await step('rehydrateState', () => rehydrateState(store));
  if (deviceInfo.os() === 'ios') {
    shareLocaleWithWidget().catch((error) => logStepError('shareLocaleWithWidget', error));
  }
}
