/*
 * Checks the order in which the adapter looks for the app's identity: native record, app
 * configuration, fixed values. Each case loads a fresh adapter through `loadWith`, with its own
 * mocked modules.
 */
import BuildConfig from '../../../config/BuildConfig';

function loadWith(application: Record<string, string | null>, expoConfig: Record<string, unknown> | null) {
  let adapter: typeof import('..').deviceInfo | undefined;
  // The isolated registry makes `require` load the adapter anew, and the mocks have to be
  // registered before it. `doMock` is not hoisted, so its factories can use the arguments.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => application);
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('..').deviceInfo;
  });
  return adapter!;
}

describe('deviceInfo application identity', () => {
  it('reports the native application record', () => {
    const info = loadWith(
      { nativeApplicationVersion: '2.4.0', nativeBuildVersion: '118', applicationId: 'com.example.app' },
      { version: '0.9.1', ios: { buildNumber: '2500' } },
    );
    expect([info.getVersion(), info.getBuildNumber(), info.getBundleId()]).toEqual(['2.4.0', '118', 'com.example.app']);
  });

  it('falls back to the app configuration, then the fixed browser values', () => {
    const none = { nativeApplicationVersion: null, nativeBuildVersion: null, applicationId: null };
    // These differ from the fixed 0.9.1 and 2500, so they can only come from the configuration.
    const fromConfig = loadWith(none, { version: '0.9.3', ios: { buildNumber: '2600' } });
    expect([fromConfig.getVersion(), fromConfig.getBuildNumber()]).toEqual(['0.9.3', '2600']);

    const bare = loadWith(none, null);
    expect([bare.getVersion(), bare.getBuildNumber(), bare.getBundleId()]).toEqual([
      '0.9.1',
      '2500',
      BuildConfig.bundle,
    ]);
  });
});
