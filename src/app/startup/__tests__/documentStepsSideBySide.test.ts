// The draft, the secure storage, the cached documents, the app-version information and the
// fallback country are read side by side during the initial load; the asset steps still come after
// all of them, in their order.
/* eslint-disable @typescript-eslint/no-require-imports */
import './documentStepMocks';

// Bare mocks return undefined, so a step without an implementation ends at once.
jest.mock('../loadFallbackCountry', () => ({ loadFallbackCountry: jest.fn() }));
jest.mock('../migrateDeprecatedAssetPaths', () => ({ migrateDeprecatedAssetPaths: jest.fn() }));
jest.mock('../../../services/assets/rehydrateState', () => ({ rehydrateState: jest.fn() }));

/**
 * `stepOf` recognises this entry by identity, so the list below must hold this very tuple, not an
 * equal copy.
 */
const SECURE_STORAGE = ['../startupServices', 'initSecureStorage'] as [string, string];
/**
 * The order matters: the first test expects the steps to start in exactly this sequence.
 */
const DOCUMENT_STEPS: [module: string, name: string][] = [
  ['../../../enrollment/drafts/loadDraftFromStorage', 'loadDraftFromStorage'],
  SECURE_STORAGE,
  ['../../../services/appConfig/initializeAppConfig', 'initializeAppConfig'],
  ['../../../services/pages/initializePages', 'initializePages'],
  ['../../../services/places/initializeMorePlaces', 'initializeMorePlaces'],
  ['../../../services/ancillary/initializeAncillaryConfig', 'initializeAncillaryConfig'],
  ['../../../services/appVersion/initializeAppVersionInfo', 'initializeAppVersionInfo'],
  ['../loadFallbackCountry', 'loadFallbackCountry'],
];

/**
 * Installed through the `startupServices` registry, not by mocking its module, hence a mock of its
 * own.
 */
const initSecureStorage: jest.Mock = jest.fn(async () => true);
const stepOf = (entry: [string, string]) =>
  entry === SECURE_STORAGE ? initSecureStorage : (require(entry[0])[entry[1]] as jest.Mock);
/** Lets the earlier steps' storage reads go through (a few turns of the event loop). */
const turns = async (until: () => boolean) => {
  // Each `setImmediate` turn lets pending promise callbacks run first. After 50 turns it returns
  // without failing, leaving the verdict to the assertions that follow.
  for (let i = 0; i < 50 && !until(); i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { startupServices } = require('../startupServices') as typeof import('../startupServices');
  // The reset drops the never-ending implementation and the calls left by an earlier test.
  initSecureStorage.mockReset().mockResolvedValue(true);
  startupServices.install({ initSecureStorage });
});
afterEach(() => jest.restoreAllMocks());

it('starts every document read before any of them has ended, and reads the asset index only after all', async () => {
  const finish: (() => void)[] = [];
  for (const entry of DOCUMENT_STEPS) {
    // Each started step stores its resolver, so the length of `finish` counts the steps started
    // and none ends until the test says so.
    stepOf(entry).mockImplementation(() => new Promise<void>((resolve) => finish.push(resolve)));
  }
  const migrate = require('../migrateDeprecatedAssetPaths').migrateDeprecatedAssetPaths as jest.Mock;
  const rehydrate = require('../../../services/assets/rehydrateState').rehydrateState as jest.Mock;
  const { initializeAppData } = require('../initializeAppData') as typeof import('../initializeAppData');

  let ended = false;
  // Not awaited yet: the load cannot end before the resolvers are called.
  const load = initializeAppData().then(() => (ended = true));
  await turns(() => finish.length >= DOCUMENT_STEPS.length);

  // All eight are under way at once, started in the stated order.
  expect(finish).toHaveLength(DOCUMENT_STEPS.length);
  // Jest numbers calls across all mocks, so a sorted copy equals the list only if the steps
  // started in order: 3, 4, 5 passes, 4, 3, 5 does not.
  const order = DOCUMENT_STEPS.map((entry) => stepOf(entry).mock.invocationCallOrder[0]);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(migrate).not.toHaveBeenCalled();

  // One still reading holds back the asset steps.
  finish.slice(0, -1).forEach((done) => done());
  // This wait is meant to run out, giving a premature call time to show up.
  await turns(() => migrate.mock.calls.length > 0);
  expect(migrate).not.toHaveBeenCalled();
  expect(ended).toBe(false);

  finish[finish.length - 1]();
  await load;
  expect(migrate).toHaveBeenCalledTimes(1);
  expect(rehydrate.mock.invocationCallOrder[0]).toBeGreaterThan(migrate.mock.invocationCallOrder[0]);
});

it('a document read that fails is logged and the others, and the steps after them, still run', async () => {
  const pagesStep = DOCUMENT_STEPS.find(([, name]) => name === 'initializePages')!;
  stepOf(pagesStep).mockRejectedValue(new Error('storage unreadable'));
  // Covers secure storage too, which here resolves to undefined instead of true.
  for (const entry of DOCUMENT_STEPS) if (entry !== pagesStep) stepOf(entry).mockResolvedValue(undefined);
  const { initializeAppData } = require('../initializeAppData') as typeof import('../initializeAppData');

  // A rejection that escaped the load would fail the test here.
  await initializeAppData();

  for (const entry of DOCUMENT_STEPS) expect(stepOf(entry)).toHaveBeenCalled();
  expect(require('../../../services/assets/rehydrateState').rehydrateState).toHaveBeenCalled();
  expect((console.log as jest.Mock).mock.calls.some((call) => String(call[0]).includes('initializePages'))).toBe(true);
});
