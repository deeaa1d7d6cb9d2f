/*
 * Checks the Profiles tab's prompt cards and the sharing of a saved profile through the hook
 * itself, rendered against the app's own store. The services that reach the wallet app, secure
 * storage and the transfer file are mocked, while the card choice, the share menu and the state
 * slices run their own code. A test first sets the mocked answers and the saved profiles, then
 * renders the tab, calls an action from the latest result and reads the hook's values, the store
 * or the mocks. The store is shared by the tests, so the slices they use are reset before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import i18n from '../../../../i18n/i18n';
import en from '../../../../i18n/translations/en';
import { actionSheet } from '../../../../platform/actionSheet';
import { shareSheet } from '../../../../platform/shareSheet';
import { checkProviderPermission } from '../../../../services/profiles/contentProvider';
import { isKelvraInstalled, openKelvra } from '../../../../services/profiles/kelvra';
import { updateProfileSecurity } from '../../../../services/profiles/profileSecurity';
import { loadSecureStorage } from '../../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../../services/profiles/sharedContainer';
import { shareTransferFile } from '../../../../services/profiles/transferFile';
import { setAppState } from '../../../../state/slices/appSlice';
import { setBiometricAuthPermissions } from '../../../../state/slices/biometricAuthSlice';
import { hideBottomSheet } from '../../../../state/slices/bottomSheetSlice';
import { clearProfiles } from '../../../../state/slices/profilesSlice';
import { resetSecureStorage, setSecureStorage } from '../../../../state/slices/secureStorageSlice';
import { store } from '../../../../state/store';
import { useProfilesTab } from '../useProfilesTab';
import { profile, saved } from '../../__tests__/profilesTestKit';

jest.mock(
  '../../../../services/profiles/profileStore',
  () => jest.requireActual('../../__tests__/profileServiceStandIns').profileStore,
);
jest.mock(
  '../../../../services/profiles/secureStorage',
  () => jest.requireActual('../../__tests__/profileServiceStandIns').secureStorage,
);
jest.mock('../../../../services/profiles/kelvra', () => ({
  isKelvraInstalled: jest.fn(async () => false),
  openKelvra: jest.fn(async () => undefined),
}));
jest.mock('../../../../services/profiles/contentProvider', () => ({
  checkProviderPermission: jest.fn(async () => true),
}));
jest.mock('../../../../services/profiles/sharedContainer', () => ({ copyProfilesToSharedContainer: jest.fn() }));
jest.mock('../../../../services/profiles/profileSecurity', () => ({
  updateProfileSecurity: jest.fn(async () => true),
}));
jest.mock('../../../../services/profiles/transferFile', () => ({ shareTransferFile: jest.fn(async () => true) }));

const ownRecord = loadSecureStorage as jest.Mock;

/**
 * The empty async act lets promises started by the mount effects settle, so a test reads the tab
 * after its first loads. No navigation is passed, which the hook treats as always focused.
 */
async function renderTab() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useProfilesTab(), { wrapper });
  await act(async () => undefined);
  return view;
}

const withFaceID = () =>
  store.dispatch(
    setBiometricAuthPermissions({ authType: 'FaceID', canImplyAuthentication: true, deviceBiometric: null }),
  );

const ADA = profile('Ada', 'Lovelace', 'A1');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations: the factories' defaults survive, and so
  // does an answer set by an earlier test, which is why the own record and the install check are
  // set again below.
  jest.clearAllMocks();
  store.dispatch(resetSecureStorage());
  store.dispatch(clearProfiles());
  store.dispatch(hideBottomSheet());
  store.dispatch(setAppState('active'));
  store.dispatch(setBiometricAuthPermissions({ authType: null, canImplyAuthentication: true, deviceBiometric: null }));
  ownRecord.mockResolvedValue({ sharedProfiles: false });
  (isKelvraInstalled as jest.Mock).mockResolvedValue(false);
});

describe('the prompt cards', () => {
  const undecided = { sharedProfiles: null, installPromptDidShow: false };

  it('install comes before link, and link before biometric protection', async () => {
    withFaceID();
    ownRecord.mockResolvedValue({ sharedProfiles: null });
    saved([ADA], { securePromptDidShow: false }, undecided);
    const { result } = await renderTab();
    expect(result.current.shownCard).toBe('promote_install');

    // Skipping marks the install prompt as answered and removes its card. Link cannot follow while
    // the wallet app is missing, so biometric is next.
    await act(async () => result.current.prompt.skipInstall());
    expect(store.getState().secureStorage.installPromptDidShow).toBe(true);
    expect(result.current.shownCard).toBe('biometric');

    (isKelvraInstalled as jest.Mock).mockResolvedValue(true);
    // The spread copy holds the same values under a new identity, which makes the tab work out its
    // cards again and notice the installed wallet app. Link then goes ahead of the biometric card,
    // which is still unanswered.
    await act(async () => store.dispatch(setSecureStorage({ ...store.getState().secureStorage })));
    expect(result.current.shownCard).toBe('promote_link');
    expect(checkProviderPermission).toHaveBeenCalledWith('com.veltrane.kelvra.wallet');
  });

  it('with shared profiles no promotion card, and Activate opens the wallet app at its settings', async () => {
    (isKelvraInstalled as jest.Mock).mockResolvedValue(true);
    withFaceID();
    ownRecord.mockResolvedValue({ sharedProfiles: true });
    saved([ADA], { securePromptDidShow: false }, undecided);
    const { result } = await renderTab();

    expect(result.current.shownCard).toBe('biometric');
    expect(result.current.deviceSupportedType).toBe('FaceID');

    // Activate marks the prompt as answered first; with sharing on, it then opens the wallet app
    // instead of changing the lock here.
    await act(() => result.current.prompt.activate());
    expect(openKelvra).toHaveBeenCalledWith('settings');
    expect(updateProfileSecurity).not.toHaveBeenCalled();
    expect(store.getState().secureStorage.profiles.securePromptDidShow).toBe(true);
  });

  it('Activate switches on the lock when the profiles are not shared', async () => {
    store.dispatch(
      setBiometricAuthPermissions({ authType: 'TouchID', canImplyAuthentication: true, deviceBiometric: null }),
    );
    saved([ADA], { securePromptDidShow: false });
    const { result } = await renderTab();
    expect(result.current.shownCard).toBe('biometric');

    await act(() => result.current.prompt.activate());
    expect(updateProfileSecurity).toHaveBeenCalledWith(true);
    expect(result.current.shownCard).toBeUndefined();
  });

  it('Link shows the busy indicator while the profiles are copied, then the list without the card', async () => {
    (isKelvraInstalled as jest.Mock).mockResolvedValue(true);
    ownRecord.mockResolvedValue({ sharedProfiles: null });
    saved([ADA], {}, undecided);
    let finish: (value: boolean) => void = () => undefined;
    // The copy stays pending until the test calls finish, which the promise's executor sets at
    // once; this holds the tab in its linking state long enough to look at it.
    (copyProfilesToSharedContainer as jest.Mock).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = await renderTab();
    expect(result.current.shownCard).toBe('promote_link');

    let linked: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for link. Waiting here would hang, since
    // the copy is not yet finished.
    act(() => {
      linked = result.current.prompt.link();
    });
    expect(result.current.bodyKind).toBe('busy');
    // Awaiting linked inside act lets setLinking(false) and the removal of the card take effect
    // before the checks. With one profile and linking over, bodyKind goes from busy to list.
    await act(async () => {
      finish(true);
      await linked;
    });
    expect(result.current.bodyKind).toBe('list');
    expect(result.current.shownCard).toBeUndefined();
  });
});

describe('sharing a saved profile', () => {
  const SHARED = profile('Ada', 'Lovelace', 'A1', { croppedDodirava: 'UEFHRQ==', selfie: 'U0VMRklF' });

  /** Opens the profile's summary, asks to share and answers the share menu with the entry at `index`. */
  async function shareFromSummary(index: number) {
    const menu = jest.spyOn(actionSheet, 'show').mockImplementation(() => undefined);
    const opened = jest.spyOn(shareSheet, 'open').mockResolvedValue(undefined);
    saved([SHARED]);
    const view = await renderTab();
    act(() => view.result.current.openHeaderSummary());
    // Each call takes its function from the latest result, since openShareMenu closes over the
    // profile selected in the render that made it.
    act(() => view.result.current.openShareMenu());
    const [options, onSelect] = menu.mock.calls[0];
    await act(async () => onSelect(index));
    return { ...view, options, opened };
  }

  it('the share action offers the three modes, the transfer file and cancel', async () => {
    // Index 4 is the last of the five entries and the cancel one, so neither the confirmation
    // sheet, the share sheet nor the transfer file may follow.
    const { result, options, opened } = await shareFromSummary(4);

    expect(options).toEqual({
      options: [
        en.misc.profile.share_dodirava,
        en.misc.profile.share_selfie,
        en.misc.profile.share_with_other_device,
        en.misc.profile.share_all,
        en.misc.common.cancel,
      ],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 4,
    });
    expect(result.current.share.open).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(shareTransferFile).not.toHaveBeenCalled();
  });

  it('moving to another device shares the transfer file at once, without asking', async () => {
    // Index 2 is the transfer entry, between the selfie and the share-all modes. It does not call
    // back to set a share mode, so the confirmation sheet stays closed.
    const { result } = await shareFromSummary(2);

    expect(result.current.share.open).toBe(false);
    expect(shareTransferFile).toHaveBeenCalledWith(SHARED, {
      title: en.misc.profile.share_biometric,
      message: en.kelvra.profileSharing.messageWithSharedProfile,
    });
  });
});
