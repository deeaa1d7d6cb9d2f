/*
 * Runs checkForAppUpdate against the shared store and checks both its boolean result and the
 * bottom sheet it opens. Each test first puts version records into the store with holdVersions,
 * while the installed version and platform come from spies on deviceInfo. The set-up clears the
 * stored skip and the sheet but not the version records, so a test that left out holdVersions
 * would see those of the test before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from '../../../platform/deviceInfo';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { setAppVersionInfo } from '../../../state/slices/appSlice';
import { store } from '../../../state/store';
import { checkForAppUpdate } from '../checkForAppUpdate';
import { propsOfKind } from '../../../testing/sheetContent';

const INSTALLED = '2.4.0';

/**
 * Null is passed on as it is, to stand for no information held; otherwise each platform's record
 * gets its own store link, which lets a test tell whose record was used.
 */
function holdVersions(records: Record<string, { current?: string; forceUpgradeFor?: string }> | null) {
  store.dispatch(
    setAppVersionInfo(
      records && {
        status: true,
        data: Object.fromEntries(
          Object.entries(records).map(([platform, r]) => [
            platform,
            { ...r, sourceURL: `https://store.example/${platform}` },
          ]),
        ),
      },
    ),
  );
}

/**
 * A function, so that each call reads the state after the latest dispatch.
 */
const sheet = () => store.getState().bottomSheet;

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(resetBottomSheet());
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(INSTALLED);
  jest.spyOn(deviceInfo, 'os').mockReturnValue('android');
});
afterEach(() => jest.restoreAllMocks());

describe('the update prompt', () => {
  // With 2.4.0 installed, a floor of 2.4.0 forces the update, since the floor itself is included,
  // while 2.3.9 does not. A missing or unreadable floor still opens the prompt, unforced.
  it.each([
    ['a newer version that covers the installed one', true, '2.5.0', '2.4.0'],
    ['a newer version that must be installed by older ones only', false, '2.5.0', '2.3.9'],
    ['a newer version without a floor', false, '2.5.0', undefined],
    ['a floor that is no version', false, '2.5.0', 'two'],
  ])('opens for %s, forced: %s', async (_, forced, current, forceUpgradeFor) => {
    holdVersions({ android: { current, forceUpgradeFor } });
    expect(await checkForAppUpdate(store)).toBe(true);
    expect(sheet().visible).toBe(true);
    expect(sheet().content).toEqual({
      type: 'UPDATE_APP',
      props: { forceUpdate: forced, sourceURL: 'https://store.example/android', currentVersion: current },
    });
  });

  // A floor equal to the installed version forces nothing when no newer version exists.
  it.each([
    ['no version information is held', null],
    ['the installed version is the newest', { android: { current: INSTALLED, forceUpgradeFor: INSTALLED } }],
    ['the installed version is newer', { android: { current: '2.3.0', forceUpgradeFor: '2.3.0' } }],
    ['only the other platform has a record', { ios: { current: '9.0.0', forceUpgradeFor: '9.0.0' } }],
    ['the newest version is no version', { android: { current: 'next' } }],
  ])('stays closed when %s', async (_, records) => {
    holdVersions(records);
    expect(await checkForAppUpdate(store)).toBe(false);
    expect(sheet().visible).toBe(false);
  });

  // The skip outranks the force rule but holds for the stored version alone: 2.5.0 stays closed,
  // 2.6.0 opens.
  it('stays closed for a skipped version, also a forced one, and opens again for a newer one', async () => {
    await AsyncStorage.setItem('optionalVersionSkipped', '2.5.0');
    holdVersions({ android: { current: '2.5.0', forceUpgradeFor: '2.5.0' } });
    expect(await checkForAppUpdate(store)).toBe(false);
    holdVersions({ android: { current: '2.6.0' } });
    expect(await checkForAppUpdate(store)).toBe(true);
    expect(propsOfKind(sheet().content, 'UPDATE_APP')?.currentVersion).toBe('2.6.0');
  });

  it.each(['ios', 'web'] as const)('on %s reads the iOS record', async (os) => {
    jest.spyOn(deviceInfo, 'os').mockReturnValue(os);
    // The Android record is the newer one, so reading it by mistake would show 3.0.0 instead of
    // 2.9.0.
    holdVersions({ android: { current: '3.0.0' }, ios: { current: '2.9.0', forceUpgradeFor: '2.9.0' } });
    expect(await checkForAppUpdate(store)).toBe(true);
    expect(sheet().content.props).toEqual({
      forceUpdate: true,
      sourceURL: 'https://store.example/ios',
      currentVersion: '2.9.0',
    });
  });
});
