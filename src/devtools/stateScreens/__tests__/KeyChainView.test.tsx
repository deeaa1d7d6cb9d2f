/*
 * Drives the secure-storage screen against a real store and the app's profile, trip and storage
 * services, while the device's storage, its unlock prompt, picture encoding and the build config
 * are replaced by fakes. start sets up a platform and must run before draw, because the screen
 * reads its records on opening. press then taps a button by its label and waits, and the tests
 * compare numbered rows with the store and with the stored data. The store, fakes, scheduler and
 * build config are shared by the whole file, so beforeEach returns them to a non-kiosk iOS start.
 */
import { fakes, resetFakes, settle } from '../../../services/profiles/__tests__/mocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { localNotifications } from '../../../platform/localNotifications';
import type { MemoryLocalNotifications } from '../../../platform/localNotifications/types';
import { log } from '../../../platform/log';
import { installProfileStore } from '../../../services/profiles/installProfileStore';
import { installSecureStorage } from '../../../services/profiles/installSecureStorage';
import { getKeyFromIDDocument } from '../../../services/profiles/profileKey';
import * as profileSecurity from '../../../services/profiles/profileSecurity';
import * as profileStore from '../../../services/profiles/profileStore';
import {
  initSecureStorage,
  loadSecureStorage,
  saveSecureStorage,
  secureStorageEmpty,
} from '../../../services/profiles/secureStorage';
import { secureStorageCollaborators } from '../../../services/profiles/secureStorageCollaborators';
import { listenerMiddleware } from '../../../state/listenerMiddleware';
import { createAppStore, type AppStore } from '../../../state/store';
import { on } from '../../../utils/events';
import { JSONTree } from '../../JSONTree';
import { mockProfile1, mockProfile2, mockProfile3, mockProfile4 } from '../../mocks/mockProfiles';
import { firstMockTrip, secondMockTrip } from '../../mocks/mockTrips';
import { KeyChainView, TILE_COLORS } from '../KeyChainView';
import BuildConfig from '../../../testing/switchableBuildConfig';

// Re-encoding pictures is the image library's business; here a profile is stored as it came.
jest.mock('../../../services/profiles/profileImages', () => ({
  ...jest.requireActual('../../../services/profiles/profileImages'),
  optimizeProfile: async (profile: unknown) => profile,
}));

// The device's unlock prompt, answered at once (Android asks it while the profiles are protected).
const mockUnlock = { pass: true, asked: 0 };
// Jest hoists this call above the imports and lets the factory use variables of this file only
// when their names begin with "mock". mockUnlock is read inside authenticate, so it is already
// initialised by the time a prompt is asked for.
jest.mock('../../../platform/biometricUnlock', () => ({
  biometricUnlock: {
    authenticate: async () => {
      mockUnlock.asked += 1;
      return mockUnlock.pass ? { success: true } : { success: false, error: 'user_cancel' };
    },
  },
}));

// The app's config import is redirected to the switchable module that this file imports as
// BuildConfig, so setting isKiosk in a test reaches the screen.
jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));

const OWN = 'com.veltrane.vivuz.qz';
const KELVRA = 'com.veltrane.kelvra.wallet';
const scheduler = localNotifications as MemoryLocalNotifications;

/**
 * Keys come from the app's own key function, so the expected lists follow the same rule as the
 * stored profiles.
 */
const keyOf = (mock: { dodirava: unknown }) => getKeyFromIDDocument(mock.dodirava as never);
const [key1, key2, key3, key4] = [mockProfile1, mockProfile2, mockProfile3, mockProfile4].map(keyOf);

let store: AppStore;

/**
 * The order matters: the fakes are reset for the platform before anything touches them, the
 * installers get the listener middleware before the store is created, and initSecureStorage comes
 * last because it needs that store. A second call in a test replaces the store made by beforeEach,
 * so it has to come before draw.
 */
async function start(os: 'ios' | 'android') {
  resetFakes(os);
  fakes.credentials.setBiometryType('FaceID');
  fakes.credentials.setCanImplyAuthentication(true);
  secureStorageCollaborators.reset();
  installSecureStorage(listenerMiddleware);
  installProfileStore(listenerMiddleware);
  store = createAppStore();
  await initSecureStorage(store);
}

async function draw() {
  render(
    <Provider store={store}>
      <KeyChainView />
    </Provider>,
  );
  await act(() => settle());
}

/**
 * The index picks one of several buttons with the same label, such as the two saveTrips(mock trip)
 * tiles. The wait is part of the helper, so tests that need overlapping presses call fireEvent
 * directly.
 */
async function press(label: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: label })[index]!);
  await act(() => settle(60));
}

/** What the tree of a row shows. */
const tree = (row: number) => screen.getByTestId(`keychain-${row}`).findByType(JSONTree).props.data;
const text = (row: number) => screen.getByTestId(`keychain-${row}`).props.children;

/** The stored profiles of the own group, wherever this platform keeps them. */
function storedKeys(): string[] {
  // Android keeps one provider row per profile, while iOS keeps all profiles as one JSON object in
  // the password of a single credential item. Both branches return the keys in stored order, which
  // the tests rely on.
  if (fakes.os === 'android') return fakes.provider.rows(OWN, 'PROFILES').map((row) => row.id);
  return Object.keys(JSON.parse(fakes.credentials.items()[`${OWN}.Profiles`]!.password));
}

beforeEach(async () => {
  scheduler.reset();
  // This is a plain property, which restoreAllMocks does not put back, so the kiosk test's change
  // has to be undone here.
  BuildConfig.isKiosk = false;
  await start('ios');
});

afterEach(() => jest.restoreAllMocks());

describe('the secure-storage test screen', () => {
  it('lists its 40 controls in order, with their labels and tile colours', async () => {
    await draw();
    // "keychain-" has nine characters, so slice(9) turns "keychain-12" into "12". The anchored
    // pattern matches only the numbered rows.
    const rows = screen.getAllByTestId(/^keychain-\d+$/).map((row) => Number(row.props.testID.slice(9)));
    expect(rows).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    const tiles = screen
      .getAllByRole('button')
      .map((tile) => [tile.props.accessibilityLabel, StyleSheet.flatten(tile.props.style).backgroundColor]);
    const { save, load, reset, clear, state } = TILE_COLORS;
    // 23 of the 40 rows are buttons. The whole list is compared in order, so moving, renaming or
    // recolouring a tile fails here.
    expect(tiles).toEqual([
      ['Schedule Notification in 10s', save],
      ['Fetch Scheduled Notifications', save],
      ['Reset Private SharedProfiles null', reset],
      ['Refresh SecureStorages', load],
      ['initSecureStorage()', save],
      ['initMigration()', load],
      ['setProfilesBiometricAuth()', save],
      ['disableProfilesBiometricAuth()', save],
      ['CLEAR REDUX PROFILES STATE', state],
      ['loadProfiles()', load],
      ['saveProfiles([4 mock profiles])', save],
      ['saveProfiles(mock profile 1)', save],
      ['saveProfiles(mock profile 2)', save],
      ['saveProfiles(mock profile 3)', save],
      ['saveProfiles(mock profile 4)', save],
      ['deleteProfile(mock profile 4)', reset],
      ['clearProfiles()', clear],
      ['CLEAR REDUX TRIPS STATE', state],
      ['loadTrips()', load],
      ['saveTrips(mock trip)', save],
      ['saveTrips(mock trip)', save],
      ['deleteTrip(mock trip)', reset],
      ['clearTrips()', clear],
    ]);
    expect(TILE_COLORS).toEqual({ save: '#0a0', load: '#333', reset: '#d00', clear: '#f0a000', state: '#888' });
    // An empty slice has the JSON text {}, two characters long, hence "2 bytes" in both state
    // headings.
    expect([1, 8, 10, 18, 22, 32, 35].map(text)).toEqual([
      'Local Notifications',
      `SecureStorage Private (${OWN})`,
      `SecureStorage Shared (${KELVRA})`,
      ' Profiles Redux State 2 bytes',
      ' Profiles Services',
      ' Trips Redux State 2 bytes',
      ' Trips Services',
    ]);
  });

  it('shows the own record read on opening, and the shared one stays {} while none is stored', async () => {
    await draw();
    // start has already run initSecureStorage, so an own record exists to be read. Nothing has
    // written one for the shared group, and its row stays at {}.
    expect(tree(9)).toEqual(secureStorageEmpty);
    expect(tree(11)).toEqual({});
  });

  it('saves the four mock profiles in the order 4, 2, 3, 1, and deleting mock profile 4 leaves 1 to 3', async () => {
    await draw();
    await press('saveProfiles([4 mock profiles])');
    // Object.keys reflects the order in which the profiles were added, so the slice, the storage
    // and the size row must all agree on 4, 2, 3, 1, not just on the same four keys.
    expect(Object.keys(store.getState().profiles)).toEqual([key4, key2, key3, key1]);
    expect(storedKeys()).toEqual([key4, key2, key3, key1]);
    expect(Object.keys(tree(20))).toEqual([key4, key2, key3, key1]);
    // Row 20 shows size texts instead of the profile's data. A part that is absent is sized as an
    // empty text, which is why the chip photo of mock profile 1 reads "0 bytes".
    expect(tree(20)[key1]).toEqual({
      object: expect.stringMatching(/ (KB|MB)$/),
      croppedDodirava: expect.any(String),
      selfie: expect.any(String),
      croppedSelfie: expect.any(String),
      biometric: '0 bytes',
    });
    // Every change of the slice reads the records again: the own record now counts four.
    expect(tree(9).profiles.count).toBe(4);

    await press('deleteProfile(mock profile 4)');
    expect(storedKeys()).toEqual([key2, key3, key1]);
    expect(Object.keys(tree(21))).toEqual([key2, key3, key1]);
    expect(tree(9).profiles.count).toBe(3);
  });

  it('clears the profiles slice in memory only, and loadProfiles() brings the stored ones back', async () => {
    await draw();
    await press('saveProfiles([4 mock profiles])');
    await press('CLEAR REDUX PROFILES STATE');
    expect(tree(20)).toEqual({});
    expect(tree(21)).toEqual({});
    expect(text(18)).toBe(' Profiles Redux State 2 bytes');
    // All four profiles are still stored although both trees are empty, so the reset did not reach
    // the storage, and loadProfiles() has something to bring back.
    expect(storedKeys()).toHaveLength(4);

    await press('loadProfiles()');
    expect(Object.keys(tree(21))).toEqual([key4, key2, key3, key1]);
    expect(text(18)).toMatch(/^ Profiles Redux State \d+(\.\d)? (KB|MB)$/);
  });

  it.each(['ios', 'android'] as const)(
    'on %s keeps every profile press in order when they overlap: mocks 1 to 3 end up stored and protected',
    async (os) => {
      await start(os);
      await draw();
      // These presses do not wait for each other, so save, protect and delete overlap. They must
      // still run in that order: a delete that read the profiles before the save had written them
      // would find no mock profile 4 to remove, and the save would then leave it stored.
      fireEvent.press(screen.getByRole('button', { name: 'saveProfiles([4 mock profiles])' }));
      fireEvent.press(screen.getByRole('button', { name: 'setProfilesBiometricAuth()' }));
      fireEvent.press(screen.getByRole('button', { name: 'deleteProfile(mock profile 4)' }));
      await act(() => settle(200));
      expect(storedKeys()).toEqual([key2, key3, key1]);
      expect((await loadSecureStorage())?.profiles).toMatchObject({ count: 3, security: true });
      // On iOS the protection shows as access control on the credential item itself. Android keeps
      // the profiles in provider rows, so there is no such item to look at.
      if (os === 'ios') expect(fakes.credentials.items()[`${OWN}.Profiles`]!.accessControl).toBeTruthy();
      expect(Object.keys(store.getState().profiles)).toEqual([key2, key3, key1]);
    },
  );

  it('starts a profile press only once the one pressed before it has ended', async () => {
    // The mocked save hands its resolve function to endSave, so the first operation stays pending
    // until the test ends it.
    let endSave: (saved: boolean) => void = () => undefined;
    const save = jest
      .spyOn(profileStore, 'saveProfiles')
      .mockImplementation(() => new Promise<boolean>((resolve) => (endSave = resolve)));
    const protect = jest.spyOn(profileSecurity, 'updateProfileSecurity').mockResolvedValue(true);
    // The rejection tests the failure path of the queue: inProfileOrder chains the next operation
    // to both outcomes of the one before, so clearProfiles() must still run.
    const load = jest.spyOn(profileStore, 'loadProfiles').mockRejectedValue(new Error('unreadable'));
    const clear = jest.spyOn(profileStore, 'clearProfiles').mockResolvedValue(true);
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'saveProfiles(mock profile 1)' }));
    fireEvent.press(screen.getByRole('button', { name: 'setProfilesBiometricAuth()' }));
    fireEvent.press(screen.getByRole('button', { name: 'loadProfiles()' }));
    fireEvent.press(screen.getByRole('button', { name: 'clearProfiles()' }));
    await act(() => settle());
    expect(save).toHaveBeenCalledTimes(1);
    // With the save unfinished, the next press must not have reached its service, even though the
    // event loop has had time to run.
    expect(protect).not.toHaveBeenCalled();

    await act(async () => {
      endSave(true);
      await settle();
    });
    // A failed load does not hold up the presses after it.
    expect(protect).toHaveBeenCalledWith(true, store);
    expect(load).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('starts a profile press only once the saves the app started before it have been stored', async () => {
    const seenByProtect: string[][] = [];
    jest.spyOn(profileSecurity, 'updateProfileSecurity').mockImplementation(async () => {
      // Records what is stored at the moment the protection switch starts. The expected [[key1]]
      // means one call, which already found the finished save.
      seenByProtect.push(storedKeys());
      return true;
    });
    await draw();
    // This save goes straight to the profile store, not through a button, so the order of presses
    // alone would not make the protection switch wait for it.
    const appSave = profileStore.saveProfiles([mockProfile1 as never], store);
    fireEvent.press(screen.getByRole('button', { name: 'setProfilesBiometricAuth()' }));
    await act(() => settle(60));
    await expect(appSave).resolves.toBe(true);
    expect(seenByProtect).toEqual([[key1]]);
  });

  it('keeps both mock trips when the two trip saves are pressed together, and deletes the first by its reference', async () => {
    await draw();
    // Both saves start before either has finished. If each wrote back a list it had read earlier,
    // one trip would overwrite the other and only one reference would remain.
    fireEvent.press(screen.getAllByRole('button', { name: 'saveTrips(mock trip)' })[0]!);
    fireEvent.press(screen.getAllByRole('button', { name: 'saveTrips(mock trip)' })[1]!);
    await act(() => settle(100));
    const both = [firstMockTrip.enrollmentReference, secondMockTrip.enrollmentReference];
    expect(Object.keys(tree(34))).toEqual(both);
    expect(text(32)).toMatch(/^ Trips Redux State \d+(\.\d)? KB$/);

    await press('CLEAR REDUX TRIPS STATE');
    expect(tree(34)).toEqual({});
    await press('loadTrips()');
    expect(Object.keys(tree(34))).toEqual(both);

    await press('deleteTrip(mock trip)');
    expect(Object.keys(tree(34))).toEqual([secondMockTrip.enrollmentReference]);
    await press('clearTrips()');
    expect(tree(34)).toEqual({});
    expect(tree(9).trips.count).toBe(0);
  });

  it('schedules the test notification 10 s ahead on the dodirava-expiry channel and lists it, logging only its id', async () => {
    const now = Date.now();
    // The clock is pinned to the value taken above, so the trigger time can be compared exactly as
    // now + 10,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const info = jest.spyOn(log, 'info');
    await draw();
    await press('Schedule Notification in 10s');
    await press('Fetch Scheduled Notifications');
    const listed = tree(4);
    expect(listed).toEqual([
      {
        notification: {
          id: expect.stringMatching(/^\d+$/),
          body: 'This notification was scheduled 10 seconds ago',
          data: { type: 'DODIRAVA_EXPIRY' },
        },
        trigger: { type: 'timestamp', timestamp: now + 10_000 },
      },
    ]);
    // Other information lines may be logged too, so only those containing "ids" are kept. Exactly
    // one must remain, holding the ID alone, without the notification's body or data.
    const lines = info.mock.calls.map((call) => String(call[0])).filter((line) => line.includes('ids'));
    expect(lines).toEqual([`getScheduledLocalNotifications() ids: ["${listed[0].notification.id}"]`]);
  });

  it('schedules nothing in a kiosk build', async () => {
    BuildConfig.isKiosk = true;
    await draw();
    await press('Schedule Notification in 10s');
    await press('Fetch Scheduled Notifications');
    expect(tree(4)).toEqual([]);
  });

  it.each([
    ['an iPhone', 'ios' as const, false, true],
    ['Android with Kelvra installed', 'android' as const, true, true],
    ['Android without Kelvra', 'android' as const, false, false],
  ])('on %s shows the shared record only where it may be read', async (_name, os, installed, shown) => {
    await start(os);
    if (os === 'android') {
      // The provider is registered in both Android cases, and only the installed flag differs, so
      // that flag decides whether row 11 shows the record or {}.
      fakes.provider.addProvider(KELVRA);
      fakes.provider.setInstalled(KELVRA, installed);
    }
    const shared = { ...secureStorageEmpty, sharedProfiles: true };
    await saveSecureStorage(shared, false, KELVRA);
    await draw();
    expect(tree(11)).toEqual(shown ? shared : {});
  });

  it('resets the own sharing choice to null, then reads the records again', async () => {
    // Starting from false makes the reset visible, since the row then has to change to null.
    await saveSecureStorage({ ...secureStorageEmpty, sharedProfiles: false }, false, OWN);
    await draw();
    expect(tree(9).sharedProfiles).toBe(false);
    await press('Reset Private SharedProfiles null');
    expect(tree(9).sharedProfiles).toBeNull();
  });

  it('fires the forced migration event and changes no tree', async () => {
    const heard: boolean[] = [];
    const off = on('ShowMigrationFlowForced', (value) => heard.push(value));
    await draw();
    // These are the rows that hold trees: notifications, own record, shared record, two for
    // profiles and one for trips. The copy taken before the press is compared with all six
    // afterwards.
    const before = [4, 9, 11, 20, 21, 34].map(tree);
    await press('initMigration()');
    // Unsubscribing before the assertions means a failing one leaves no listener behind for later
    // tests.
    off();
    expect(heard).toEqual([true]);
    expect([4, 9, 11, 20, 21, 34].map(tree)).toEqual(before);
  });
});
