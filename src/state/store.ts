import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import applicationProgress from '../enrollment/state/applicationProgressSlice';
import draftApplications from '../enrollment/state/draftApplicationsSlice';
import enrollment from '../enrollment/state/enrollmentSlice';
import selectedDocuments from '../enrollment/state/selectedDocumentsSlice';
import { registerAppStore } from './appStoreRegistry';
import { listenerMiddleware } from './listenerMiddleware';
import { registerSheetCallbackListeners } from './sheets/sheetCallbacks';
import app from './slices/appSlice';
import biometricAuth from './slices/biometricAuthSlice';
import bottomSheet from './slices/bottomSheetSlice';
import checkoutApplicationProgress from './slices/checkoutApplicationProgressSlice';
import checkoutProgress from './slices/checkoutProgressSlice';
import checkout from './slices/checkoutSlice';
import healthTests from './slices/healthTestsSlice';
import home from './slices/homeSlice';
import kiosk from './slices/kioskSlice';
import localAssetStore from './slices/localAssetStoreSlice';
import permissions from './slices/permissionsSlice';
import profiles from './slices/profilesSlice';
import purchaseAnalytics from './slices/purchaseAnalyticsSlice';
import qa from './slices/qaSlice';
import RTDB from './slices/RTDBSlice';
import secondaryBottomSheet from './slices/secondaryBottomSheetSlice';
import secureStorage from './slices/secureStorageSlice';
import simCards from './slices/simCardsSlice';
import tripDetails from './slices/tripDetailsSlice';
import trips from './slices/tripsSlice';
import userSettings from './slices/userSettingsSlice';
import { registerStorageListeners } from './storageListeners';

/** The root state's slices, in their fixed order. */
export const rootReducer = combineReducers({
  home,
  app,
  enrollment,
  profiles,
  checkoutApplicationProgress,
  trips,
  bottomSheet,
  secondaryBottomSheet,
  permissions,
  userSettings,
  selectedDocuments,
  applicationProgress,
  checkoutProgress,
  draftApplications,
  checkout,
  qa,
  healthTests,
  simCards,
  tripDetails,
  purchaseAnalytics,
  secureStorage,
  biometricAuth,
  kiosk,
  RTDB,
  localAssetStore,
});

export type RootState = ReturnType<typeof rootReducer>;

registerStorageListeners(listenerMiddleware);
registerSheetCallbackListeners(listenerMiddleware);

/**
 * Development builds and tests check that the state and every action stay plain data and that
 * nothing changes the state outside its reducers (a sheet's callbacks are held in
 * `sheetCallbacks`, the content carries their ids); release builds leave the checks out.
 */
const checkPlainData = __DEV__;

/**
 * The checks walk the whole state at each action: a busy machine or a state full of profiles
 * takes longer than the library's 32 ms without anything being wrong, so the warning about their
 * time only comes well above that.
 */
const CHECK_WARN_AFTER_MS = 500;

/** A store over the root reducer. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: checkPlainData && { warnAfter: CHECK_WARN_AFTER_MS },
        immutableCheck: checkPlainData && { warnAfter: CHECK_WARN_AFTER_MS },
      }).prepend(listenerMiddleware.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * The application's one store, created when this module loads and registered at once as the
 * app-wide store (`getAppStore`), before any code can reach for it; the app root provides it to
 * the views.
 */
export const store: AppStore = createAppStore();
registerAppStore(store);

export type AppDispatch = AppStore['dispatch'];

/** A thunk run by the app's store: it reads the root state and dispatches through it; gives `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
