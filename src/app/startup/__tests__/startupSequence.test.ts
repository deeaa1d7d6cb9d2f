// The initial load on a first start without network, then the refresh against
// the stand-in backend, through the real HTTP client. Modules are loaded with
// require() into a fresh registry once the backend's ports are known.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { TestBackend } from '../../../services/api/__tests__/testBackend';
import {
  answer,
  loadApp,
  requestsTo,
  resetBackend,
  startTestBackend,
} from '../../../services/api/__tests__/testBackend';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const { createBackend } = require('../../../../dev-backend/server');

/**
 * The types come from "typeof import", which is erased at compile time. A plain import would load
 * these modules before the backend's ports are known and outside the registry used by the test.
 */
interface App {
  initializeAppData: typeof import('../initializeAppData').initializeAppData;
  refreshAppData: typeof import('../refreshAppData').refreshAppData;
  store: typeof import('../../../state/store').store;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  modules: Record<string, Record<string, unknown>>;
}

/**
 * Listed in the order in which the calls must begin. Several of these steps run side by side, so
 * the list says nothing about the order in which they end. The path is also the key into
 * app.modules.
 */
const STEPS: [module: string, name: string][] = [
  ['../../../services/theme/themeService', 'loadTheme'],
  ['../../../enrollment/drafts/loadDraftFromStorage', 'loadDraftFromStorage'],
  ['../startupServices', 'initSecureStorage'],
  ['../../../services/appConfig/initializeAppConfig', 'initializeAppConfig'],
  ['../../../services/pages/initializePages', 'initializePages'],
  ['../../../services/places/initializeMorePlaces', 'initializeMorePlaces'],
  ['../../../services/ancillary/initializeAncillaryConfig', 'initializeAncillaryConfig'],
  ['../../../services/appVersion/initializeAppVersionInfo', 'initializeAppVersionInfo'],
  ['../loadFallbackCountry', 'loadFallbackCountry'],
  ['../migrateDeprecatedAssetPaths', 'migrateDeprecatedAssetPaths'],
  ['../../../services/assets/rehydrateState', 'rehydrateState'],
];

/**
 * The order matters: the 304 test takes the first three entries as the documents read
 * conditionally, so ancillaryConfig must stay last.
 */
const DOCUMENTS: [storageKey: string, read: (s: App['store']) => unknown][] = [
  ['appConfig', (s) => s.getState().home.appConfigState],
  ['pages', (s) => s.getState().home.pagesState],
  ['more_places', (s) => s.getState().home.morePlacesState],
  ['ancillaryConfig', (s) => s.getState().app.ancillaryConfigState],
];

let backend: TestBackend;
let app: App;
let log: jest.SpyInstance;
const spies: jest.SpyInstance[] = [];

/**
 * A missing record reads as null instead of making JSON.parse throw.
 */
const stored = async (key: string) => JSON.parse((await app.storage.getItem(key)) ?? 'null');

beforeAll(async () => {
  // Take free ports, then close them: the backend is unreachable during the initial load.
  const first = await startTestBackend();
  // Copied before the stop, so the ports stay known for the second backend, which is created on
  // them here but started only by the refresh tests.
  const ports = { ...first.ports };
  await first.stop();
  backend = createBackend({ ports });
  const outside = `http://127.0.0.1:${ports.outside}`;
  app = loadApp(
    {
      EXPO_PUBLIC_KIOSK: 'false',
      EXPO_PUBLIC_RTDB_URL: `${outside}/rtdb/`,
      EXPO_PUBLIC_STORAGE_URL: `${outside}/storage`,
    },
    () => {
      const modules: App['modules'] = {};
      // Required inside the callback, so that these are the same module instances
      // initializeAppData calls; spies on any other copy would record nothing.
      for (const [path] of STEPS) modules[path] = require(path);
      return {
        initializeAppData: require('../initializeAppData').initializeAppData,
        refreshAppData: require('../refreshAppData').refreshAppData,
        store: require('../../../state/store').store,
        storage: (({ default: own, ...rest }) => own ?? rest)(require('@react-native-async-storage/async-storage')),
        modules,
      };
    },
  );
});
afterAll(() => backend.stop());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  // splice(0) empties the list as it hands the spies over, so none is restored a second time after
  // a later test.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('first start with empty storage and no network', () => {
  it('runs the steps of the initial load in order', async () => {
    const services = app.modules['../startupServices'].startupServices as { get(): Record<string, unknown> };
    const called = STEPS.map(([path, name]) => {
      // initSecureStorage is reached through the startupServices registry, not as a module's
      // export, so the spy has to sit on the object holding the registry's operations.
      const owner = name === 'initSecureStorage' ? services.get() : app.modules[path];
      // The spies call through, so the load really runs and fills the storage and the store. The
      // tests after this one read that result and cannot run without it.
      const spy = jest.spyOn(owner as Record<string, () => unknown>, name);
      spies.push(spy);
      return spy;
    });

    await app.initializeAppData();

    // Jest numbers calls across all mocks with one counter, which makes the first calls of
    // different spies comparable. Calls numbered 3, 5, 4 would sort to 3, 4, 5 and fail the
    // comparison. A step that was not called gives undefined and is caught first.
    const order = called.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order.every((n) => n !== undefined)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The app-version step asked the unreachable content service and went on.
    expect(log.mock.calls.some((args) => args[0] === 'get:/getAppVersionInfo/ => NoResponseReceived')).toBe(true);
  });

  it.each(DOCUMENTS)('stores the built-in %s and holds the same document', async (key, read) => {
    const document = await stored(key);
    expect(document).toBeTruthy();
    expect(read(app.store)).toEqual(document);
  });

  it('publishes the configuration with an empty question order, no app-version information, and settles the asset migration', async () => {
    expect((await stored('appConfig')).questionsOrderFlow).toEqual([]);
    expect(app.store.getState().app.appVersionInfo).toBeNull();
    expect(await app.storage.getItem('didCheckDeprecatedPath')).toBe('yes');
    expect(app.store.getState().app.localAssetStoreUpdated).toBe(true);
  });
});

describe('the refresh after it', () => {
  beforeAll(async () => {
    // Started only now, so the tests above ran with the ports closed.
    await backend.start();
    // Permission requests are the permission service's own concern.
    const services = app.modules['../startupServices']
      .startupServices as typeof import('../startupServices').startupServices;
    services.install({ checkPermissions: async () => undefined });
  });
  beforeEach(() => resetBackend(backend));

  /**
   * Records, in order, the storage writes of the four documents (the storage
   * mock's own calls) and their publications.
   */
  function recordTimeline() {
    // The mock's list of calls keeps growing, so the length at the start marks off the writes made
    // before the recording.
    const writes = (app.storage.setItem as unknown as jest.Mock).mock.calls;
    let seen = writes.length;
    const timeline: string[] = [];
    const takeWrites = () => {
      writes.slice(seen).forEach(([key]) => timeline.push(`store ${key}`));
      seen = writes.length;
    };
    let last = DOCUMENTS.map(([, read]) => read(app.store));
    const unsubscribe = app.store.subscribe(() => {
      // Writes made since the last dispatch are taken in before the publication is noted. A
      // document stored and then dispatched gives "store pages", "publish pages"; one dispatched
      // first gives the reverse order.
      takeWrites();
      const now = DOCUMENTS.map(([, read]) => read(app.store));
      // Compared by identity: a new object counts as a publication even when its content is equal.
      now.forEach((doc, i) => doc !== last[i] && timeline.push(`publish ${DOCUMENTS[i][0]}`));
      last = now;
    });
    return {
      timeline,
      stop: () => {
        unsubscribe();
        // Picks up writes that no dispatch followed.
        takeWrites();
      },
    };
  }

  it('revalidates with the held copies and skips the app-version information', async () => {
    const { timeline, stop } = recordTimeline();
    await app.refreshAppData(false);
    stop();

    // Comparing the whole list checks the number of requests as well as the header.
    const header = (path: string) => requestsTo(backend, path).map((r) => r.headers['if-modified-since']);
    expect(header('/api/config/get')).toEqual(['Tue, 30 May 2023 20:00:00 GMT']);
    expect(header('/getPages/')).toEqual(['Mon, 17 Apr 2023 04:36:16 GMT']);
    expect(header('/getMorePlaces/')).toEqual(['Wed, 29 Mar 2023 05:48:01 GMT']);
    // One request without the header, which differs from the empty list below, where no request
    // was made at all.
    expect(header('/getAncillaryConfig/')).toEqual([undefined]);
    expect(requestsTo(backend, '/getAppVersionInfo/')).toEqual([]);

    // The stand-in backend serves newer copies: each is stored, then published.
    for (const [key] of DOCUMENTS) {
      // Needed because indexOf gives -1 for a missing write, and -1 would pass the "less than"
      // check on the next line. A missing publication gives -1 there and fails it.
      expect(timeline.indexOf(`store ${key}`)).toBeGreaterThanOrEqual(0);
      expect(timeline.indexOf(`store ${key}`)).toBeLessThan(timeline.indexOf(`publish ${key}`));
    }
    expect((app.store.getState().home.appConfigState as { lastModified: string }).lastModified).toBe(
      'Thu, 01 Jun 2023 06:00:00 GMT',
    );
    expect(await stored('appConfig')).toEqual(app.store.getState().home.appConfigState);
  });

  it('changes nothing on 304 answers', async () => {
    // The copies held now are the ones the test before this one fetched, so these tests must run
    // in order.
    const before = DOCUMENTS.map(([, read]) => read(app.store));
    const { timeline, stop } = recordTimeline();
    await app.refreshAppData(false);
    stop();

    // Each held copy is the server's own, so the conditional reads are answered 304.
    expect(requestsTo(backend, '/api/config/get')[0].headers['if-modified-since']).toBe(
      'Thu, 01 Jun 2023 06:00:00 GMT',
    );
    // The ancillary configuration is left out because it was asked for without a date and so is
    // not a conditional read.
    expect(DOCUMENTS.slice(0, 3).map(([, read]) => read(app.store))).toEqual(before.slice(0, 3));
    // What remains covers every other recorded write and publication, so even storing an equal
    // copy again would fail here.
    expect(timeline.filter((t) => !t.endsWith('ancillaryConfig'))).toEqual([]);
  });

  it('logs an invalid answer and keeps the held copy', async () => {
    for (const name of ['getAppConfig', 'getPages', 'getMorePlaces', 'getAncillaryConfig']) {
      answer(backend, name, { mode: 'invalid' });
    }
    const before = DOCUMENTS.map(([, read]) => read(app.store));
    const storedBefore = await Promise.all(DOCUMENTS.map(([key]) => stored(key)));

    await app.refreshAppData(false);

    // One report for each of the four documents.
    expect(log.mock.calls.filter((args) => args[0] === 'validationResult.errors: --- ')).toHaveLength(4);
    expect(DOCUMENTS.map(([, read]) => read(app.store))).toEqual(before);
    expect(await Promise.all(DOCUMENTS.map(([key]) => stored(key)))).toEqual(storedBefore);
    // Lines starting with "#" are how a failed step is logged, so an invalid answer must be
    // handled without an error reaching that log.
    expect(log.mock.calls.filter((args) => String(args[0]).startsWith('#'))).toEqual([]);
  });
});
