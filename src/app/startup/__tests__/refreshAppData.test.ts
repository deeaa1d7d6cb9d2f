/*
 * Runs the refresh with its surroundings replaced: the document refreshers and the transfer scan
 * are spies, and the secure storage, profile, trip and review operations are fakes installed in
 * startupServices. The tests then check which steps ran, with what arguments, and that a failing
 * step does not stop the others. The second group calls refreshProfiles directly to see which
 * secure storage records lead to a load. The fakes are rebuilt before each test, so one test can
 * override a single answer without affecting the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as ancillary from '../../../services/ancillary/refreshAncillaryConfig';
import * as appConfig from '../../../services/appConfig/refreshAppConfig';
import * as assets from '../../../services/assets/refreshStorage';
import * as pages from '../../../services/pages/refreshPages';
import * as places from '../../../services/places/refreshMorePlaces';
import { createAppStore } from '../../../state/store';
import { refreshAppData } from '../refreshAppData';
import * as profiles from '../refreshProfiles';
import * as scan from '../scanIncomingTransferFiles';
import { startupServices, type StartupServices } from '../startupServices';

let fakes: jest.Mocked<StartupServices>;

beforeEach(async () => {
  // The time of the last success is kept here, so a leftover from another test must not remain.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each pair is a module and the name of its export. The spy replaces the export on the module
  // object, which is where refreshAppData finds it.
  for (const [owner, name] of [
    [appConfig, 'refreshAppConfig'],
    [pages, 'refreshPages'],
    [places, 'refreshMorePlaces'],
    [ancillary, 'refreshAncillaryConfig'],
    [assets, 'refreshStorage'],
  ] as const) {
    jest.spyOn(owner as unknown as Record<string, () => Promise<unknown>>, name).mockResolvedValue(undefined);
  }
  jest.spyOn(scan, 'scanIncomingTransferFiles').mockResolvedValue();
  // The defaults describe the plain case: profiles are unsecured, so they load, and no review is
  // due. Tests change only the answer they are about.
  fakes = {
    initSecureStorage: jest.fn(async (_store: unknown) => true),
    loadSecureStorage: jest.fn(async () => ({ profiles: { security: false } })),
    loadProfiles: jest.fn(async (_store: unknown) => true as boolean | undefined),
    unlockProfiles: jest.fn(async () => true),
    updateTrips: jest.fn(async (_store: unknown): Promise<unknown> => undefined),
    checkPermissions: jest.fn(async () => undefined),
    shouldCallInAppReview: jest.fn(async () => false),
    callInAppReview: jest.fn(async () => undefined),
    setUserDefaultItems: jest.fn(async (_items: Record<string, string>): Promise<unknown> => undefined),
    getDeviceLocale: jest.fn(async () => null),
  } as jest.Mocked<StartupServices>;
  startupServices.install(fakes);
});
afterEach(() => {
  // Restoring brings back the spied exports but knows nothing of the registry, which needs its own
  // reset to drop the fakes.
  jest.restoreAllMocks();
  startupServices.reset();
});

describe('refreshAppData', () => {
  it('refreshes the four documents without the catalogue date, and the profiles with the scan when asked', async () => {
    const store = createAppStore();
    // The first argument asks for the transfer scan: true gives one scan here, while false in the
    // review test gives none.
    await refreshAppData(true, store);
    expect(appConfig.refreshAppConfig).toHaveBeenCalledWith(store, 'QZX');
    expect(ancillary.refreshAncillaryConfig).toHaveBeenCalledWith(store);
    expect(assets.refreshStorage).toHaveBeenCalledWith(store);
    expect(fakes.initSecureStorage).toHaveBeenCalled();
    expect(fakes.loadProfiles).toHaveBeenCalled();
    expect(fakes.updateTrips).toHaveBeenCalled();
    expect(scan.scanIncomingTransferFiles).toHaveBeenCalledTimes(1);
  });

  it('asks for a review and forgets the last success when the prompt is due', async () => {
    // A value has to be there first; otherwise the null read afterwards would not show that the
    // refresh removed it.
    await AsyncStorage.setItem('successfulActionTimestamp', '123');
    fakes.shouldCallInAppReview.mockResolvedValue(true);
    await refreshAppData(false, createAppStore());
    expect(await AsyncStorage.getItem('successfulActionTimestamp')).toBeNull();
    expect(fakes.callInAppReview).toHaveBeenCalled();
    expect(scan.scanIncomingTransferFiles).not.toHaveBeenCalled();
  });

  it('goes on with the other steps when one fails', async () => {
    // Spying again on an export that is already a spy returns the same spy, so this replaces the
    // success set in beforeEach. With the review failing as well, both a document step and a
    // service step are covered.
    jest.spyOn(pages, 'refreshPages').mockRejectedValue(new Error('boom'));
    fakes.shouldCallInAppReview.mockRejectedValue(new Error('no store'));
    await expect(refreshAppData(false, createAppStore())).resolves.toBeUndefined();
    expect(places.refreshMorePlaces).toHaveBeenCalled();
    expect(fakes.updateTrips).toHaveBeenCalled();
  });
});

describe('refreshProfiles', () => {
  // The last column is the number of loads. Only a record with security set to true holds them
  // back; a missing record or a missing profiles part counts as unsecured.
  it.each([
    ['unsecured profiles are loaded', { profiles: { security: false } }, 1],
    ['no record: loaded', null, 1],
    ['a record without a profiles part: logged and loaded', { trips: {} }, 1],
    ['secured profiles stay locked', { profiles: { security: true } }, 0],
  ])('%s', async (_case, record, loads) => {
    fakes.loadSecureStorage.mockResolvedValue(record);
    await profiles.refreshProfiles(false, createAppStore());
    expect(fakes.loadProfiles).toHaveBeenCalledTimes(loads);
  });
});
