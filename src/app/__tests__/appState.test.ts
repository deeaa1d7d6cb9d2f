/*
 * Calls the application-state handler directly with the last state, the next state and the kiosk
 * switch, and checks what follows. The refresh and the file scan are spies that do nothing, so
 * only their calls count. The state and the profiles are read from the real store, which the tests
 * share.
 */
import { setSecureStorage } from '../../state/slices/secureStorageSlice';
import { setProfiles } from '../../state/slices/profilesSlice';
import { store } from '../../state/store';
import * as refresh from '../startup/refreshAppData';
import * as scan from '../startup/scanIncomingTransferFiles';
import { handleAppStateChange } from '../useAppStateHandler';

describe('application-state handler', () => {
  let refreshSpy: jest.SpyInstance;
  let scanSpy: jest.SpyInstance;
  beforeEach(() => {
    refreshSpy = jest.spyOn(refresh, 'refreshAppData').mockResolvedValue();
    scanSpy = jest.spyOn(scan, 'scanIncomingTransferFiles').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Changes the one flag and copies the rest of the secure storage, then stores a profile under k
  // so that a removal can be seen.
  function secure(security: boolean | null) {
    const s = store.getState().secureStorage;
    store.dispatch(setSecureStorage({ ...s, profiles: { ...s.profiles, security } } as never));
    store.dispatch(setProfiles({ profiles: { k: { dodirava: {} } } }));
  }

  // The refresh needs a return from the background, while the scan needs only a return to active
  // outside a kiosk. Going from active to inactive does neither and leaves the stored state at
  // active.
  it.each([
    ['background', 'active', false, { refresh: 1, scan: 1, appState: 'active' }],
    ['inactive', 'active', false, { refresh: 0, scan: 1, appState: 'active' }],
    ['background', 'active', true, { refresh: 1, scan: 0, appState: 'active' }],
    ['inactive', 'active', true, { refresh: 0, scan: 0, appState: 'active' }],
    ['active', 'inactive', false, { refresh: 0, scan: 0, appState: 'active' }],
  ] as const)('%s to %s (kiosk %s)', (last, next, kiosk, expected) => {
    // Brings the shared store to active, whatever the test before left. This call refreshes and
    // scans too, so both spies are cleared before the one under test.
    handleAppStateChange('background', 'active', false);
    refreshSpy.mockClear();
    scanSpy.mockClear();
    handleAppStateChange(last, next, kiosk);
    expect(refreshSpy).toHaveBeenCalledTimes(expected.refresh);
    if (expected.refresh) expect(refreshSpy).toHaveBeenCalledWith(false);
    expect(scanSpy).toHaveBeenCalledTimes(expected.scan);
    expect(store.getState().app.appState).toBe(expected.appState);
  });

  // The profiles go only when they are secured and the app is not a kiosk; either condition
  // missing keeps them.
  it.each([
    [true, false, {}],
    [false, false, 'kept'],
    [true, true, 'kept'],
  ] as const)('to the background with secured %s in kiosk %s', (security, kiosk, expected) => {
    secure(security);
    handleAppStateChange('active', 'background', kiosk);
    expect(store.getState().app.appState).toBe('background');
    const profiles = store.getState().profiles;
    if (expected === 'kept') expect(Object.keys(profiles)).toEqual(['k']);
    else expect(profiles).toEqual({});
  });
});
