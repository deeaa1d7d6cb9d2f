/*
 * Runs the permission functions against the real store, while the platform's permission module,
 * the settings opener and the build config are replaced by test versions. A test sets the answers
 * of the fake platform, calls the service and reads the outcome back from the `permissions` and
 * `bottomSheet` slices. The store is one instance shared by these tests, so `beforeEach` puts both
 * slices back, empties AsyncStorage and leaves kiosk mode. The button tests also listen for the
 * announced events, to check their order against the store and the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BottomSheetContent } from '../../../constants';
import { appSettings } from '../../../platform/appSettings';
import { permissions } from '../../../platform/permissions';
import { store } from '../../../state/store';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import {
  initialPermissionsState,
  setCameraPermission,
  setNotificationPermission,
} from '../../../state/slices/permissionsSlice';
import config from '../../../testing/switchableBuildConfig';
import { on } from '../../../utils/events';
import {
  Permissions,
  checkPermissions,
  permissionSheetAction,
  requestCameraPermission,
  requestNotificationPermission,
  showElegantPermissionBottomSheet,
} from '..';

// Jest hoists this call above the imports, so the factory has to load the module itself. It yields
// the same module instance as the imported `config`, so setting `config.isKiosk` changes what the
// service reads.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
// The real types module is spread in because `askPermission` takes `PermissionResult` from this
// path; without it the comparison with `PermissionResult.DENIED` would throw.
jest.mock('../../../platform/permissions', () => ({
  ...jest.requireActual('../../../platform/permissions/types'),
  permissions: {
    checkCamera: jest.fn(),
    requestCamera: jest.fn(),
    checkNotifications: jest.fn(),
    requestNotifications: jest.fn(),
  },
}));
jest.mock('../../../platform/appSettings', () => ({ appSettings: { openSettings: jest.fn(async () => {}) } }));

const platform = permissions as jest.Mocked<typeof permissions>;
/**
 * Resolves on a later turn of the event loop, after promise callbacks that are already queued, so
 * store writes still pending when a service call returns are done before the expectations.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const state = () => store.getState().permissions;
const sheet = () => store.getState().bottomSheet;

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations: an answer set with
  // `mockResolvedValue` or `mockRejectedValue` outlives its test, so a test that reaches a
  // platform check has to set its own.
  jest.clearAllMocks();
  config.isKiosk = false;
  store.dispatch(setCameraPermission(initialPermissionsState.camera));
  store.dispatch(setNotificationPermission(initialPermissionsState.notification));
  store.dispatch(resetBottomSheet());
  await AsyncStorage.clear();
});

describe('silent refresh', () => {
  it.each([
    ['granted', true, 'TOKEN-1'],
    ['limited', true, 'TOKEN-1'],
    ['denied', false, null],
    ['blocked', false, null],
    ['unavailable', false, null],
  ])('stores the result "%s" of both permissions as granted %s', async (result, granted, token) => {
    // A token is stored for every row, so the null expected for "denied", "blocked" and
    // "unavailable" comes from the result and not from empty storage.
    await AsyncStorage.setItem('deviceFCMToken', 'TOKEN-1');
    platform.checkCamera.mockResolvedValue(result as never);
    platform.checkNotifications.mockResolvedValue(result as never);
    await checkPermissions();
    await flush();
    expect(state().camera).toEqual({ granted, message: result });
    expect(state().notification).toEqual({ granted, message: result, device_token: token });
    // The "denied" row matters here: it is the result for which `askPermission` would show the
    // dialog, and the refresh must still not ask.
    expect(platform.requestCamera).not.toHaveBeenCalled();
    expect(platform.requestNotifications).not.toHaveBeenCalled();
  });

  it('leaves the records as they are for a result outside the five', async () => {
    // The cast gets a value past the type that the platform contract doesn't list. The whole slice
    // is compared afterwards, so the notification token must stay untouched too.
    platform.checkCamera.mockResolvedValue('restricted' as never);
    platform.checkNotifications.mockResolvedValue('restricted' as never);
    await checkPermissions();
    await flush();
    expect(state()).toEqual(initialPermissionsState);
  });

  it('refreshes only the camera in a kiosk build', async () => {
    config.isKiosk = true;
    platform.checkCamera.mockResolvedValue('granted');
    await checkPermissions();
    await flush();
    expect(state()).toEqual({ ...initialPermissionsState, camera: { granted: true, message: 'granted' } });
    expect(platform.checkNotifications).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  // The second column is the dialog's answer, with undefined where no dialog may appear. For
  // "denied" then "limited", `askPermission` sees DENIED, calls the request and turns its answer
  // into granted true with the message "limited". For "blocked" the current result is the outcome
  // itself.
  it.each([
    ['unavailable', undefined, { granted: false, message: 'unavailable' }],
    ['denied', 'granted', { granted: true, message: 'granted' }],
    ['denied', 'limited', { granted: true, message: 'limited' }],
    ['denied', 'blocked', { granted: false, message: 'blocked' }],
    ['denied', 'denied', { granted: false, message: 'denied' }],
    ['granted', undefined, { granted: true, message: 'granted' }],
    ['limited', undefined, { granted: true, message: 'limited' }],
    ['blocked', undefined, { granted: false, message: 'blocked' }],
  ])('current "%s", dialog answer %s: stores and returns %j', async (current, answer, outcome) => {
    platform.checkCamera.mockResolvedValue(current as never);
    platform.requestCamera.mockResolvedValue(answer as never);
    platform.checkNotifications.mockResolvedValue(current as never);
    platform.requestNotifications.mockResolvedValue(answer as never);
    expect(await requestCameraPermission()).toEqual(outcome);
    expect(await requestNotificationPermission()).toEqual(outcome);
    // Unlike the refresh, a request leaves no token value in the notification record: `toEqual`
    // would overlook an undefined `device_token`, but not a real one.
    expect(state()).toEqual({ camera: outcome, notification: outcome });
    const asked = answer === undefined ? 0 : 1;
    expect(platform.requestCamera).toHaveBeenCalledTimes(asked);
    expect(platform.requestNotifications).toHaveBeenCalledTimes(asked);
  });

  it('returns nothing and keeps the record for an answer outside the five', async () => {
    // "denied" is needed to get as far as the dialog. Its answer has no outcome, and
    // `askPermission` stores nothing without one.
    platform.checkCamera.mockResolvedValue('denied');
    platform.requestCamera.mockResolvedValue('restricted' as never);
    expect(await requestCameraPermission()).toBeUndefined();
    expect(state().camera).toEqual(initialPermissionsState.camera);
  });

  it('in a kiosk build gives blocked for notifications without asking or storing', async () => {
    config.isKiosk = true;
    // The caller still gets an ordinary outcome it can act on, though the slice keeps its initial
    // record.
    expect(await requestNotificationPermission()).toEqual({ granted: false, message: 'blocked' });
    expect(platform.checkNotifications).not.toHaveBeenCalled();
    expect(platform.requestNotifications).not.toHaveBeenCalled();
    expect(state().notification).toEqual(initialPermissionsState.notification);
  });
});

describe('permission sheet', () => {
  it.each([
    ['denied', 'CAMERA'],
    ['blocked', 'CAMERA_OFF'],
    ['unavailable', 'CAMERA_UNAVAILABLE'],
  ])('a camera result "%s" opens the variant %s', async (result, variant) => {
    platform.checkCamera.mockResolvedValue(result as never);
    platform.checkNotifications.mockResolvedValue('denied');
    await checkPermissions();
    await flush();
    // The call receives just the kind of permission, so the variant depends on the record the
    // refresh has written; the refresh and the flush must come first.
    showElegantPermissionBottomSheet(Permissions.CAMERA);
    expect(sheet().visible).toBe(true);
    expect(sheet().content).toEqual({ type: BottomSheetContent.ELEGANT_PERMISSION, props: { variant } });
  });

  // A null variant means that no sheet opens. "unavailable" differs between the two kinds: the
  // camera has a sheet for it, notifications have none.
  it.each([
    [{ granted: false, message: 'denied' }, 'NOTIFICATION'],
    [{ granted: false, message: 'blocked' }, 'NOTIFICATION_OFF'],
    [{ granted: false, message: 'unavailable' }, null],
    [{ granted: true, message: 'granted' }, null],
  ])('a notification record %j opens %s', (record, variant) => {
    store.dispatch(setNotificationPermission(record));
    showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
    expect(sheet().visible).toBe(variant !== null);
    if (variant) expect(sheet().content.props).toEqual({ variant });
  });

  it('opens nothing for a granted camera or for notifications in a kiosk build', () => {
    // "limited" counts as granted, so there is nothing to ask for. The sheet isn't reset between
    // the two calls, so the single expectation at the end fails if either of them opens it.
    store.dispatch(setCameraPermission({ granted: true, message: 'limited' }));
    showElegantPermissionBottomSheet(Permissions.CAMERA);
    config.isKiosk = true;
    showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
    expect(sheet().visible).toBe(false);
  });

  describe('its button', () => {
    let events: unknown[];
    let offs: (() => void)[];

    beforeEach(() => {
      events = [];
      // The listeners capture the state at the moment of the event: whether the sheet is still
      // visible for the camera, and which message the slice holds for notifications. Reading these
      // after the action would not show the order of the steps.
      offs = [
        on('CameraPermissionRequest', (granted) => events.push(['camera', granted, sheet().visible])),
        on('NotificationPermissionRequest', () => events.push(['notification', state().notification.message])),
      ];
      // Runs after the outer `beforeEach` has closed the sheet. Tests for other variants start
      // from this camera sheet too, since `permissionSheetAction` is told the variant by its
      // argument.
      showElegantPermissionBottomSheet(Permissions.CAMERA);
    });

    // Without this, old listeners would go on pushing into the newly assigned `events` array, and
    // later tests would see duplicate entries.
    afterEach(() => offs.forEach((off) => off()));

    it.each([
      ['granted', true, true],
      ['blocked', false, false],
    ])('Continue of CAMERA with the answer "%s" announces %s; the sheet stays %s', async (answer, granted, open) => {
      platform.checkCamera.mockResolvedValue('denied');
      platform.requestCamera.mockResolvedValue(answer as never);
      await permissionSheetAction('CAMERA');
      // The last value is true in both rows: the event goes out while the sheet is open, even for
      // "blocked", where the sheet is hidden afterwards.
      expect(events).toEqual([['camera', granted, true]]);
      expect(state().camera).toEqual({ granted, message: answer });
      expect(sheet().visible).toBe(open);
    });

    it('Continue of NOTIFICATION announces the stored answer, whatever it is, and hides the sheet', async () => {
      platform.checkNotifications.mockResolvedValue('denied');
      platform.requestNotifications.mockResolvedValue('blocked');
      await permissionSheetAction('NOTIFICATION');
      // The message was read from the slice inside the listener, so "blocked" here proves that the
      // answer was stored before it was announced.
      expect(events).toEqual([['notification', 'blocked']]);
      expect(sheet().visible).toBe(false);
    });

    it('a request that fails announces nothing and leaves the sheet open', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The rejection must end inside the service: the awaited action below resolves normally, and
      // the failure shows up as a log entry alone.
      platform.checkCamera.mockRejectedValue(new Error('no camera service'));
      await permissionSheetAction('CAMERA');
      expect(events).toEqual([]);
      expect(sheet().visible).toBe(true);
      expect(log).toHaveBeenCalledWith('#requestCameraPermission() error', 'no camera service');
      log.mockRestore();
    });

    // The two settings variants differ in what follows: CAMERA_OFF keeps the sheet open,
    // NOTIFICATION_OFF hides it. CAMERA_UNAVAILABLE just closes. None of them announces an event,
    // as no permission was requested.
    it.each([
      ['CAMERA_OFF', 1, true],
      ['NOTIFICATION_OFF', 1, false],
      ['CAMERA_UNAVAILABLE', 0, false],
    ])('%s opens the settings %i times; the sheet stays %s', async (variant, settings, open) => {
      await permissionSheetAction(variant);
      expect(appSettings.openSettings).toHaveBeenCalledTimes(settings);
      expect(sheet().visible).toBe(open);
      expect(events).toEqual([]);
    });
  });
});
