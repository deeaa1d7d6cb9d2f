/*
 * Runs the developer crash test through both adapters: the phone one on a mocked crash library,
 * the browser one on its in-memory recorder. Each must pass on the log line before the crash.
 */
import * as firebaseCrashlytics from '@react-native-firebase/crashlytics';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ name: 'crashlytics' })),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  recordError: jest.fn(),
  log: jest.fn(),
  crash: jest.fn(),
}));

// The phone adapter itself, on the mocked library (everywhere else Jest runs the in-memory twin).
const { crashReports } = jest.requireActual<typeof import('../index')>('../index');
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

/**
 * The same mocked module, typed so that its functions' recorded calls can be read.
 */
const crash = firebaseCrashlytics as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `getCrashlytics` still returns its
  // object.
  jest.clearAllMocks();
  web.analyticsRecorder.clear();
});

describe('the test crash', () => {
  it('on the phones hands the log line and the crash to the crash library, in that order', () => {
    // The mock builds a new object at each call; the expectations below match because Jest
    // compares arguments by content.
    const instance = crash.getCrashlytics();
    crashReports.log('android - Dev: false');
    crashReports.crash();
    expect(crash.log).toHaveBeenCalledWith(instance, 'android - Dev: false');
    expect(crash.crash).toHaveBeenCalledWith(instance);
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(crash.log.mock.invocationCallOrder[0]).toBeLessThan(crash.crash.mock.invocationCallOrder[0]!);
  });

  it('in the browser records the line and the crash, then throws', () => {
    web.crashReports.log('web - Dev: false');
    expect(() => web.crashReports.crash()).toThrow('Test crash');
    // The crash entry is there although `crash` threw, because it is recorded first.
    expect(web.analyticsRecorder.all()).toEqual([
      { kind: 'crash_log', name: 'log', params: { line: 'web - Dev: false' } },
      { kind: 'crash', name: 'crash' },
    ]);
  });
});
