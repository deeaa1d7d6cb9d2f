/* eslint-disable @typescript-eslint/no-require-imports */
import { fakes, resetFakes } from './mocks';

import { deploymentSettings } from '../../../config/settings';
import { appLinks } from '../../../platform/appLinks';
import { biometricUnlock } from '../../../platform/biometricUnlock';
import { checkProviderPermission, getContentProviderAuthority, loadFromSQLite, saveToSQLite } from '../contentProvider';
import { isKelvraInstalled, openKelvra, unlockBiometric } from '../kelvra';
import { getKeychainGroup, getKeychainGroups, loadFromKeyChain, saveToKeyChain } from '../keychain';
import { isKelvra, isOmnidirectionalDisabled, privateKeychainGroup, sharedGroupsKeys } from '../groups';

jest.mock('../../../platform/appLinks', () => ({
  appLinks: { canOpen: jest.fn(async () => false), open: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/biometricUnlock', () => ({
  biometricUnlock: { authenticate: jest.fn() },
}));

const OWN = 'com.veltrane.vivuz.qz';
const KELVRA = 'com.veltrane.kelvra.wallet';

/**
 * Writes straight to the fake under the own group's service name. The parameter is `unknown` so
 * that a test can store values other than booleans.
 */
const ownRecord = (sharedProfiles: unknown) =>
  fakes.credentials.setItem(
    `${OWN}.SecureStorage`,
    'SECURE_STORAGE',
    JSON.stringify({ sharedProfiles, profiles: { count: 0 }, trips: { count: 0 } }),
  );

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakes('ios');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears recorded calls but keeps implementations, so an answer given to `canOpen` or
  // `authenticate` in one test stays until another replaces it.
  jest.clearAllMocks();
});
afterEach(() => log.mockRestore());

describe('the groups', () => {
  it('names the own group by the bundle identifier; this edition is not the wallet app and may share', () => {
    // These constants are set when the groups module loads, which is before the first `resetFakes`
    // fills in the bundle identifier; the device mock's fallback supplies it then.
    expect(privateKeychainGroup).toBe(OWN);
    expect(isKelvra).toBe(false);
    expect(isOmnidirectionalDisabled).toBe(false);
    expect(Object.entries(sharedGroupsKeys).every(([name, value]) => name === value)).toBe(true);
  });

  // Only the boolean true moves the profiles and the record to the wallet's group; the text "true"
  // counts as not shared.
  it.each([
    ['no own record', undefined, OWN],
    ['sharedProfiles null', null, OWN],
    ['sharedProfiles false', false, OWN],
    ['sharedProfiles "true" as text', 'true', OWN],
    ['sharedProfiles true', true, KELVRA],
  ])('with %s the profiles and record live in the group %s; trips always in the own', async (_n, shared, group) => {
    // Undefined stands for no record at all, whereas null is written into a record.
    if (shared !== undefined) await ownRecord(shared);
    await expect(getKeychainGroups()).resolves.toEqual({
      status: 'getKeychainGroups() success',
      success: true,
      data: {
        SECURE_STORAGE: `${group}.SecureStorage`,
        PROFILES: `${group}.Profiles`,
        TRIPS: `${OWN}.Trips`,
        LEGACY_KELVRA: KELVRA,
        LEGACY_TA: 'com.veltrane.vivuz.qz',
      },
    });
  });

  it('running as the wallet app keeps every entry in the own group whatever the own record says', async () => {
    fakes.bundleId = KELVRA;
    try {
      // The groups are fixed at module load, so the changed bundle identifier can only show in a
      // freshly loaded copy; the modules imported above keep their values.
      await jest.isolateModulesAsync(async () => {
        const groups = require('../groups') as typeof import('../groups');
        const keychain = require('../keychain') as typeof import('../keychain');
        expect(groups.isKelvra).toBe(true);
        await fakes.credentials.setItem(
          `${KELVRA}.SecureStorage`,
          'SECURE_STORAGE',
          JSON.stringify({ sharedProfiles: true, profiles: {}, trips: {} }),
        );
        const { data } = await keychain.getKeychainGroups();
        expect(data).toMatchObject({ PROFILES: `${KELVRA}.Profiles`, TRIPS: `${KELVRA}.Trips` });
      });
    } finally {
      // `resetFakes` keeps a bundle identifier that is already set, so without this the wallet's
      // would carry over into the tests that follow.
      fakes.bundleId = OWN;
    }
  });

  it.each([
    ['LEGACY_TA', 'com.veltrane.vivuz.qz'],
    ['LEGACY_KELVRA', KELVRA],
    ['TRIPS', `${OWN}.Trips`],
    ['PROFILES', `${OWN}.Profiles`],
  ])('resolves %s to %s', async (key, service) => {
    await expect(getKeychainGroup(key)).resolves.toBe(service);
  });

  // The flag marks the argument as a finished service name, so even text that matches an entry key
  // is not looked up.
  it('with the literal flag returns the text unchanged, even an entry key', async () => {
    await expect(getKeychainGroup('PROFILES', true)).resolves.toBe('PROFILES');
    await expect(getKeychainGroup(`${KELVRA}.SecureStorage`, true)).resolves.toBe(`${KELVRA}.SecureStorage`);
  });

  it('a damaged own record makes the resolution fail, which the reads and writes report', async () => {
    // The JSON is cut off in the middle of `true`, so parsing it throws.
    await fakes.credentials.setItem(`${OWN}.SecureStorage`, 'SECURE_STORAGE', '{"sharedProfiles": tru');
    await expect(getKeychainGroups()).rejects.toThrow(/^getKeychainGroups\(\) fail/);
    // The resolution rejects, but reads and writes turn that into a result with `success: false`;
    // callers have to check the flag, as nothing is thrown to them.
    await expect(loadFromKeyChain('PROFILES')).resolves.toMatchObject({ success: false });
    const saved = await saveToKeyChain('PROFILES', '{}');
    expect(saved).toEqual({
      status: expect.stringMatching(/^Could not save credentials, getKeychainGroups\(\) fail/),
      success: false,
    });
  });
});

describe('the credential store', () => {
  // Nothing stored is a success with null credentials, which lets a caller tell an empty entry
  // from one that could not be read.
  it('an empty service loads with success, no credentials and "No credentials stored."', async () => {
    await expect(loadFromKeyChain('PROFILES')).resolves.toEqual({
      status: 'No credentials stored.',
      credentials: null,
      success: true,
    });
  });

  it('saves under the entry key as user name and loads it back', async () => {
    const saved = await saveToKeyChain('PROFILES', '{"P":{}}');
    expect(saved.success).toBe(true);
    // The duration varies from run to run, so only its form is checked.
    expect(saved.status).toMatch(/^Credentials saved! takes: \d+ millis$/);
    expect(fakes.credentials.items()[`${OWN}.Profiles`]).toEqual({ username: 'PROFILES', password: '{"P":{}}' });
    await expect(loadFromKeyChain('PROFILES')).resolves.toEqual({
      status: 'Credentials loaded!',
      credentials: { username: 'PROFILES', password: '{"P":{}}' },
      success: true,
    });
  });

  it('writes a protected item with its access control and reads it through the authentication prompt', async () => {
    // The final `true` is the literal flag: the service name is given in full and is not resolved
    // from an entry key.
    await saveToKeyChain('PROFILES', '{}', 'BIOMETRY_ANY_OR_DEVICE_PASSCODE', `${OWN}.Profiles`, true);
    expect(fakes.credentials.items()[`${OWN}.Profiles`]!.accessControl).toBe('BIOMETRY_ANY_OR_DEVICE_PASSCODE');
    await loadFromKeyChain(`${OWN}.Profiles`, true);
    // One prompt after a write and a read: the read raised it, the write did not.
    expect(fakes.credentials.prompts()).toEqual([
      { title: 'Authentication needed', subtitle: 'Subtitle', description: 'Some descriptive text', cancel: 'Cancel' },
    ]);
    // A refusal comes back as a failed load, unlike an empty service, which loads with success.
    fakes.credentials.setPromptAnswer(false);
    await expect(loadFromKeyChain(`${OWN}.Profiles`, true)).resolves.toEqual({
      status: 'Could not load credentials. the user refused the prompt',
      success: false,
    });
  });

  // The own record decides which group is active and, unless sharing is on, is also the answer, so
  // one read serves both purposes. With sharing on, a second read fetches the wallet's record.
  it.each([
    ['no own record', undefined, [`${OWN}.SecureStorage`], null],
    ['an own record', false, [`${OWN}.SecureStorage`], 'own'],
    ['profiles shared', true, [`${OWN}.SecureStorage`, `${KELVRA}.SecureStorage`], 'wallet'],
  ])('with %s the active record reads the own record once', async (_n, shared, reads, expected) => {
    if (shared !== undefined) await ownRecord(shared);
    // Present in every row, so the null result without an own record shows that the load does not
    // fall back to the wallet's record.
    await fakes.credentials.setItem(`${KELVRA}.SecureStorage`, 'SECURE_STORAGE', '"wallet"');
    const getItem = jest.spyOn(fakes.credentials, 'getItem');
    const result = await loadFromKeyChain('SECURE_STORAGE');
    expect(getItem.mock.calls.map(([service]) => service)).toEqual(reads);
    const text = result.credentials?.password ?? null;
    // Reduces the loaded text to a label: null stays null, the wallet's marker becomes 'wallet'
    // and any other text counts as 'own'.
    expect(text === null ? null : text === '"wallet"' ? 'wallet' : 'own').toBe(expected);
    expect(result.success).toBe(true);
  });

  it('reports a failed write in its result', async () => {
    fakes.credentials.failWith(new Error('disk full'));
    await expect(saveToKeyChain('TRIPS', '{}')).resolves.toEqual({
      status: 'Could not save credentials, disk full',
      success: false,
    });
  });
});

describe('the content provider (Android)', () => {
  // Runs after the outer `beforeEach` and replaces its iOS fakes with a fresh Android set.
  beforeEach(() => resetFakes('android'));

  it('is the own provider without a record, the wallet app’s while the own record says shared', async () => {
    await expect(getContentProviderAuthority()).resolves.toBe(OWN);
    // The last argument names the provider outright, so the record goes into the own one, where
    // the lookup of the active provider finds it.
    await saveToSQLite('SECURE_STORAGE', 'secureStorage', JSON.stringify({ sharedProfiles: true }), OWN);
    await expect(getContentProviderAuthority()).resolves.toBe(KELVRA);
  });

  it('reads and writes rows of the active provider', async () => {
    await expect(saveToSQLite('PROFILES', 'P1', '{"a":1}')).resolves.toBeTruthy();
    await expect(loadFromSQLite('PROFILES')).resolves.toEqual([{ id: 'P1', value: '{"a":1}' }]);
  });

  it('any other failure is logged and gives null without touching the sharing', async () => {
    await saveToSQLite('SECURE_STORAGE', 'secureStorage', JSON.stringify({ sharedProfiles: true }), OWN);
    // `resetFakes` creates only the own provider. The shared record sends the write to the
    // wallet's, so that one has to exist for "busy" to be the error met.
    fakes.provider.addProvider(KELVRA);
    fakes.provider.failWith(new Error('busy'));
    await expect(saveToSQLite('PROFILES', 'P1', '{}')).resolves.toBeNull();
    fakes.provider.failWith(null);
    expect(log.mock.calls.some((args) => args[0] === 'saveToSQLite failed: ')).toBe(true);
    // A passing error must leave the flag on, or later reads would turn to the own provider and
    // miss the shared profiles.
    expect(JSON.parse(fakes.provider.rows(OWN, 'SECURE_STORAGE')[0]!.value).sharedProfiles).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('asks the bridge for the permission (allowed: %s)', async (allowed, answer) => {
    fakes.provider.setPermission(KELVRA, allowed);
    await expect(checkProviderPermission(KELVRA)).resolves.toBe(answer);
  });

  it('on iOS the permission is granted without asking anything', async () => {
    resetFakes('ios');
    const ask = jest.spyOn(fakes.provider, 'checkProviderPermission');
    await expect(checkProviderPermission(KELVRA)).resolves.toBe(true);
    // The answer alone would not show this, since a bridge that was asked could also say true.
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the wallet app', () => {
  const canOpen = appLinks.canOpen as jest.Mock;
  const open = appLinks.open as jest.Mock;

  // The Android link has a host between scheme and path, while on iOS the path follows the scheme
  // directly.
  it.each([
    ['ios', undefined, 'kelvra://'],
    ['ios', 'settings', 'kelvra://settings'],
    ['android', undefined, 'kelvra://kelvra.app/'],
    ['android', 'settings', 'kelvra://kelvra.app/settings'],
  ] as const)('installed on %s, opening it with path %p opens %s', async (os, path, url) => {
    resetFakes(os);
    // Android looks for the installed package and iOS asks `canOpen`; both are set so that one
    // body serves all rows. It has to follow `resetFakes`, which replaces the provider.
    fakes.provider.setInstalled(KELVRA, true);
    canOpen.mockResolvedValue(true);
    await openKelvra(path);
    expect(open).toHaveBeenCalledWith(url);
    expect(await isKelvraInstalled()).toBe(true);
  });

  it.each([
    ['ios', () => deploymentSettings.kelvraAppStoreUrl],
    ['android', () => deploymentSettings.kelvraPlayStoreUrl],
  ] as const)('not installed on %s, opening it opens its store page from the settings', async (os, page) => {
    resetFakes(os);
    // Covers iOS; on Android the fresh provider has no wallet app installed. The requested path is
    // dropped and the store page opens instead.
    canOpen.mockResolvedValue(false);
    await openKelvra('settings');
    expect(open).toHaveBeenCalledWith(page());
    expect(page()).toMatch(/^http:\/\/127\.0\.0\.1:/);
  });

  it('asks the iOS install check with "kelvra://" and the Android one with the wallet package', async () => {
    canOpen.mockResolvedValue(true);
    await isKelvraInstalled();
    expect(canOpen).toHaveBeenCalledWith('kelvra://');
    resetFakes('android');
    // Spied on only after the reset, because the spy belongs to the provider object that is
    // current at that moment.
    const installed = jest.spyOn(fakes.provider, 'isAppInstalled');
    await isKelvraInstalled();
    expect(installed).toHaveBeenCalledWith(KELVRA);
  });
});

describe('the biometric unlock', () => {
  const authenticate = biometricUnlock.authenticate as jest.Mock;

  // All refusals give false, but a cancel by the user is an ordinary answer and is not logged,
  // while a lockout is.
  it.each([
    [{ success: true }, true, false],
    [{ success: false, error: 'user_cancel' }, false, false],
    [{ success: false, error: 'lockout' }, false, true],
  ])('answer %p gives %s (failure logged: %s)', async (answer, result, loggedFailure) => {
    authenticate.mockResolvedValue(answer);
    await expect(unlockBiometric()).resolves.toBe(result);
    expect(authenticate).toHaveBeenCalledWith('Unlock your profiles');
    expect(log.mock.calls.some((args) => args[0] === 'unlockBiometric failed: ')).toBe(loggedFailure);
  });

  // A rejected prompt gives the same false as a refused one; the log receives the error's message,
  // not the error object.
  it('a prompt that cannot be shown gives false and is logged, never thrown', async () => {
    authenticate.mockRejectedValue(new Error('not available'));
    await expect(unlockBiometric()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('unlockBiometric failed: ', 'not available');
  });
});
