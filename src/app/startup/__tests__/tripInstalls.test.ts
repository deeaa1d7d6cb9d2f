/*
 * Checks that installServices connects the trip store to the registries through which other code
 * calls it. Each test starts from registries on their defaults, runs the installs, and then calls
 * an operation through its registry, not through the trip store's own module. The effects are read
 * from the shared store and from AsyncStorage, so the real operations run behind the registries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tripRefresh } from '../../../enrollment/questions/tripRefresh';
import { secureStorageCollaborators } from '../../../services/profiles/secureStorageCollaborators';
import { tripStoreCollaborators } from '../../../services/trips/tripStoreCollaborators';
import { setDraftApplications } from '../../../enrollment/state/draftApplicationsSlice';
import { setTrips } from '../../../state/slices/tripsSlice';
import { store } from '../../../state/store';
import { installServices, serviceRegistries } from '../installServices';
import { startupServices } from '../startupServices';

// Only the OS is fixed, to android; the rest of deviceInfo stays real.
jest.mock('../../../platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('../../../platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, os: () => 'android' } };
});

/**
 * The registries are shared by the whole module, so operations installed by one test would
 * otherwise still be there in the next and hide a missing install.
 */
const resetAll = () => Object.values(serviceRegistries).forEach((registry) => registry.reset());

beforeEach(async () => {
  resetAll();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  jest.restoreAllMocks();
});

describe('the trip store in the composition root', () => {
  it('is installed wherever the start-up, the updates and the secure storage reach it', () => {
    installServices({ logDefaults: false });
    expect(startupServices.isOnDefaults('updateTrips')).toBe(false);
    expect(tripRefresh.isOnDefaults('updateTrips')).toBe(false);
    expect(secureStorageCollaborators.isOnDefaults('loadTrips')).toBe(false);
    expect(secureStorageCollaborators.isOnDefaults('clearTrips')).toBe(false);
    // An empty list means that no operation of this registry was left out.
    expect(tripStoreCollaborators.onDefaults()).toEqual([]);
  });

  it('lets the secure storage load and clear the stored trips', async () => {
    installServices({ logDefaults: false });
    await AsyncStorage.setItem('trips', JSON.stringify({ A: { enrollmentReference: 'A' } }));
    await expect(secureStorageCollaborators.get().loadTrips(store)).resolves.toBe(true);
    expect(store.getState().trips).toEqual({ A: { enrollmentReference: 'A' } });
    await expect(secureStorageCollaborators.get().clearTrips(store)).resolves.toBe(true);
    expect(store.getState().trips).toEqual({});
    // Clearing writes an empty record and does not remove the key: a removed key would read as
    // null and fail here.
    expect(JSON.parse((await AsyncStorage.getItem('trips')) ?? 'null')).toEqual({});
  });

  it('lets the refresh reload the saved draft and clear it once expired', async () => {
    installServices({ logDefaults: false });
    store.dispatch(setTrips({ trips: {} }));
    const old = [{ lastUpdated: '2020-01-01T00:00:00.000Z', IDDocSummary: { number: 'X1' } }];
    await AsyncStorage.setItem('draftApplications', JSON.stringify(old));
    // With no draft in the state, the old one can come only from storage.
    store.dispatch(setDraftApplications({ draftApplications: null }));
    await startupServices.get().updateTrips(store);
    // The draft is cleared without waiting: let the removal finish.
    for (let i = 0; i < 50 && store.getState().draftApplications !== null; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await AsyncStorage.getItem('draftApplications')).toBeNull();
    expect(store.getState().draftApplications).toBeNull();
  });
});
