/*
 * Checks how the push token is obtained, stored and handed to the enrollment records, and when
 * scheduled reminders are cancelled on Android 13. The messaging service is faked, while the store
 * and the storage functions are the real ones, so results are read from the slices and
 * AsyncStorage. `console.log` is captured throughout, which lets `afterEach` check after each test
 * that the token was not logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFCMToken } from '../../../enrollment/getFCMToken';
import { localNotifications } from '../../../platform/localNotifications/index.web';
import { messaging } from '../../../platform/messaging';
import { store } from '../../../state/store';
import { setNotificationPermission } from '../../../state/slices/permissionsSlice';
import { setStoredSystemVersionForNotifications } from '../../../storage/LocalStorage';
import config from '../../../testing/switchableBuildConfig';
import { checkNotificationSupport, getStoredFCMToken, setStoredFCMToken } from '..';

jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
jest.mock('../../../platform/messaging', () => ({
  messaging: { getToken: jest.fn(), system: jest.fn(), cancelScheduledNotifications: jest.fn(async () => {}) },
}));

const service = messaging as jest.Mocked<typeof messaging>;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const SECRET = 'fcm-secret-token';
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  config.isKiosk = false;
  await AsyncStorage.clear();
  // Overwrites a token left in the shared store by an earlier test, which `getFCMToken` would
  // otherwise reuse instead of asking the service.
  store.dispatch(setNotificationPermission({ granted: false, message: 'denied', device_token: '' }));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Each argument goes through `String` first because `JSON.stringify` turns an Error into an
  // empty object, which would hide a token inside its message. The calls must be read before
  // `mockRestore` discards them.
  const logged = JSON.stringify(log.mock.calls.map((call) => call.map(String)));
  expect(logged).not.toContain(SECRET);
  log.mockRestore();
});

const applicantTokens = () => store.getState().enrollment.map((record) => record.device_token);

describe('push token', () => {
  it('reuses the token held in the slice without asking the service', async () => {
    store.dispatch(setNotificationPermission({ granted: true, message: 'granted', device_token: SECRET }));
    expect(await getFCMToken()).toBe(SECRET);
    expect(service.getToken).not.toHaveBeenCalled();
    // Reusing the held token still has to copy it into the enrollment record; skipping the service
    // doesn't skip that step.
    expect(applicantTokens()).toEqual([SECRET]);
  });

  it('fetches, stores and holds a token when the slice has none', async () => {
    service.getToken.mockResolvedValue(SECRET);
    expect(await getFCMToken()).toBe(SECRET);
    await flush();
    expect(await AsyncStorage.getItem('deviceFCMToken')).toBe(SECRET);
    expect(store.getState().permissions.notification.device_token).toBe(SECRET);
    expect(applicantTokens()).toEqual([SECRET]);
  });

  // The rows hold functions because the table is built before any test runs: setting the mock
  // right there would leave both rows with the last answer.
  it.each([
    ['fails', () => service.getToken.mockRejectedValue(new Error('service down'))],
    ['has no token', () => service.getToken.mockResolvedValue(null)],
  ])('gives nothing and stores nothing when the service %s', async (_case, arrange) => {
    arrange();
    expect(await getFCMToken()).toBeUndefined();
    expect(await AsyncStorage.getItem('deviceFCMToken')).toBeNull();
    expect(log).toHaveBeenCalledWith('#getFCMToken() error', expect.any(String));
  });

  it('gives nothing in a kiosk build and asks nothing', async () => {
    config.isKiosk = true;
    expect(await getFCMToken()).toBeUndefined();
    expect(service.getToken).not.toHaveBeenCalled();
  });

  it('reads and writes the stored copy, reporting storage failures by result', async () => {
    // The result tells the cases apart: null means that nothing is stored, undefined that the read
    // failed.
    expect(await getStoredFCMToken()).toBeNull();
    expect(await setStoredFCMToken(SECRET)).toBe(true);
    expect(await getStoredFCMToken()).toBe(SECRET);
    // Each rejection applies to one call, so the write and the read below fail once and later
    // storage calls work again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk gone'));
    expect(await setStoredFCMToken(SECRET)).toBe(false);
    expect(await getStoredFCMToken()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('AsyncStorage Error while setting deviceFCMToken: disk full');
    expect(log).toHaveBeenCalledWith('AsyncStorage Error while getting deviceFCMToken: disk gone');
  });
});

describe('notification support', () => {
  // Only the major version counts: "13.0.1" gives 13, and a stored "12" is below 13, so the
  // reminders go. A stored "14.1" gives 14 and keeps them. The ios row has major version 13 as
  // well, but the system check returns first.
  it.each([
    ['android', '13', null, true],
    ['android', '13.0.1', '12', true],
    ['android', '13', '13', false],
    ['android', '13', '14.1', false],
    ['android', '14', null, false],
    ['android', '12', null, false],
    ['ios', '13.4', null, false],
  ])('%s %s with stored version %s cancels the reminders: %s', async (os, version, stored, cancels) => {
    service.system.mockReturnValue({ os: os as 'android' | 'ios', version });
    // For a null row nothing is written, so the read finds no version, which counts as nothing
    // scheduled under Android 13 or later.
    if (stored) await setStoredSystemVersionForNotifications(stored);
    // The spy lets the real `cancelAll` run and just counts. `clearAllMocks` in `beforeEach` sets
    // the count back for each row.
    const cancelAll = jest.spyOn(localNotifications, 'cancelAll');
    await checkNotificationSupport();
    expect(cancelAll).toHaveBeenCalledTimes(cancels ? 1 : 0);
  });

  it('keeps the reminders on Android 13 when the stored version cannot be read', async () => {
    service.system.mockReturnValue({ os: 'android', version: '13' });
    // Fails the version read, which then gives undefined. Treating that like null would cancel the
    // reminders, as in the first row of the table above.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const cancelAll = jest.spyOn(localNotifications, 'cancelAll');
    await checkNotificationSupport();
    expect(cancelAll).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('AsyncStorage Error while getting system version for notifications: disk gone');
  });
});
