// Checks that the phone build reports the package's version and the browser build the config's, by
// mocking the two with different numbers, 2.4.0 and 3.1.0, so that a mix-up would show.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));

const config: { expoConfig: { version?: string } | null } = { expoConfig: { version: '3.1.0' } };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that a test's change to `config` reaches adapter modules that are already
    // loaded.
    get expoConfig() {
      return config.expoConfig;
    },
  },
}));

describe('the installed version', () => {
  it('on phones is the version of the installed package', () => {
    const { appVersion } = jest.requireActual('../index');
    expect(appVersion.installedVersion()).toBe('2.4.0');
  });

  it("in the browser is the build's own version setting", () => {
    config.expoConfig = { version: '3.1.0' };
    const { appVersion } = jest.requireActual('../index.web');
    expect(appVersion.installedVersion()).toBe('3.1.0');
  });

  it('in the browser without a version setting is empty, so no update is ever announced', () => {
    config.expoConfig = null;
    const { appVersion } = jest.requireActual('../index.web');
    expect(appVersion.installedVersion()).toBe('');
  });
});
