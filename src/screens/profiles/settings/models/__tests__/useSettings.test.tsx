/*
 * Tests the settings model without any screen: the hook runs under a Provider, and the tests call
 * the functions it returns and read the next result. The first group covers when the link row
 * shows and what linking does in which order, the second where the notifications box leads.
 * Reading the own record and copying the profiles are mocked, so each test decides what they
 * answer and when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import i18n from '../../../../../i18n/i18n';
import { appLinks } from '../../../../../platform/appLinks';
import { appSettings } from '../../../../../platform/appSettings';
import { getSecureStorageObject } from '../../../../../services/profiles/ownRecord';
import type { SecureStorage } from '../../../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../../../services/profiles/sharedContainer';
import { setNotificationPermission } from '../../../../../state/slices/permissionsSlice';
import { setProfiles } from '../../../../../state/slices/profilesSlice';
import { createAppStore, store as appStore, type AppStore } from '../../../../../state/store';
import { useSettings } from '../useSettings';

jest.mock('../../../../../services/profiles/ownRecord', () => ({ getSecureStorageObject: jest.fn() }));
// Copying succeeds at once by default; the linking tests replace this to hold it open or make it
// fail.
jest.mock('../../../../../services/profiles/sharedContainer', () => ({
  copyProfilesToSharedContainer: jest.fn(async () => true),
}));

const ownRecord = getSecureStorageObject as jest.MockedFunction<typeof getSecureStorageObject>;
const copied = copyProfilesToSharedContainer as jest.MockedFunction<typeof copyProfilesToSharedContainer>;

/**
 * One profile and no trips; the tests here vary nothing but the sharing choice.
 */
function record(sharedProfiles: boolean | null): SecureStorage {
  return {
    sharedProfiles,
    installPromptDidShow: false,
    profiles: { count: 1, security: false, securePromptDidShow: false },
    trips: { count: 0, security: false },
  };
}

let store: AppStore;

async function renderSettings() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Called without navigation, so no focus events reach the hook during these tests.
  const view = renderHook(() => useSettings(), { wrapper });
  // Let the first reads (opt-out, own record, link row) answer.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  store = createAppStore();
  ownRecord.mockResolvedValue(record(false));
});

describe('the link with the wallet app', () => {
  // The row shows when the wallet app is installed or the profiles are already shared. In the last
  // case sharing alone keeps it, so the link can still be undone after the app has gone.
  it.each([
    ['installed', true, true, false],
    ['not installed, profiles not shared', false, false, false],
    ['not installed, profiles shared', true, false, true],
  ])('with the wallet app %s the link row is shown: %s', async (_case, shown, installed, shared) => {
    jest.spyOn(appLinks, 'canOpen').mockResolvedValue(installed);
    ownRecord.mockResolvedValue(record(shared));
    const { result } = await renderSettings();
    expect(result.current.dodiravas.linkRowShown).toBe(shown);
    expect(result.current.dodiravas.sharedWithKelvra).toBe(shared);
  });

  it('linking empties the profiles in memory, copies them, reads the own record again and ends busy', async () => {
    jest.spyOn(appLinks, 'canOpen').mockResolvedValue(true);
    // One profile in memory makes the emptying visible.
    store.dispatch(setProfiles({ profiles: { A: { selfie: '' } } }));
    let finish: (value: boolean) => void = () => undefined;
    copied.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result } = await renderSettings();

    let linked: Promise<void> = Promise.resolve();
    // A synchronous act returns while the copy is still open; the promise is kept so that the end
    // can be awaited later.
    act(() => {
      linked = result.current.dodiravas.toggleLink();
    });
    expect(store.getState().profiles).toEqual({});
    expect(result.current.dodiravas.linkBusy).toBe(true);
    // The first argument is the sharing state before the press, here false, and no keychain is
    // named.
    expect(copied).toHaveBeenCalledWith(false, undefined, store);

    // Changed before the copy finishes, so the read that follows it finds the profiles shared.
    ownRecord.mockResolvedValue(record(true));
    await act(async () => {
      finish(true);
      // Waiting for the whole call covers the second read of the own record and the end of busy,
      // not just the copy.
      await linked;
    });
    expect(result.current.dodiravas.linkBusy).toBe(false);
    expect(result.current.dodiravas.sharedWithKelvra).toBe(true);
  });

  it('a failed copy still ends busy, with the own record as it is', async () => {
    jest.spyOn(appLinks, 'canOpen').mockResolvedValue(true);
    copied.mockRejectedValue(new Error('keychain unavailable'));
    const { result } = await renderSettings();
    // toggleLink resolves although the copy rejects; if the error got through, this line would
    // fail the test.
    await act(() => result.current.dodiravas.toggleLink());
    expect(result.current.dodiravas.linkBusy).toBe(false);
    expect(result.current.dodiravas.sharedWithKelvra).toBe(false);
  });
});

describe('the notifications box', () => {
  it('while notifications are allowed opens the device settings', async () => {
    const openSettings = jest.spyOn(appSettings, 'openSettings').mockResolvedValue(undefined);
    store.dispatch(setNotificationPermission({ granted: true, message: 'granted' }));
    const { result } = await renderSettings();
    act(() => result.current.general.toggleNotifications());
    expect(openSettings).toHaveBeenCalledTimes(1);
    // With notifications allowed the device settings are the only way taken, and no sheet opens.
    expect(store.getState().bottomSheet.visible).toBe(false);
  });

  it('while they are not opens the permission sheet', async () => {
    const openSettings = jest.spyOn(appSettings, 'openSettings').mockResolvedValue(undefined);
    // Permission and sheet are set and read in the app-wide store here, not in the one given to
    // the Provider. beforeEach does not recreate that store, so what is dispatched into it stays
    // for later tests.
    appStore.dispatch(setNotificationPermission({ granted: false, message: 'denied' }));
    const { result } = await renderSettings();
    act(() => result.current.general.toggleNotifications());
    expect(openSettings).not.toHaveBeenCalled();
    expect(appStore.getState().bottomSheet).toMatchObject({ visible: true, content: { type: 'ELEGANT_PERMISSION' } });
  });
});
