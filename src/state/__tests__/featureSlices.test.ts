/*
 * Dispatches actions to the app's smaller slices, from kiosk mode and checkout progress to
 * permissions, settings, stored maps and assets, and compares the state that results. Each test
 * makes its own store, so nothing carries over between them. Many cases turn on how much an action
 * replaces: a whole record, only the categories its payload names, or only listed keys. Others
 * show values being brought into shape on the way in, such as malformed settings falling back to
 * defaults and Date objects becoming texts.
 */
import { setBiometricAuthPermissions } from '../slices/biometricAuthSlice';
import {
  addTaxToList,
  resetCheckoutState,
  setCheckoutScreenName,
  setClickedTaxesState,
} from '../slices/checkoutApplicationProgressSlice';
import { setCurrentCheckoutScreen } from '../slices/checkoutProgressSlice';
import {
  setTimeForInactivity,
  setUserIsActive,
  switchKioskToAlert,
  switchKioskToApp,
  switchKioskToScreenSaver,
} from '../slices/kioskSlice';
import { deleteAssets, setLocalAssetStoreSlice } from '../slices/localAssetStoreSlice';
import { setCameraPermission, setNotificationDeviceToken, setNotificationPermission } from '../slices/permissionsSlice';
import { clearProfiles, setProfiles } from '../slices/profilesSlice';
import { setPurchaseAnalytics, setTransactionID } from '../slices/purchaseAnalyticsSlice';
import { setNodeData } from '../slices/RTDBSlice';
import { initialSecureStorageState, resetSecureStorage, setSecureStorage } from '../slices/secureStorageSlice';
import { clearTrips, setTrips } from '../slices/tripsSlice';
import { restoreUserSettings, setCitizen, setTheme } from '../slices/userSettingsSlice';
import { createAppStore } from '../store';

describe('kiosk slice', () => {
  // Each row holds the title, the action creator, the expected state name and the three flags; `as
  // const` keeps the rows as tuples with literal types.
  it.each([
    [
      'switchKioskToApp',
      switchKioskToApp,
      'APP',
      { showScreenSaver: false, isAlertTimeoutActive: false, showAlert: false },
    ],
    [
      'switchKioskToAlert',
      switchKioskToAlert,
      'ALERT',
      { showScreenSaver: false, isAlertTimeoutActive: true, showAlert: true },
    ],
    [
      'switchKioskToScreenSaver',
      switchKioskToScreenSaver,
      'SCREEN_SAVER',
      { showScreenSaver: true, isAlertTimeoutActive: false, showAlert: false },
    ],
  ] as const)(
    '%s records the previous state, sets its flags and restores the idle time',
    (_n, action, current, flags) => {
      const s = createAppStore();
      // Entering APP first makes the expected previous state known. In the first row the switch
      // goes from APP to APP, so current and previous are both 'APP'.
      s.dispatch(switchKioskToApp());
      s.dispatch(setUserIsActive(false));
      // A value other than the expected 20000 shows that the switch itself restores the idle time,
      // while the activity flag set to false above is left as it was.
      s.dispatch(setTimeForInactivity(120000));
      s.dispatch(action());
      expect(s.getState().kiosk).toEqual({
        current,
        previous: 'APP',
        variables: { ...flags, isUserActive: false, timeForInactivity: 20000 },
      });
    },
  );
});

describe('checkout slices', () => {
  it('keeps the clicked taxes when the checkout step is reset', () => {
    const s = createAppStore();
    s.dispatch(setClickedTaxesState(['tax_a']));
    s.dispatch(addTaxToList('tax_b'));
    // Adding the same tax again is deliberate: the list does not remove duplicates, so 'tax_b' is
    // expected twice.
    s.dispatch(addTaxToList('tax_b'));
    s.dispatch(setCheckoutScreenName('SIM_CARD'));
    // Only the step goes back, from SIM_CARD to PROCESSING_PERIOD; the list of clicked taxes is
    // not part of this reset.
    s.dispatch(resetCheckoutState());
    expect(s.getState().checkoutApplicationProgress).toEqual({
      currentScreen: 'PROCESSING_PERIOD',
      clickedTaxes: ['tax_a', 'tax_b', 'tax_b'],
    });
  });

  it('marks the checkout steps around the current one, leaving out INITIAL', () => {
    const s = createAppStore();
    s.dispatch(
      setCurrentCheckoutScreen({
        screenName: 'SIM_CARD',
        flow: ['INITIAL', 'PROCESSING_PERIOD', 'SIM_CARD', 'DONATION'],
      }),
    );
    const progress = s.getState().checkoutProgress;
    expect(progress).toEqual({ PROCESSING_PERIOD: 'COMPLETE', SIM_CARD: 'CURRENT', DONATION: 'TODO' });
    // toEqual ignores the order of keys, so the flow's order is checked on its own.
    expect(Object.keys(progress)).toEqual(['PROCESSING_PERIOD', 'SIM_CARD', 'DONATION']);
  });

  // INITIAL is listed in the flow passed here and is still refused, just like HEALTH_TEST, which
  // is not listed: a step left out of the map cannot be the current one.
  it.each(['HEALTH_TEST', 'INITIAL'])('throws for step %s outside the flow and keeps the map', (screenName) => {
    const s = createAppStore();
    s.dispatch(setCurrentCheckoutScreen({ screenName: 'DONATION', flow: ['INITIAL', 'DONATION'] }));
    // An error thrown in a reducer reaches the caller of dispatch, and Redux then keeps the state
    // it had. The arrow function lets expect catch the error.
    expect(() => s.dispatch(setCurrentCheckoutScreen({ screenName, flow: ['INITIAL', 'DONATION'] }))).toThrow(
      `Screen "${screenName}" passed to setCurrentScreen() is not defined in the flow`,
    );
    expect(s.getState().checkoutProgress).toEqual({ DONATION: 'CURRENT' });
  });

  it('replaces the purchase record and sets its transaction id', () => {
    const s = createAppStore();
    s.dispatch(setPurchaseAnalytics({ currency: 'USD', transaction_id: '', value: 12, items: [{ item_id: 'a' }] }));
    // Writes the id into the record already held; currency, value and items stay, so the record
    // has to be stored first.
    s.dispatch(setTransactionID('pi_1'));
    expect(s.getState().purchaseAnalytics).toEqual({
      currency: 'USD',
      transaction_id: 'pi_1',
      value: 12,
      items: [{ item_id: 'a' }],
    });
  });
});

describe('permissions slice', () => {
  it('replaces the notification record whole, so a payload without a token leaves none', () => {
    const s = createAppStore();
    s.dispatch(setNotificationDeviceToken({ device_token: 'tok' }));
    expect(s.getState().permissions.notification.device_token).toBe('tok');
    // The payload is not merged with the record held: 'tok' is lost because this payload has no
    // device_token. A caller that wants to keep the token must pass it again.
    s.dispatch(setNotificationPermission({ granted: true, message: 'granted' }));
    expect(s.getState().permissions.notification).toEqual({ granted: true, message: 'granted' });
    s.dispatch(setCameraPermission({ granted: false, message: 'blocked' }));
    expect(s.getState().permissions.camera).toEqual({ granted: false, message: 'blocked' });
  });
});

describe('user settings slice', () => {
  it('restores a stored slice whole, also without a theme', () => {
    const s = createAppStore();
    // A theme is set first so that a restore that merged instead of replacing would leave 'dark'
    // behind.
    s.dispatch(setTheme({ theme: 'dark' }));
    s.dispatch(restoreUserSettings({ userSettingsState: { userType: 'CITIZEN' } }));
    expect(s.getState().userSettings).toEqual({ userType: 'CITIZEN' });
    // Needed beside toEqual, which would accept a theme key holding undefined.
    expect(s.getState().userSettings).not.toHaveProperty('theme');
  });

  // A stored value that is not a plain record gives both defaults. Within a record each field is
  // judged by itself: an unknown traveller type becomes VISITOR while 'dark' is kept, and an
  // unknown theme becomes null while CITIZEN is kept.
  it.each([
    ['text', 'CITIZEN', { userType: 'VISITOR', theme: null }],
    ['list', [{ userType: 'CITIZEN' }], { userType: 'VISITOR', theme: null }],
    ['null', null, { userType: 'VISITOR', theme: null }],
    ['unknown traveller type', { userType: 'ALIEN', theme: 'dark' }, { userType: 'VISITOR', theme: 'dark' }],
    ['unknown theme', { userType: 'CITIZEN', theme: 'purple' }, { userType: 'CITIZEN', theme: null }],
    ['theme not loaded yet', { userType: 'CITIZEN', theme: null }, { userType: 'CITIZEN', theme: null }],
  ])('restores a stored copy (%s) with the defaults where it fails its shape', (_case, stored, expected) => {
    const s = createAppStore();
    // The cast lets malformed values past the parameter type, as stored data can have any shape at
    // run time.
    s.dispatch(restoreUserSettings({ userSettingsState: stored as never }));
    expect(s.getState().userSettings).toEqual(expected);
  });

  it('sets the traveller type', () => {
    const s = createAppStore();
    s.dispatch(setCitizen());
    expect(s.getState().userSettings.userType).toBe('CITIZEN');
  });
});

describe('profiles, trips and secure storage', () => {
  it('replace and clear their maps', () => {
    const s = createAppStore();
    s.dispatch(setProfiles({ profiles: { K1: { pinned: true } } }));
    s.dispatch(setTrips({ trips: { R1: { enrollmentReference: 'R1' } } }));
    expect(s.getState().profiles).toEqual({ K1: { pinned: true } });
    expect(s.getState().trips).toEqual({ R1: { enrollmentReference: 'R1' } });
    // A cleared map is an empty object and not null, so code that lists its keys, as updateTrips
    // does with the trips, needs no extra check.
    s.dispatch(clearProfiles());
    s.dispatch(clearTrips());
    expect(s.getState().profiles).toEqual({});
    expect(s.getState().trips).toEqual({});
  });

  it('holds the moments of reminders given as dates as the texts they are stored as', () => {
    const s = createAppStore();
    // Months count from zero in Date.UTC, so 2 is March and the expected text is
    // '2031-03-09T12:00:00.000Z'. Using UTC keeps the result free of the machine's time zone.
    const moment = new Date(Date.UTC(2031, 2, 9, 12));
    const plain = { id: '2', date: '2030-01-01T12:00:00.000Z', type: 'HAPPY_BIRTHDAY' };
    const other = { pinned: true };
    // Covers four inputs: a valid Date becomes its ISO text, a date that is already text passes
    // unchanged, an invalid Date becomes null as JSON would write it (toISOString would throw),
    // and a profile without notifications stays as it is.
    s.dispatch(
      setProfiles({
        profiles: {
          K1: { notifications: [{ id: '1', date: moment, type: 'DODIRAVA_EXPIRY' }, plain] },
          K2: { notifications: [{ id: '3', date: new Date(Number.NaN), type: 'DODIRAVA_EXPIRY' }] },
          K3: other,
        },
      }),
    );
    const { profiles } = s.getState();
    expect(profiles).toEqual({
      K1: { notifications: [{ id: '1', date: '2031-03-09T12:00:00.000Z', type: 'DODIRAVA_EXPIRY' }, plain] },
      K2: { notifications: [{ id: '3', date: null, type: 'DODIRAVA_EXPIRY' }] },
      K3: other,
    });
    // The conversion must also keep the profiles in their order, which toEqual does not check.
    expect(Object.keys(profiles)).toEqual(['K1', 'K2', 'K3']);
    // The state after a save equals the stored copy read back.
    expect(profiles.K1).toEqual(
      JSON.parse(JSON.stringify({ notifications: [{ id: '1', date: moment, type: 'DODIRAVA_EXPIRY' }, plain] })),
    );
  });

  it('sets and resets the secure-storage record', () => {
    const s = createAppStore();
    // Spreading the initial record keeps it complete, because the action is expected to store
    // exactly what it is given.
    const record = { ...initialSecureStorageState, sharedProfiles: true, trips: { count: 2, security: false } };
    s.dispatch(setSecureStorage(record));
    expect(s.getState().secureStorage).toEqual(record);
    s.dispatch(resetSecureStorage());
    expect(s.getState().secureStorage).toEqual(initialSecureStorageState);
  });

  it('keeps the first biometric kind learned', () => {
    const s = createAppStore();
    // With deviceBiometric null, the supported kind is learned from authType and recorded as
    // 'FaceID'.
    s.dispatch(
      setBiometricAuthPermissions({ authType: 'FaceID', canImplyAuthentication: true, deviceBiometric: null }),
    );
    // This payload names another kind, 'Biometric', but the one already learned stays. authType
    // and canImplyAuthentication do follow the latest payload.
    s.dispatch(
      setBiometricAuthPermissions({ authType: null, canImplyAuthentication: false, deviceBiometric: 'Biometric' }),
    );
    expect(s.getState().biometricAuth).toEqual({
      authType: null,
      deviceSupportedType: 'FaceID',
      canImplyAuthentication: false,
    });
  });
});

describe('asset slices', () => {
  const beep = { uri: '/audio/beep.mp3', lastModified: '2030-01-01T00:00:00Z' };
  const ta = { uri: '/CTACards/TA.webp', lastModified: '2030-01-01T00:00:00Z' };

  it('replaces a realtime-database node, null when it does not exist', () => {
    const s = createAppStore();
    s.dispatch(setNodeData({ node: 'assets', data: { audio: { beep: 'x' } } }));
    expect(s.getState().RTDB.assets).toEqual({ audio: { beep: 'x' } });
    // null is stored as such, replacing the earlier data, so readers of a node must allow for it.
    s.dispatch(setNodeData({ node: 'assets', data: null }));
    expect(s.getState().RTDB.assets).toBeNull();
  });

  it('replaces only the categories the payload names', () => {
    const s = createAppStore();
    s.dispatch(setLocalAssetStoreSlice({ audio: { beep }, CTACards: { TA: ta } }));
    // An empty category still counts as named, so audio is emptied, while CTACards, absent from
    // the payload, keeps its entry.
    s.dispatch(setLocalAssetStoreSlice({ audio: {} }));
    expect(s.getState().localAssetStore).toEqual({ audio: {}, CTACards: { TA: ta } });
    const before = s.getState().localAssetStore;
    s.dispatch(setLocalAssetStoreSlice({}));
    // With no category named the state stays the same object, not an equal copy, so readers that
    // compare by reference see no change.
    expect(s.getState().localAssetStore).toBe(before);
  });

  it('deletes listed keys of one category and ignores unknown keys', () => {
    const s = createAppStore();
    s.dispatch(setLocalAssetStoreSlice({ audio: { beep, 'en-hold_still': beep }, CTACards: { TA: ta } }));
    // 'beep' is removed and 'missing' has no effect. The entry 'en-hold_still' remains although it
    // holds the same asset object, since deletion goes by key.
    s.dispatch(deleteAssets({ category: 'audio', keysToDelete: ['beep', 'missing'] }));
    expect(s.getState().localAssetStore).toEqual({ audio: { 'en-hold_still': beep }, CTACards: { TA: ta } });
  });
});
