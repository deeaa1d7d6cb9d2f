/*
 * Checks that the composition root swaps the defaults in the service registries for operations
 * that reach their real owners. The owners are jest mocks, so a recorded call proves that an
 * operation went all the way through. Tests run an operation or the start-up log against the
 * registries, then read the mock calls or the captured console lines. The registries are
 * module-level state shared by the tests, so they go back to their defaults before and after each
 * one.
 */
import { getDeviceLocale } from '../../../platform/localization';
import { getFCMToken } from '../../../enrollment/getFCMToken';
import { callInAppReview, shouldCallInAppReview } from '../../../services/review';
import { installServices, logRegistriesOnDefaults, serviceRegistries } from '../installServices';
import { checkPermissions } from '../permissionChecks';

// babel-jest lifts these jest.mock calls above the imports, so the functions imported above are
// already the mocks.
jest.mock('../permissionChecks', () => ({ checkPermissions: jest.fn(async () => undefined) }));
jest.mock('../../../services/review', () => ({
  callInAppReview: jest.fn(),
  shouldCallInAppReview: jest.fn(async () => true),
}));
jest.mock('../../../enrollment/getFCMToken', () => ({ getFCMToken: jest.fn(async () => 'token-1') }));
// This mock answers synchronously, but the table test uses resolves, which accepts only a promise.
// The installed operation therefore has to wrap the locale in one.
jest.mock('../../../platform/localization', () => ({ getDeviceLocale: jest.fn(() => 'de_CH') }));
// sortProfiles reverses its argument in place on purpose: a caller that handed over its own list
// would see it reordered, which the last check of the profile store test would catch.
jest.mock('../../../services/profiles/profileStore', () => ({
  loadProfiles: jest.fn(async () => true),
  saveProfiles: jest.fn(async () => true),
  clearProfiles: jest.fn(async () => true),
  saveEnrollmentProfiles: jest.fn(async () => undefined),
  unlockProfiles: jest.fn(async () => true),
  sortProfiles: jest.fn((list: unknown[]) => list.reverse()),
}));

const { startupServices, enrollmentCollaborators, tripRefresh } = serviceRegistries;

/** The line the start-up logged for a registry, if any. */
const lineOf = (log: jest.SpyInstance, name: string): string | undefined =>
  log.mock.calls.map(([line]) => String(line)).find((line) => line.startsWith(`${name} still on defaults:`));

/**
 * Walks the exported map rather than a list of names, so a registry added there is reset here as
 * well.
 */
const resetAll = () => Object.values(serviceRegistries).forEach((registry) => registry.reset());

let log: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops recorded calls but keeps the answers given in the mock factories; resetting the
  // mocks would lose 'token-1' and the others.
  jest.clearAllMocks();
  resetAll();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  resetAll();
});

describe('the composition root', () => {
  // The columns are the operation's path, its registry, the call, the expected answer and the
  // owner. The call is a function that runs get() each time, so the same row can be run before and
  // after the install.
  it.each([
    [
      'startupServices.checkPermissions',
      () => startupServices,
      () => startupServices.get().checkPermissions(),
      undefined,
      checkPermissions,
    ],
    [
      'startupServices.shouldCallInAppReview',
      () => startupServices,
      () => startupServices.get().shouldCallInAppReview(),
      true,
      shouldCallInAppReview,
    ],
    [
      'startupServices.callInAppReview',
      () => startupServices,
      () => startupServices.get().callInAppReview(),
      undefined,
      callInAppReview,
    ],
    [
      'startupServices.getDeviceLocale',
      () => startupServices,
      () => startupServices.get().getDeviceLocale(),
      'de_CH',
      getDeviceLocale,
    ],
    [
      'enrollmentCollaborators.getFCMToken',
      () => enrollmentCollaborators,
      () => enrollmentCollaborators.get().getFCMToken(),
      'token-1',
      getFCMToken,
    ],
  ] as const)('installs %s, which then reaches its owner', async (path, registry, call, answer, owner) => {
    // 'startupServices.checkPermissions' splits into two parts and the second, 'checkPermissions',
    // is the operation. The cast is needed because each registry accepts only its own operation
    // names.
    const name = path.split('.')[1] as never;
    // The default has to run without throwing and without touching the owner. That makes the
    // single owner call counted at the end the work of the install.
    await call();
    expect(owner).not.toHaveBeenCalled();
    expect(registry().isOnDefaults(name)).toBe(true);

    installServices({ logDefaults: false });

    expect(registry().isOnDefaults(name)).toBe(false);
    await expect(call()).resolves.toEqual(answer);
    expect(owner).toHaveBeenCalledTimes(1);
  });

  it('in a development build the start-up names each registry still on its defaults, with those operations', () => {
    installServices();
    for (const [name, registry] of Object.entries(serviceRegistries)) {
      const waiting = registry.onDefaults();
      // The expected line is built from the registry's own answer, so no list of operations has to
      // be kept here. Two waiting operations a and b give "a, b" after the colon; an empty list
      // means no line at all.
      expect(lineOf(log, name)).toBe(
        waiting.length > 0 ? `${name} still on defaults: ${waiting.join(', ')}` : undefined,
      );
    }
    // With no line logged, the empty string keeps the check valid instead of failing on undefined.
    expect(lineOf(log, 'startupServices') ?? '').not.toContain('checkPermissions');
  });

  it('a registry whose every operation is installed gets no line, and a release build logs nothing', () => {
    // Only this registry is filled, by hand. installServices has not run, so sheetServices is
    // still on defaults and proves that the log itself works.
    tripRefresh.install({ updateTrips: async () => undefined });
    logRegistriesOnDefaults();
    expect(lineOf(log, 'tripRefresh')).toBeUndefined();
    expect(lineOf(log, 'sheetServices')).toBeDefined();

    // Forgets the lines of the first half, which would otherwise fail the check for silence.
    log.mockClear();
    installServices({ logDefaults: false });
    expect(log).not.toHaveBeenCalled();
  });

  it('every registry that starts the profile store reaches the store itself', async () => {
    const profileStore = jest.requireMock('../../../services/profiles/profileStore');
    installServices({ logDefaults: false });
    const { sheetServices, secureStorageCollaborators } = serviceRegistries;
    const store = {} as never;
    const list = [{ dodirava: { number: 'A' } }, { dodirava: { number: 'B' } }];

    await startupServices.get().loadProfiles(store);
    await startupServices.get().unlockProfiles();
    await enrollmentCollaborators.get().loadProfiles();
    await enrollmentCollaborators.get().saveEnrollmentProfiles();
    await expect(enrollmentCollaborators.get().saveProfiles(list)).resolves.toBe(true);
    await expect(sheetServices.get().saveProfiles(list)).resolves.toBe(true);
    await secureStorageCollaborators.get().loadProfiles(store, true);
    await secureStorageCollaborators.get().clearProfiles(store, 'group');

    // The calls appear in the order made above: start-up with the store, enrolment with no
    // argument, secure storage with the store and the flag. Each registry must pass on exactly the
    // arguments it was given.
    expect(profileStore.loadProfiles.mock.calls).toEqual([[store], [], [store, true]]);
    expect(profileStore.unlockProfiles).toHaveBeenCalledTimes(1);
    expect(profileStore.saveEnrollmentProfiles).toHaveBeenCalledTimes(1);
    expect(profileStore.saveProfiles).toHaveBeenCalledTimes(2);
    expect(profileStore.clearProfiles).toHaveBeenCalledWith(store, 'group');
    // The caller's list stays in its order: the store sorts a copy.
    expect(enrollmentCollaborators.get().sortProfiles(list, 'sort_by_name')).toEqual([list[1], list[0]]);
    expect(list[0]!.dodirava.number).toBe('A');
  });

  it('an install the root forgets shows in the start-up log', () => {
    installServices({ logDefaults: false });
    // The same start-up without the push-token install.
    enrollmentCollaborators.reset();
    // Called directly because the install above ran with its logging off.
    logRegistriesOnDefaults();
    expect(lineOf(log, 'enrollmentCollaborators')).toEqual(expect.stringContaining('getFCMToken'));
  });
});
