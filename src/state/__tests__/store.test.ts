/*
 * Checks the store as a whole: which slices the root state holds, in what order and with what
 * initial values, what the development checks refuse, and what reaches AsyncStorage. Cases that
 * dispatch create their own store, while the imported app-wide one is only read. Storage writes
 * follow a dispatch asynchronously, so those cases dispatch, await flush() and then inspect the
 * mocked setItem. The AsyncStorage mock, the callback registry and the __DEV__ flag are shared
 * between cases and have to be put back after use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialApplicationProgressState } from '../../enrollment/state/applicationProgressSlice';
import { initialDraftApplicationsState } from '../../enrollment/state/draftApplicationsSlice';
import { initialEnrollmentState } from '../../enrollment/state/enrollmentSlice';
import { initialSelectedDocumentsState } from '../../enrollment/state/selectedDocumentsSlice';
import { setIsFirstLaunch } from '../slices/appSlice';
import { initialBiometricAuthState, setBiometricAuthPermissions } from '../slices/biometricAuthSlice';
import { looseContent } from '../../testing/sheetContent';
import { setBottomSheetContent } from '../slices/bottomSheetSlice';
import { sheetCallbacks } from '../sheets/sheetCallbacks';
import { initialCheckoutApplicationProgressState } from '../slices/checkoutApplicationProgressSlice';
import { initialCheckoutProgressState } from '../slices/checkoutProgressSlice';
import { initialCheckoutState } from '../slices/checkoutSlice';
import { initialHealthTestsState } from '../slices/healthTestsSlice';
import { initialKioskState } from '../slices/kioskSlice';
import { initialLocalAssetStoreState } from '../slices/localAssetStoreSlice';
import { initialPermissionsState } from '../slices/permissionsSlice';
import { initialProfilesState } from '../slices/profilesSlice';
import { initialPurchaseAnalyticsState } from '../slices/purchaseAnalyticsSlice';
import { setNodeData, initialRTDBState } from '../slices/RTDBSlice';
import { resetSecondaryBottomSheet } from '../slices/secondaryBottomSheetSlice';
import { initialSecureStorageState } from '../slices/secureStorageSlice';
import { initialSimCardsState } from '../slices/simCardsSlice';
import { initialTripsState } from '../slices/tripsSlice';
import { setCitizen, setTheme, setVisitor, initialUserSettingsState } from '../slices/userSettingsSlice';
import { createAppStore, rootReducer, store } from '../store';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting this
 * lets a mocked storage write, and the handling of its failure, finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The slices of the root state, in their fixed order, with their initial values. */
const SLICES: [string, unknown][] = Object.entries({
  home: { pagesState: null, morePlacesState: null, appConfigState: null, deepLinkFlow: null },
  app: {
    appState: 'active',
    isFirstLaunch: true,
    ancillaryConfigState: null,
    introScreensShownVersion: '',
    appVersionInfo: null,
    localAssetStoreUpdated: false,
    currentLang: 'en',
  },
  enrollment: initialEnrollmentState,
  profiles: initialProfilesState,
  checkoutApplicationProgress: initialCheckoutApplicationProgressState,
  trips: initialTripsState,
  bottomSheet: { visible: false, content: { type: null, props: null }, summarySheetVisible: false },
  secondaryBottomSheet: { visible: false, content: { type: null, props: null } },
  permissions: initialPermissionsState,
  userSettings: initialUserSettingsState,
  selectedDocuments: initialSelectedDocumentsState,
  applicationProgress: initialApplicationProgressState,
  checkoutProgress: initialCheckoutProgressState,
  draftApplications: initialDraftApplicationsState,
  checkout: initialCheckoutState,
  qa: { profile: null },
  healthTests: initialHealthTestsState,
  simCards: initialSimCardsState,
  tripDetails: {
    showUpdateTripBottomSheet: false,
    updateTripBottomSheetContent: null,
    showingTrip: null,
    updateTripEnrollmentReference: '',
    updateTAIndex: 0,
    showCheckoutFeeSummary: false,
    showGenericErrorBottomSheet: false,
  },
  purchaseAnalytics: initialPurchaseAnalyticsState,
  secureStorage: initialSecureStorageState,
  biometricAuth: initialBiometricAuthState,
  kiosk: initialKioskState,
  RTDB: initialRTDBState,
  localAssetStore: initialLocalAssetStoreState,
});

describe('root state', () => {
  // Each row also names the slice before it, so a failing title tells where the slice belongs:
  // 'home' is "first" and 'app' is "after home".
  it.each(
    SLICES.map(([name, initial], index) => [name, index === 0 ? 'first' : `after ${SLICES[index - 1][0]}`, initial]),
  )('holds the %s slice, %s, with its initial value', (name, _place, initial) => {
    const state = createAppStore().getState() as unknown as Record<string, unknown>;
    const names = Object.keys(state);
    // toStrictEqual counts keys that hold undefined, so a slice that gained such a key would fail
    // here, though toEqual would let it pass.
    expect(state[name]).toStrictEqual(initial);
    const index = SLICES.findIndex(([slice]) => slice === name);
    // Order is checked against the direct predecessor only: 'enrollment', at index 2, must come
    // after 'app'. Taken over all rows this fixes the full order. An extra slice in between would
    // not fail.
    if (index > 0) expect(names.indexOf(name)).toBeGreaterThan(names.indexOf(SLICES[index - 1][0]));
  });

  it('has no fallback country before the start-up sets one', () => {
    expect(store.getState().app).not.toHaveProperty('fallbackCountry');
  });

  it('holds the initial values other subsystems rely on', () => {
    // Given an undefined state, each slice reducer answers with its initial value, and this action
    // type is there only because a reducer call needs one. The values below are written out on
    // purpose: the table above compares with imported constants and would follow any edit to them.
    const state = rootReducer(undefined, { type: '@@init' });
    expect(state.permissions).toEqual({
      notification: { granted: false, message: 'denied', device_token: '' },
      camera: { granted: false, message: 'denied' },
    });
    expect(state.userSettings).toEqual({ userType: 'VISITOR', theme: null });
    expect(state.kiosk).toEqual({
      current: 'SCREEN_SAVER',
      previous: 'SCREEN_SAVER',
      variables: {
        showScreenSaver: true,
        isAlertTimeoutActive: false,
        showAlert: false,
        isUserActive: true,
        timeForInactivity: 20000,
      },
    });
    expect(state.secureStorage).toEqual({
      sharedProfiles: null,
      installPromptDidShow: false,
      profiles: { count: -1, security: null, securePromptDidShow: false, sortingKey: 'sort_by_date_added' },
      trips: { count: -1, security: false },
    });
    expect(state.checkout.cart).toEqual({
      tier: '',
      totalAmount: 0,
      currency: '',
      enrollmentReference: null,
      ancillaries: [],
    });
    // The key itself must be missing. A toEqual check would not notice a visaType that is present
    // but undefined.
    expect(state.checkout).not.toHaveProperty('visaType');
    expect(state.RTDB).toEqual({ assets: {} });
    expect(state.localAssetStore).toEqual({ audio: {}, CTACards: {} });
  });

  it('holds sheet callbacks by their id: the content stays plain data', () => {
    const onDismiss = sheetCallbacks.register(jest.fn());
    const s = createAppStore();
    s.dispatch(setBottomSheetContent({ content: looseContent('PAGES', { onDismiss }) }));
    expect(s.getState().bottomSheet.content.props).toEqual({ onDismiss });
    // The id is a string, so the content passes the serializability check that refuses the
    // function itself in the cases below.
    expect(typeof s.getState().bottomSheet.content.props?.onDismiss).toBe('string');
    // The registry outlives this store, so it is emptied to keep the registered callback from
    // reaching later cases.
    sheetCallbacks.reset();
  });

  describe('in tests and development builds', () => {
    // Each row gives a value that is not plain data and the field holding it. The field name
    // completes the path in the expected message, as in `payload.content.props.when` for the date.
    it.each([
      ['a callback', { onDismiss: () => undefined }, 'onDismiss'],
      ['a date', { when: new Date() }, 'when'],
      ['a map', { seen: new Map() }, 'seen'],
    ])('refuses %s in an action or the state', (_case, props, field) => {
      const s = createAppStore();
      // The error is thrown out of dispatch itself, and its path starts at the payload because the
      // action is what gets reported.
      expect(() => s.dispatch(setBottomSheetContent({ content: looseContent('PAGES', props) }))).toThrow(
        `A non-serializable value was detected in an action, in the path: \`payload.content.props.${field}\``,
      );
    });

    it('refuses a change of the state made outside the reducers', () => {
      const profile = { id: 'P' };
      const s = createAppStore({ qa: { profile } });
      // The preloaded profile is held by reference, so this assignment changes the state behind
      // the reducers' back. Nothing is noticed until the next dispatch, which is why an unrelated
      // action is enough to raise the error.
      profile.id = 'Q';
      expect(() => s.dispatch(setIsFirstLaunch({ isFirstLaunch: false }))).toThrow(
        /A state mutation was detected between dispatches/,
      );
    });
  });

  it('leaves the checks out of release builds', () => {
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // The flag is lowered before the store module is loaded again, so both the loading of the
    // module and the creation of the store see a release build.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      // The isolated registry makes the require below evaluate a new copy of the store module. The
      // copy imported at the top was loaded with the flag still at its earlier value.
      jest.isolateModules(() => {
        const release = jest.requireActual<typeof import('../store')>('../store');
        const sheet = jest.requireActual<typeof import('../slices/bottomSheetSlice')>('../slices/bottomSheetSlice');
        const onDismiss = () => undefined;
        const s = release.createAppStore();
        s.dispatch(sheet.setBottomSheetContent({ content: looseContent('PAGES', { onDismiss }) }));
        // The same kind of content that throws in development goes through here, and the function
        // itself lands in the state.
        expect(s.getState().bottomSheet.content.props).toEqual({ onDismiss });
      });
    } finally {
      // Restoring in finally matters because a failed assertion would otherwise leave the flag
      // lowered for the cases that follow.
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });

  it('starts from a preloaded state for tests', () => {
    // Only the qa slice is given; the slices left out start from their own initial values, as the
    // null pagesState shows.
    const s = createAppStore({ qa: { profile: { id: 'P' } } });
    expect(s.getState().qa.profile).toEqual({ id: 'P' });
    expect(s.getState().home.pagesState).toBeNull();
  });
});

describe('action names', () => {
  // The expected strings are written out in full, so renaming either a slice or one of these
  // actions fails here. Code that matches on the type string would be affected by the same rename.
  it.each([
    [setIsFirstLaunch({ isFirstLaunch: false }).type, 'app/setIsFirstLaunch'],
    [setBottomSheetContent({ content: { type: null, props: null } }).type, 'bottomSheet/setBottomSheetContent'],
    [resetSecondaryBottomSheet().type, 'secondaryBottomSheet/resetSecondaryBottomSheet'],
    [setNodeData({ node: 'assets', data: null }).type, 'RTDB/setNodeData'],
    [setTheme({ theme: 'dark' }).type, 'userSettings/setTheme'],
  ])('%s is named slice/action', (type, expected) => {
    expect(type).toBe(expected);
  });
});

describe('storage writes of slice actions', () => {
  beforeEach(async () => {
    // Storage is emptied before the mock records are cleared, so the record of this clear() call
    // goes too. clearAllMocks() drops recorded calls but keeps the mock implementations, so
    // storage goes on working.
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('stores the whole user settings slice as it stands after a traveller-type choice', async () => {
    const s = createAppStore();
    // The theme is set first so that the write can be seen to carry the whole slice and not just
    // the field that setCitizen() changes.
    s.dispatch(setTheme({ theme: 'dark' }));
    s.dispatch(setCitizen());
    await flush();
    // The value is compared as text, so key order counts. formatVersion is not part of the slice;
    // it is added on the way to storage. Only the last call is examined, so earlier writes do not
    // matter.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(
      'userTypeConfig',
      '{"userType":"CITIZEN","theme":"dark","formatVersion":1}',
    );

    s.dispatch(setVisitor());
    await flush();
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(
      'userTypeConfig',
      '{"userType":"VISITOR","theme":"dark","formatVersion":1}',
    );
  });

  it('keeps the slice changed when that write fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection applies to one setItem call only and must be in place before the dispatch that
    // triggers the write.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const s = createAppStore();
    s.dispatch(setCitizen());
    await flush();
    // The reducer's change stands even though the write was refused: nothing rolls it back, and
    // the failure surfaces only as a log line. State and storage can therefore differ until a
    // later write succeeds.
    expect(s.getState().userSettings.userType).toBe('CITIZEN');
    expect(log).toHaveBeenCalledWith('AsyncStorage Error while setting userTypeConfig: full');
    log.mockRestore();
  });

  it('stores the biometric kind only the first time one is learned', async () => {
    const s = createAppStore();
    // A null kind comes first and must not use up the one write. FaceID is then stored, and
    // TouchID, arriving when a kind is already known, is not.
    s.dispatch(setBiometricAuthPermissions({ authType: null, canImplyAuthentication: false, deviceBiometric: null }));
    s.dispatch(
      setBiometricAuthPermissions({ authType: 'FaceID', canImplyAuthentication: true, deviceBiometric: null }),
    );
    s.dispatch(
      setBiometricAuthPermissions({ authType: 'TouchID', canImplyAuthentication: true, deviceBiometric: null }),
    );
    await flush();
    // Calls are filtered by key so that writes under other keys do not disturb the count. Exactly
    // one pair must remain, the first kind learned.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === 'authType');
    expect(writes).toEqual([['authType', 'FaceID']]);
  });

  it('does not store a kind taken from the stored fallback', async () => {
    const s = createAppStore();
    // With authType null, the kind comes from deviceBiometric: the state takes 'Biometric' as the
    // supported type, but nothing is written back.
    s.dispatch(
      setBiometricAuthPermissions({ authType: null, canImplyAuthentication: true, deviceBiometric: 'Biometric' }),
    );
    // Waiting matters even though no write is expected, since a late one would otherwise slip past
    // the check below.
    await flush();
    expect(s.getState().biometricAuth.deviceSupportedType).toBe('Biometric');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
