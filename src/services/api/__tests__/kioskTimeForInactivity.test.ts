// Modules are loaded with require() into fresh registries, after the backend has started.
/* eslint-disable @typescript-eslint/no-require-imports */
import { answer, loadApp, runTestBackend, wait } from './testBackend';

// Uses the real axios in its CommonJS build for Node, so the calls below go over HTTP to the test
// backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Loaded = { api: typeof import('../index'); store: typeof import('../../../state/store').store };

const backend = runTestBackend();
afterEach(() => jest.restoreAllMocks());

/**
 * Both modules are required inside one `loadApp` callback and so share a registry; loaded
 * separately, the tests would watch a different store from the one the API changes.
 */
const load = (kiosk: boolean): Loaded =>
  loadApp({ EXPO_PUBLIC_KIOSK: String(kiosk) }, () => ({
    api: require('../index'),
    store: require('../../../state/store').store,
  }));

const idleTime = ({ store }: Loaded) => store.getState().kiosk.variables.timeForInactivity;

/**
 * `submitDetails` turns its own failures into null, while `retrieveApplications` rejects with its
 * failure record, so a catch lets the 500 round go on.
 */
const LONG_CALLS: [string, (a: Loaded['api']) => Promise<unknown>][] = [
  ['submitDetails', (a) => a.submitDetails({ travelApplications: [] })],
  ['uploadDocument', (a) => a.uploadDocument({} as never).catch(() => null)],
  ['retrieveApplications', (a) => a.retrieveApplications('REF-1').catch(() => null)],
  ['updateApplication', (a) => a.updateApplication({} as never).catch(() => null)],
];

describe('kiosk build', () => {
  it.each(LONG_CALLS)('%s stretches the idle time while it runs, on success and on failure', async (name, call) => {
    const app = load(true);
    for (const mode of ['valid', '500']) {
      answer(backend, name, { mode, delayMs: 200 });
      const running = call(app.api);
      // Looks about 50 ms into an answer held back for 200 ms, while the call is still running.
      await wait(50);
      expect(idleTime(app)).toBe(120000);
      await running;
      expect(idleTime(app)).toBe(20000);
    }
  });

  it('restores the idle time after a dropped connection', async () => {
    const app = load(true);
    answer(backend, 'submitPurchase', { mode: 'noanswer' });
    const running = app.api.submitPurchase({} as never);
    // Nothing is awaited before this check, so the idle time must be raised synchronously, before
    // `submitPurchase` first yields.
    expect(idleTime(app)).toBe(120000);
    await expect(running).resolves.toBeNull();
    expect(idleTime(app)).toBe(20000);
  });

  it('leaves the idle time alone around short calls', async () => {
    const app = load(true);
    answer(backend, 'checkApplication', { delayMs: 100 });
    // Watching `dispatch` also catches a raise followed by a reset, which the final idle time
    // would not show.
    const dispatch = jest.spyOn(app.store, 'dispatch');
    await app.api.checkApplication({ Reference: 'AB12CD34' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('other builds', () => {
  it('never touch the kiosk state', async () => {
    const app = load(false);
    const dispatch = jest.spyOn(app.store, 'dispatch');
    answer(backend, 'submitDetails', { delayMs: 50 });
    await app.api.submitDetails({ travelApplications: [] });
    // Called directly, the two helpers must themselves do nothing outside a kiosk build.
    app.api.extendKioskTimeForInactivity();
    app.api.resetKioskTimeForInactivity();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
