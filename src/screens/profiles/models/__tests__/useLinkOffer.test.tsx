/*
 * Checks when the link offer holds back an announced action and when it lets the action run at
 * once. Each test sets the two records through mocked services, mounts the hook with a fresh store
 * and then sends PROFILE_ADDED through the shared event module. The defaults set before each test
 * are the ones under which the offer appears, so a case changes one condition to show its effect.
 * The arrangement has to be in place before the announcement, because the hook asks for its
 * decision when the event arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { makeStore } from '../../../../enrollment/testing/makeStore';
import { log } from '../../../../platform/log';
import { checkProviderPermission } from '../../../../services/profiles/contentProvider';
import { isKelvraInstalled } from '../../../../services/profiles/kelvra';
import { loadSecureStorage } from '../../../../services/profiles/secureStorage';
import { copyProfilesToSharedContainer } from '../../../../services/profiles/sharedContainer';
import { storeWrapper } from '../../../../testing/storeWrapper';
import { emit } from '../../../../utils/events';
import { useLinkOffer } from '../useLinkOffer';
import { announce } from './linkOfferTestKit';

/**
 * The name must begin with "mock", since Jest moves the mock factories above the imports and
 * refuses other outside variables in them. The getters read the object at each access, so a test
 * can flip a flag after the hook's module has loaded.
 */
const mockBuild = { isKelvra: false, isOmnidirectionalDisabled: false };
jest.mock('../../../../services/profiles/groups', () => ({
  get isKelvra() {
    return mockBuild.isKelvra;
  },
  get isOmnidirectionalDisabled() {
    return mockBuild.isOmnidirectionalDisabled;
  },
  privateKeychainGroup: 'com.orvane.own',
  sharedKeychainGroup: 'com.veltrane.kelvra.wallet',
}));
jest.mock('../../../../services/profiles/kelvra', () => ({ isKelvraInstalled: jest.fn() }));
jest.mock('../../../../services/profiles/contentProvider', () => ({ checkProviderPermission: jest.fn() }));
jest.mock('../../../../services/profiles/secureStorage', () => ({ loadSecureStorage: jest.fn() }));
jest.mock('../../../../services/profiles/sharedContainer', () => ({ copyProfilesToSharedContainer: jest.fn() }));

const installed = isKelvraInstalled as jest.Mock;
const readable = checkProviderPermission as jest.Mock;
const readRecord = loadSecureStorage as jest.Mock;
const copy = copyProfilesToSharedContainer as jest.Mock;

const record = (count: number, sharedProfiles: boolean | null = null) => ({
  sharedProfiles,
  profiles: { count, security: false },
  trips: { count: 0, security: false },
});

/** This device: the wallet app's record and this application's own one. */
function device({ own = record(0), kelvra = record(2) }: { own?: unknown; kelvra?: unknown } = {}) {
  readRecord.mockImplementation(async (_force: boolean, group: string) =>
    group === 'com.orvane.own' ? own : group === 'com.veltrane.kelvra.wallet' ? kelvra : null,
  );
}

/** The view model, as the manager mounted at the app's root holds it. */
function mount() {
  // Each mount gets a new store, so a second mount stands for a restart: state in memory is gone
  // while AsyncStorage is kept.
  return renderHook(() => useLinkOffer(), { wrapper: storeWrapper(makeStore()) });
}

beforeEach(async () => {
  // The answer to the offer outlives a mount; left in storage, it would keep the offer from
  // appearing in the next test.
  await AsyncStorage.clear();
  mockBuild.isKelvra = false;
  mockBuild.isOmnidirectionalDisabled = false;
  installed.mockReset().mockResolvedValue(true);
  readable.mockReset().mockResolvedValue(true);
  copy.mockReset().mockResolvedValue(true);
  readRecord.mockReset();
  // mockReset also drops a rejection set by an earlier test, so the default records must be put
  // back after it.
  device();
});

describe('when the offer to link saved profiles with the wallet app is made', () => {
  it('skipping runs the action, and the offer never returns, also after a restart', async () => {
    const first = mount();
    const startFlow = await announce(false);
    expect(first.result.current.shown).toBe(true);
    await act(async () => first.result.current.skip());

    // The action was announced with callEventOnLink false, yet it runs: skip ignores that flag,
    // which link alone heeds.
    expect(startFlow).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
    expect(first.result.current.shown).toBe(false);

    const again = await announce(true);
    expect(again).toHaveBeenCalledTimes(1);
    expect(first.result.current.shown).toBe(false);

    first.unmount();
    const restarted = mount();
    const afterRestart = await announce(true);
    expect(afterRestart).toHaveBeenCalledTimes(1);
    expect(restarted.result.current.shown).toBe(false);
  });

  it.each([
    ['the wallet app holds no profiles', () => device({ kelvra: record(0) })],
    ['this application already holds profiles', () => device({ own: record(1) })],
    ['sharing is already switched on', () => device({ own: record(0, true) })],
    ['the wallet app has no record', () => device({ kelvra: null })],
    ['the wallet app is not installed', () => installed.mockResolvedValue(false)],
    ['the wallet app cannot be read', () => readable.mockResolvedValue(false)],
  ])('when %s the action runs at once, without the offer', async (_case, arrange) => {
    arrange();
    const { result } = mount();
    const openScan = await announce(true);

    expect(openScan).toHaveBeenCalledTimes(1);
    expect(result.current.shown).toBe(false);
  });

  // Either failure makes the decision reject; the hook logs it under 'catch', keeps its offer flag
  // at false and falls through to the action.
  it.each([
    ['an own record that cannot be read', () => device({ own: null })],
    ['a record read that throws', () => readRecord.mockRejectedValue(new Error('keychain gone'))],
  ])('after %s the failure is logged and the action still runs', async (_case, arrange) => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    arrange();
    const { result } = mount();
    const openScan = await announce(true);

    expect(openScan).toHaveBeenCalledTimes(1);
    expect(result.current.shown).toBe(false);
    expect(logged).toHaveBeenCalledWith('catch', expect.any(Error));
    logged.mockRestore();
  });

  it.each([
    ['the wallet app itself', () => (mockBuild.isKelvra = true)],
    ['a build with linking switched off', () => (mockBuild.isOmnidirectionalDisabled = true)],
  ])('in %s actions run at once and nothing is checked', async (_case, arrange) => {
    arrange();
    const { result } = mount();
    const openScan = await announce(true);

    expect(openScan).toHaveBeenCalledTimes(1);
    // The hook looks at both build flags before it asks for a decision, so the install check is
    // never reached.
    expect(installed).not.toHaveBeenCalled();
    expect(result.current.shown).toBe(false);
  });

  it('an announcement without action is ignored, and nothing listens once the manager is gone', async () => {
    const { unmount } = mount();
    // Without an event function the hook returns before the decision; the cast gets the empty
    // payload past the type.
    await act(async () => emit('PROFILE_ADDED', {} as never));
    expect(installed).not.toHaveBeenCalled();

    unmount();
    const lost = await announce(true);
    expect(lost).not.toHaveBeenCalled();
  });
});
