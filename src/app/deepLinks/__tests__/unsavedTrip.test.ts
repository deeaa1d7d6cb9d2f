// An enrollment link against the stand-in backend: the trip is announced only once it is
// kept on the device. Modules are loaded with require() into a fresh registry, after the
// backend has started, so that they take its address.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../../services/api/__tests__/testBackend';
import { loadApp, resetBackend, startTestBackend, wait } from '../../../services/api/__tests__/testBackend';

// The trips are kept in the key-value storage, as on Android.
jest.mock('../../../platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual('../../../platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, os: () => 'android' } };
});
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const interop = <T>(m: T | { default: T }): T => (m as { default?: T }).default ?? (m as T);

const load = () =>
  loadApp({ EXPO_PUBLIC_KIOSK: 'false' }, () => ({
    deepLinkingHelper: (require('../deepLinkingHelper') as typeof import('../deepLinkingHelper')).deepLinkingHelper,
    events: require('../../../utils/events') as typeof import('../../../utils/events'),
    storage: interop(
      require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage'),
    ),
  }));

let backend: TestBackend;
let log: jest.SpyInstance;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  resetBackend(backend);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const logLines = () => log.mock.calls.map((args) => args.map(String).join(' '));

describe('a trip fetched by an enrollment link', () => {
  it.each([
    ['is announced once it is kept on the device', false, ['REF-1']],
    ['is not announced when the device cannot keep it', true, []],
  ])('%s', async (_case, diskFull, announced) => {
    const app = load();
    await app.storage.clear();
    const keep = app.storage.setItem.bind(app.storage);
    const write = jest.spyOn(app.storage, 'setItem');
    // The disk is full when the trips are written.
    if (diskFull) {
      write.mockImplementation(async (key: string, value: string) => {
        if (key === 'trips') throw new Error('disk full');
        return keep(key, value);
      });
    }
    const added: string[] = [];
    const off = app.events.on('TripSuccessfullyAdded', (reference) => added.push(reference));
    try {
      expect(app.deepLinkingHelper('marovia://enrollment/REF-1', 0)).toBe('enrollment');
      // The link fetches on a timer; wait until the fetch has ended one way or the other.
      const ended = () => added.length > 0 || logLines().includes('trip status error');
      for (const start = Date.now(); !ended() && Date.now() - start < 20000;) await wait(10);
      await wait(20);
      expect(added).toEqual(announced);
      expect(JSON.parse((await app.storage.getItem('trips')) ?? '{}')['REF-1'] !== undefined).toBe(!diskFull);
    } finally {
      off();
      write.mockRestore();
    }
  });
});
