/*
 * Checks that resetStoredData deletes what the app keeps on the phone and answers with a list of
 * the kinds it could not delete. A reminder and files are really created before each test and
 * looked up after the reset, while profiles, trips, the draft and the sharing choice are mocks
 * that report success or failure. One test lets everything succeed and expects an empty list; the
 * table then makes one kind fail per row and expects exactly that kind back.
 */
import { fileSystem } from '../../../platform/fileSystem';
import { localNotifications } from '../../../platform/localNotifications';
import { createAppStore, type AppStore } from '../../../state/store';
import { clearTrips } from '../../trips/tripStore';
import { clearProfiles } from '../profileStore';
import { updateSecureStorageSharing } from '../secureStorage';
import { resetStoredData, type ResetEnrollmentParts } from '../storedDataReset';

// A file system in memory, with the phones' folders.
jest.mock('../../../platform/fileSystem', () => {
  // Jest hoists this call above the imports, so the factory cannot use an imported binding and
  // loads the real in-memory implementation itself.
  const { createMemoryFileSystem } = jest.requireActual('../../../platform/fileSystem/createMemoryFileSystem');
  return { fileSystem: createMemoryFileSystem() };
});
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: {
    os: () => 'ios',
    // The third path in TRANSFER_FILES repeats this id in its "-Inbox" folder name, so keep the
    // two in step.
    getBundleId: () => 'com.veltrane.vivuz.qz',
    getVersion: () => '1.0.0',
    getBuildNumber: () => '1',
    windowWidth: () => 390,
    getConfiguredCountry: () => null,
  },
}));
jest.mock('../secureStorage', () => ({ updateSecureStorageSharing: jest.fn() }));
jest.mock('../profileStore', () => ({ clearProfiles: jest.fn() }));
jest.mock('../../trips/tripStore', () => ({ clearTrips: jest.fn() }));

const sharingReset = updateSecureStorageSharing as jest.MockedFunction<typeof updateSecureStorageSharing>;
const profilesCleared = clearProfiles as jest.MockedFunction<typeof clearProfiles>;
const tripsCleared = clearTrips as jest.MockedFunction<typeof clearTrips>;

const TRANSFER_FILES = [
  `${fileSystem.documentsPath}/GBR-X1.biometric`,
  `${fileSystem.documentsPath}/Inbox/GBR-X2.biometric`,
  `${fileSystem.temporaryPath}/com.veltrane.vivuz.qz-Inbox/GBR-X3.biometric`,
];
/**
 * Lies under the documents folder too, but has another extension and must survive the reset.
 */
const KEPT_FILE = `${fileSystem.documentsPath}/assets/clip.mp3`;

let store: AppStore;
let parts: ResetEnrollmentParts;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = createAppStore();
  // Set anew before each test, because a failing row replaces these answers with false or a
  // rejection.
  sharingReset.mockResolvedValue(true);
  profilesCleared.mockResolvedValue(true);
  tripsCleared.mockResolvedValue(true);
  parts = { resetEnrollment: jest.fn(), clearDraft: jest.fn(async () => true) };
  for (const path of [...TRANSFER_FILES, KEPT_FILE]) await fileSystem.writeFile(path, 'content');
  // The trigger lies 86,400,000 ms, one day, ahead, so the reminder is still pending when the
  // reset runs.
  await localNotifications.createTriggerNotification(
    { id: 'r1', body: 'reminder' } as never,
    {
      type: 'timestamp',
      timestamp: Date.now() + 86_400_000,
    } as never,
  );
});
afterEach(() => {
  // Takes the rejecting spies off the shared fileSystem and localNotifications objects, which
  // would otherwise fail the tests after them.
  jest.restoreAllMocks();
});

describe('resetting the stored data', () => {
  it('deletes every kind, the transfer files included, and reports nothing left', async () => {
    await expect(resetStoredData(parts, store)).resolves.toEqual([]);
    for (const path of TRANSFER_FILES) await expect(fileSystem.exists(path)).resolves.toBe(false);
    await expect(fileSystem.exists(KEPT_FILE)).resolves.toBe(true);
    await expect(localNotifications.getTriggerNotifications()).resolves.toEqual([]);
  });

  // A kind counts as left when its step answers false, answers undefined as the draft does, or
  // rejects. In the transfer file row the deletion rejects for all three files, yet the kind is
  // listed once.
  it.each([
    ['the draft', 'drafts', () => (parts.clearDraft as jest.Mock).mockResolvedValue(undefined)],
    ['the trips', 'trips', () => tripsCleared.mockResolvedValue(false)],
    ['the profiles', 'profiles', () => profilesCleared.mockResolvedValue(false)],
    ['the sharing choice', 'secure_storage', () => sharingReset.mockResolvedValue(false)],
    [
      'a reminder',
      'reminders',
      () => jest.spyOn(localNotifications, 'cancelAll').mockRejectedValue(new Error('not cancelled')),
    ],
    [
      'a transfer file',
      'transfer_files',
      () => jest.spyOn(fileSystem, 'deleteFile').mockRejectedValue(new Error('the file could not be deleted')),
    ],
    ['the trips (their store throws)', 'trips', () => tripsCleared.mockRejectedValue(new Error('no answer'))],
  ])('when %s cannot be deleted, says that it is left and the rest is gone', async (_name, kind, fail) => {
    fail();
    const left = await resetStoredData(parts, store);
    expect(left).toEqual([kind]);
  });
});
