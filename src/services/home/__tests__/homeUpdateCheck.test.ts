/*
 * Checks the home screen's update prompt at two levels: the decision alone, from versions passed
 * in as arguments, and the whole check, which works from the store and the skip kept in
 * AsyncStorage. Both levels use 2.0.0 as the installed version. The store is shared by the tests,
 * and the setup resets its bottom sheet but not its version record, so a test of the whole check
 * must put its own record in place before running it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appVersion } from '../../../platform/appVersion';
import { deviceInfo } from '../../../platform/deviceInfo';
import { setAppVersionInfo } from '../../../state/slices/appSlice';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { store } from '../../../state/store';
import { decideUpdatePrompt, runHomeUpdateCheck } from '../homeUpdateCheck';

const SOURCE = 'https://store.example/ios';

/**
 * Files the record under `ios`, the platform the setup reports; null passes through the `&&` and
 * is stored as null, standing for no version document.
 */
function holdVersions(record: { current?: string; forceUpgradeFor?: string } | null) {
  store.dispatch(setAppVersionInfo(record && { status: true, data: { ios: { ...record, sourceURL: SOURCE } } }));
}

const skippedVersion = () => AsyncStorage.getItem('optionalVersionSkipped');

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(resetBottomSheet());
  jest.spyOn(deviceInfo, 'os').mockReturnValue('ios');
  jest.spyOn(appVersion, 'installedVersion').mockReturnValue('2.0.0');
});
afterEach(() => jest.restoreAllMocks());

describe('the update decision', () => {
  // The last column is the expected `forceUpdate`, with null for no prompt at all. A skip silences
  // only the exact version it names: with 2.0.5 skipped and 2.1.0 the newest, the optional prompt
  // still comes.
  it.each([
    ['forced when the installed version is the forced bound', '2.1.0', '2.0.0', null, true],
    ['optional when the forced bound is older', '2.1.0', '1.9.0', null, false],
    ['none for the skipped newest version', '2.1.0', '1.9.0', '2.1.0', null],
    ['still forced for the skipped newest version', '2.1.0', '2.0.0', '2.1.0', true],
    ['none when the installed version is the newest', '2.0.0', '2.0.0', null, null],
    ['none when the installed version is newer', '1.5.0', '1.5.0', null, null],
    ['optional when an older version was skipped', '2.1.0', undefined, '2.0.5', false],
  ])('installed 2.0.0: %s', (_, current, forceUpgradeFor, skipped, forced) => {
    const prompt = decideUpdatePrompt({ current, forceUpgradeFor, sourceURL: SOURCE }, '2.0.0', skipped);
    // Compared with null explicitly, because false is a real expectation here: an optional prompt.
    expect(prompt).toEqual(
      forced === null ? null : { forceUpdate: forced, sourceURL: SOURCE, currentVersion: current },
    );
  });

  it('announces nothing without a record, its newest version or a known installed version', () => {
    expect(decideUpdatePrompt(undefined, '2.0.0', null)).toBeNull();
    // A forced bound of 3.0.0 lies above the installed 2.0.0, yet without a newest version there
    // is nothing to announce.
    expect(decideUpdatePrompt({ forceUpgradeFor: '3.0.0' }, '2.0.0', null)).toBeNull();
    expect(decideUpdatePrompt({ current: '2.1.0', forceUpgradeFor: '2.1.0' }, '', null)).toBeNull();
  });
});

describe('the home update check', () => {
  it('opens the forced prompt over a skip of that same version', async () => {
    await AsyncStorage.setItem('optionalVersionSkipped', '2.1.0');
    holdVersions({ current: '2.1.0', forceUpgradeFor: '2.0.0' });
    expect(await runHomeUpdateCheck(store)).toBe(true);
    expect(store.getState().bottomSheet).toMatchObject({
      visible: true,
      content: { type: 'UPDATE_APP', props: { forceUpdate: true, sourceURL: SOURCE, currentVersion: '2.1.0' } },
    });
    expect(await skippedVersion()).toBe('2.1.0');
  });

  it('keeps quiet for a skipped optional version and keeps the skip', async () => {
    await AsyncStorage.setItem('optionalVersionSkipped', '2.1.0');
    holdVersions({ current: '2.1.0', forceUpgradeFor: '1.9.0' });
    expect(await runHomeUpdateCheck(store)).toBe(false);
    expect(store.getState().bottomSheet.visible).toBe(false);
    expect(await skippedVersion()).toBe('2.1.0');
  });

  // The skip of 2.1.0 outlives a check only while 2.1.0 is still the newest version on record.
  it.each([
    ['a newer version', { current: '2.2.0' }],
    ['the installed version as newest', { current: '2.0.0' }],
    ['no version document', null],
  ])('forgets the skip when the document holds %s', async (_, record) => {
    await AsyncStorage.setItem('optionalVersionSkipped', '2.1.0');
    holdVersions(record);
    await runHomeUpdateCheck(store);
    // Lets storage work still pending when the check resolves settle before the key is read.
    await new Promise(process.nextTick);
    expect(await skippedVersion()).toBeNull();
  });

  it('reads the record of the running platform', async () => {
    jest.spyOn(deviceInfo, 'os').mockReturnValue('android');
    // The `ios` entry is a decoy: reading it would announce 9.0.0 instead of 2.0.1.
    store.dispatch(
      setAppVersionInfo({ status: true, data: { ios: { current: '9.0.0' }, android: { current: '2.0.1' } } }),
    );
    expect(await runHomeUpdateCheck(store)).toBe(true);
    expect(store.getState().bottomSheet.content.props).toMatchObject({ currentVersion: '2.0.1', forceUpdate: false });
  });
});
