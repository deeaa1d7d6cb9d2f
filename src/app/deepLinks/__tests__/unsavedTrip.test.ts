// An enrollment link against the stand-in backend: the trip is announced only once it is
// kept on the device. Modules are loaded with require() into a fresh registry, after the
// backend has started, so that they take its address.
/* eslint-disable @typescript-eslint/no-require-imports */
import { caughtLines, interop, loadApp, runTestBackend, wait } from '../../../services/api/__tests__/testBackend';

// The trips are kept in the key-value storage, as on Android.
jest.mock('../../../platform/deviceInfo', () => require('../../../testing/androidDeviceInfo').androidDeviceInfo());
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const load = () =>
  loadApp({ EXPO_PUBLIC_KIOSK: 'false' }, () => ({
    deepLinkingHelper: (require('../deepLinkingHelper') as typeof import('../deepLinkingHelper')).deepLinkingHelper,
    events: require('../../../utils/events') as typeof import('../../../utils/events'),
    storage: interop(
      require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage'),
    ),
  }));

const backend = runTestBackend();

const logLines = () => caughtLines(backend.log);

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
