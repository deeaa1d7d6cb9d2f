/*
 * Calls the Profiles tab's loading, sharing and sorting functions directly, without drawing a
 * screen, with their services mocked. Most tests lock the profiles in the store with
 * `lockedProfiles`, start `loadSecureProfiles` and count the calls to the mocked load. The flag
 * for a running load belongs to the module rather than to a store or a caller, so each test has to
 * let its load finish before it ends.
 */
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { appSettings } from '../../../platform/appSettings';
import { systemAlert } from '../../../platform/systemAlert';
import { loadProfiles } from '../../../services/profiles/profileStore';
import { loadSecureStorage, updateSecureStorage } from '../../../services/profiles/secureStorage';
import { setBiometricAuthPermissions } from '../../../state/slices/biometricAuthSlice';
import { resetSecureStorage, setSecureStorage } from '../../../state/slices/secureStorageSlice';
import { createAppStore, store } from '../../../state/store';
import { isSecureLoadRunning, isSharedProfiles, loadSecureProfiles, updateSortingOrder } from '../profilesTab';

jest.mock('../../../services/profiles/profileStore', () => ({ loadProfiles: jest.fn() }));
jest.mock('../../../services/profiles/secureStorage', () => ({
  loadSecureStorage: jest.fn(),
  askWhileProfilesUnreadable: jest.fn(async (loaded: unknown) => loaded),
  updateSecureStorage: jest.fn(async () => true),
}));
// Fixed group names let the sharing tests check which keychain group is read.
jest.mock('../../../services/profiles/groups', () => ({
  privateKeychainGroup: 'com.orvane.own',
  sharedGroupsKeys: { PROFILES: 'PROFILES' },
}));
jest.mock('../../../platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('../../../platform/appSettings', () => ({ appSettings: { openSettings: jest.fn(async () => undefined) } }));

const load = loadProfiles as jest.Mock;

/**
 * Locked means that the record counts secured profiles; none are put in the store.
 * `canImplyAuthentication` set to `false` plays a device without passcode.
 */
function lockedProfiles(count: number, canImplyAuthentication: boolean | null = true) {
  store.dispatch(
    setSecureStorage({
      sharedProfiles: null,
      profiles: { count, security: true, securePromptDidShow: true, sortingKey: 'sort_by_expiry_date' },
      trips: { count: 0, security: false },
    }),
  );
  store.dispatch(
    setBiometricAuthPermissions({ authType: 'FaceID', canImplyAuthentication, deviceBiometric: 'FaceID' }),
  );
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks keeps their results, so the successful load is set again after a test that
  // changed it.
  load.mockResolvedValue(true);
  store.dispatch(resetSecureStorage());
});
afterEach(() => jest.useRealTimers());

describe('unlocking locked profiles', () => {
  it('the automatic unlock asks for the profiles 400 ms later', async () => {
    lockedProfiles(2);
    // The arguments are the number of profiles already there, whether the user asked, and the
    // store. The promise is not awaited yet, because it waits for the fake clock, which moves on
    // the lines below.
    const done = loadSecureProfiles(0, false, store);

    await jest.advanceTimersByTimeAsync(399);
    expect(load).not.toHaveBeenCalled();
    // The flag is already up during the delay, before anything is loaded, so a second ask in that
    // time is turned away.
    expect(isSecureLoadRunning()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(load).toHaveBeenCalledTimes(1);
    expect(isSecureLoadRunning()).toBe(false);
  });

  it('the unlock button asks at once, and a second ask while one runs does nothing', async () => {
    lockedProfiles(2);
    let finish: (value: boolean) => void = () => undefined;
    load.mockReturnValue(new Promise<boolean>((resolve) => (finish = resolve)));

    const first = loadSecureProfiles(0, true, store);
    // No timer is advanced and nothing is awaited first: an ask by the user reaches the load
    // within the same call.
    expect(load).toHaveBeenCalledTimes(1);
    // Both of these return although the first load is still open, so they do not wait for it. The
    // added 1000 ms shows that the automatic ask was dropped, not postponed.
    await loadSecureProfiles(0, true, store);
    await loadSecureProfiles(0, false, store);
    await jest.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(1);

    // A load that ends with `false` frees the flag just as a successful one does.
    finish(false);
    await first;
    await loadSecureProfiles(0, true, store);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed load clears the running flag, so the next ask tries again', async () => {
    lockedProfiles(1);
    // Only the first load rejects. The awaited call below still resolves, so the error does not
    // reach the caller.
    load.mockRejectedValueOnce(new Error('refused'));
    await loadSecureProfiles(0, true, store);
    expect(isSecureLoadRunning()).toBe(false);
    await loadSecureProfiles(0, true, store);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The last column is the number already there. With 2 stored and 2 there, nothing is left to
  // load; the dodirava step below passes 1 of 2 and does load.
  it.each([
    ['every stored profile is already loaded', () => lockedProfiles(2), 2],
    ['the profiles are not locked', () => store.dispatch(resetSecureStorage()), 0],
  ])('nothing is loaded when %s', async (_case, arrange, threshold) => {
    arrange();
    await loadSecureProfiles(threshold, true, store);
    expect(load).not.toHaveBeenCalled();
  });

  it('a device without passcode gets the alert leading to the settings, and nothing is loaded', async () => {
    lockedProfiles(2, false);
    await loadSecureProfiles(0, true, store);

    expect(load).not.toHaveBeenCalled();
    const [title, message, buttons] = (systemAlert.show as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      en.misc.profile.biometric_auth_nopasscode_title,
      en.misc.profile.biometric_auth_nopasscode_subtitle,
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      en.misc.profile.biometric_auth_nopasscode_action,
    ]);
    // The alert is mocked, so its button is pressed by calling the handler that was passed to it.
    buttons[0].onPress();
    expect(appSettings.openSettings).toHaveBeenCalled();
  });

  it('the dodirava step asks of the store it is drawn with and loads into it, at once', async () => {
    // A second store, separate from the app's, shows that both the record and the target of the
    // load come from the argument.
    const stepStore = createAppStore();
    stepStore.dispatch(
      setSecureStorage({
        sharedProfiles: null,
        profiles: { count: 2, security: true, securePromptDidShow: true },
        trips: { count: 0, security: false },
      }),
    );
    await loadSecureProfiles(1, true, stepStore);
    expect(load).toHaveBeenCalledWith(stepStore);
  });

  it('while the Profiles tab waits to unlock, the dodirava step opens no second prompt', async () => {
    lockedProfiles(2);
    const tab = loadSecureProfiles(0, false, store);
    // Even an ask by the user is dropped while the automatic one is waiting, so a single
    // authentication prompt appears once the 400 ms are over.
    await loadSecureProfiles(0, true, store);
    expect(load).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(400);
    await tab;
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(store);
  });

  // The missing passcode is reported only when the user asks; the automatic attempt stays silent.
  it('without passcode the automatic unlock shows no alert', async () => {
    lockedProfiles(2, false);
    const done = loadSecureProfiles(0, false, store);
    await jest.advanceTimersByTimeAsync(400);
    await done;
    expect(systemAlert.show).not.toHaveBeenCalled();
  });
});

describe('the sharing choice of the own record', () => {
  // An unreadable record gives `undefined`, which keeps it apart from `null`, a readable record
  // whose choice is still open.
  it.each([
    [{ sharedProfiles: true }, true],
    [{ sharedProfiles: false }, false],
    [{ sharedProfiles: null }, null],
    [null, undefined],
  ])('record %j gives %p', async (record, answer) => {
    (loadSecureStorage as jest.Mock).mockResolvedValue(record);
    await expect(isSharedProfiles()).resolves.toBe(answer);
    expect(loadSecureStorage).toHaveBeenCalledWith(false, 'com.orvane.own');
  });
});

describe('choosing the sort order', () => {
  it('stores the new key with the rest of the profiles part unchanged', async () => {
    lockedProfiles(3);
    await updateSortingOrder('sort_by_name', store);
    // 3, `true` and `true` are the values from `lockedProfiles`, passed on unchanged; the new key
    // replaces 'sort_by_expiry_date'.
    expect(updateSecureStorage).toHaveBeenCalledWith('PROFILES', 3, true, true, 'sort_by_name');
  });
});
