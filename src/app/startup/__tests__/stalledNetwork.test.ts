// The initial load on a network that takes the app-version request and does
// not answer: start-up goes on after a bounded wait, and the late answer still
// applies, the update prompt included.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from '../../../platform/deviceInfo';
import { ok } from '../../../services/api/apiProblem';
import { getAppVersionInfoResult } from '../../../services/api/endpoints/getAppVersionInfo';
import { resetBottomSheet } from '../../../state/slices/bottomSheetSlice';
import { setAppVersionInfo, setLocalAssetStoreUpdated } from '../../../state/slices/appSlice';
import { store } from '../../../state/store';
import { initializeAppData } from '../initializeAppData';
import { clearStartupReset, holdUntilStartupReset, markStartupResetDone } from '../startupReset';
import { STARTUP_NETWORK_WAIT_MS } from '../waitAtMost';

// Just the endpoint function is replaced, so the steps, the store and the update decision under
// test are the real ones. Jest lifts this call above the imports, and so initializeAppData already
// gets the mock when it loads.
jest.mock('../../../services/api/endpoints/getAppVersionInfo', () => ({ getAppVersionInfoResult: jest.fn() }));

const fetchVersions = getAppVersionInfoResult as jest.Mock;

function versions(current: string, forceUpgradeFor: string) {
  const record = (platform: string) => ({ current, forceUpgradeFor, sourceURL: `https://store.example/${platform}` });
  return {
    status: true,
    version: '1.32.9',
    message: '',
    data: { ios: record('ios'), android: record('android') },
    lastModified: 'Fri, 01 Mar 2024 09:00:00 GMT',
  };
}
/**
 * The installed version is mocked as 0.9.1, which lies below both numbers here, so the update is
 * forced. With versions('98.0.0', '0.1.0') it lies below the first but above the second, and the
 * prompt is optional.
 */
const FORCED = versions('99.0.0', '99.0.0');

/** An answer the test gives when it wants to. */
function pendingAnswer() {
  // The promise's executor runs at once, so both functions are assigned before they are returned;
  // the "!" tells the compiler so.
  let answer!: (value: unknown) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // An answer is wrapped by ok into a success result. A failure skips that handler and reaches the
  // caller as a rejection.
  fetchVersions.mockReturnValue(promise.then(ok));
  return { answer, fail };
}

/** Starts the initial load and records when it ends. */
function startLoad() {
  const load = { done: false };
  // Not awaited: the load can end only when the test moves the fake clock, so awaiting it here
  // would hang. The flag sits on an object so that the caller sees it change later.
  void initializeAppData().then(() => {
    load.done = true;
  });
  return load;
}

const sheet = () => store.getState().bottomSheet;
let log: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock must be in place before the load starts, or its bounded wait would run on a
  // real timer that the tests cannot advance.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(deviceInfo, 'os').mockReturnValue('android');
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('0.9.1');
  await AsyncStorage.clear();
  // Drops the answer and the call count of the test before, on which the count of one request
  // below depends.
  fetchVersions.mockReset();
  // The root holds links and prompts while its start-up runs.
  clearStartupReset();
  holdUntilStartupReset();
  // The store is one instance for all the tests here. Without these three dispatches a sheet, a
  // version record or a finished flag left by one test would make the next one's checks
  // meaningless.
  store.dispatch(resetBottomSheet());
  store.dispatch(setAppVersionInfo(null));
  store.dispatch(setLocalAssetStoreUpdated(false));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start-up whose app-version request gets no answer', () => {
  it(`goes on after ${STARTUP_NETWORK_WAIT_MS} ms with the steps after it`, async () => {
    pendingAnswer();
    const load = startLoad();
    // One millisecond short of the bound. The async form also lets promise callbacks run, so the
    // storage steps get done and the load really stands at the request, as the single call shows.
    await jest.advanceTimersByTimeAsync(STARTUP_NETWORK_WAIT_MS - 1);
    expect(fetchVersions).toHaveBeenCalledTimes(1);
    expect(load.done).toBe(false);
    expect(store.getState().app.localAssetStoreUpdated).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(load.done).toBe(true);
    // The last steps of the load have run.
    expect(store.getState().app.localAssetStoreUpdated).toBe(true);
    expect(store.getState().app.fallbackCountry).toBeTruthy();
    expect(store.getState().app.appVersionInfo).toBeNull();
  });

  it('applies the late answer: stored, held, and a forced update raises its sheet over the first screen', async () => {
    const request = pendingAnswer();
    const load = startLoad();
    await jest.advanceTimersByTimeAsync(STARTUP_NETWORK_WAIT_MS);
    expect(load.done).toBe(true);
    markStartupResetDone();
    // The reset alone opens nothing: the update check is registered only when the read ends, and
    // the read is still pending.
    expect(sheet().visible).toBe(false);

    // The client's repetitions end with an answer long after start-up.
    await jest.advanceTimersByTimeAsync(40000);
    request.answer(FORCED);
    // Moving the clock by 0 ms fires no later timer but lets the promise chain behind the answer
    // run to its end.
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().app.appVersionInfo).toEqual(FORCED);
    expect(JSON.parse((await AsyncStorage.getItem('appVersionInfo')) ?? 'null')).toEqual(FORCED);
    expect(sheet().visible).toBe(true);
    expect(sheet().content).toEqual({
      type: 'UPDATE_APP',
      props: { forceUpdate: true, sourceURL: 'https://store.example/android', currentVersion: '99.0.0' },
    });
  });

  it('logs a late failure and decides on the stored copy', async () => {
    // With 0.9.1 installed, this stored copy calls for an optional update to 98.0.0, so the
    // sheet's props show that the decision came from storage and not from an answer.
    await AsyncStorage.setItem('appVersionInfo', JSON.stringify(versions('98.0.0', '0.1.0')));
    const request = pendingAnswer();
    startLoad();
    await jest.advanceTimersByTimeAsync(STARTUP_NETWORK_WAIT_MS);
    markStartupResetDone();

    // The load has already ended here. The update check sits in a finally block, so it runs after
    // a failed read too.
    request.fail(new Error('socket hang up'));
    await jest.advanceTimersByTimeAsync(0);

    expect(log).toHaveBeenCalledWith('#initializeAppVersionInfo() error', 'socket hang up');
    expect(sheet().visible).toBe(true);
    expect(sheet().content.props).toMatchObject({ forceUpdate: false, currentVersion: '98.0.0' });
  });
});

describe('a start-up whose app-version answer comes in time', () => {
  it('waits for it, no longer, and opens the prompt only once the first screen is there', async () => {
    const request = pendingAnswer();
    const load = startLoad();
    await jest.advanceTimersByTimeAsync(1000);
    expect(load.done).toBe(false);
    request.answer(versions('99.0.0', '0.1.0'));
    await jest.advanceTimersByTimeAsync(0);

    expect(load.done).toBe(true);
    // No timer may be left: the bounded wait has to drop its own once the answer wins, or it would
    // later report a step as still running that had long ended.
    expect(jest.getTimerCount()).toBe(0);
    expect(log.mock.calls.some((args) => String(args[0]).includes('still running'))).toBe(false);
    expect(store.getState().app.appVersionInfo).toMatchObject({ version: '1.32.9' });
    // Still on the loading screen: the prompt waits for the reset to the tabs.
    expect(sheet().visible).toBe(false);

    // The check was queued when the answer came; marking the reset as done releases it.
    markStartupResetDone();
    await jest.advanceTimersByTimeAsync(0);
    expect(sheet().visible).toBe(true);
    expect(sheet().content.props).toMatchObject({ forceUpdate: false, currentVersion: '99.0.0' });
  });
});
