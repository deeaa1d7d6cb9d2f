require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The credential store's native module does not exist under Jest: an in-memory keychain
// stands in (one item per service; nothing is protected, no biometry is reported).
jest.mock('react-native-keychain', () => {
  const items = new Map();
  const serviceOf = (options) => (options && options.service) || '';
  return {
    ACCESS_CONTROL: {
      BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
      BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BiometryCurrentSetOrDevicePasscode',
    },
    AUTHENTICATION_TYPE: {
      DEVICE_PASSCODE_OR_BIOMETRICS: 'AuthenticationWithBiometricsDevicePasscode',
      BIOMETRICS: 'AuthenticationWithBiometrics',
    },
    setGenericPassword: async (username, password, options) => {
      items.set(serviceOf(options), { username, password, service: serviceOf(options), storage: 'memory' });
      return { service: serviceOf(options), storage: 'memory' };
    },
    getGenericPassword: async (options) => items.get(serviceOf(options)) || false,
    hasGenericPassword: async (options) => items.has(serviceOf(options)),
    resetGenericPassword: async (options) => items.delete(serviceOf(options)),
    getSupportedBiometryType: async () => null,
    canImplyAuthentication: async () => false,
  };
});

// The analytics and crash-reporting libraries have no native side under Jest: each operation
// is a mock that answers at once. Code under test reports through the in-memory twin of the
// analytics adapter, which tests read; the phone adapter's own test takes the real module.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ name: 'crashlytics' })),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  recordError: jest.fn(),
  log: jest.fn(),
  crash: jest.fn(),
}));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/index.web'));
// Local notifications and the widget's shared preferences run on their in-memory twins under Jest.
jest.mock('./src/platform/localNotifications', () => jest.requireActual('./src/platform/localNotifications/index.web'));
jest.mock('./src/platform/widget', () => jest.requireActual('./src/platform/widget/index.web'));
// Bundled files are read from the working tree under Jest, answering at once: a require of one
// gives its path (scripts/jest-bundled-file.js). The phone adapter's own test takes the real module.
jest.mock('./src/platform/bundledFile', () => ({
  bundledFiles: { readText: async (file) => require('fs').readFileSync(file, 'utf8') },
}));
// The phone's native crypto module does not exist under Jest: its PBKDF2 is Node's own, with the
// same callback form, so that phone code derives real keys (tests may replace it per call).
jest.mock('react-native-quick-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    pbkdf2: jest.fn((password, salt, iterations, keylen, digest, callback) =>
      nodeCrypto.pbkdf2(password, salt, iterations, keylen, digest, callback),
    ),
  };
});
// The phones take the library's PBKDF2 module alone: it is the same stand-in.
jest.mock('react-native-quick-crypto/src/pbkdf2', () => jest.requireMock('react-native-quick-crypto'));

// The store's check for plain data (on in tests) only writes its finding to the console; under
// Jest the finding fails the dispatch instead, so a callback, date or other value that is not
// plain data cannot reach the state or an action unnoticed.
const writeConsoleError = console.error;
console.error = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('A non-serializable value was detected')) {
    throw new Error(args[0]);
  }
  return writeConsoleError(...args);
};

// The store module registers the app-wide store when it loads; a test that never loads it still
// runs services on their default store, as when each service imported the store module: the first
// call that reaches for the app-wide store loads it then (after the test file's module mocks are
// in place). A store that a test registers itself is the one code gets.
jest.mock('./src/state/appStoreRegistry', () => {
  const registry = jest.requireActual('./src/state/appStoreRegistry');
  let registered = false;
  return {
    registerAppStore: (store) => {
      registered = true;
      registry.registerAppStore(store);
    },
    getAppStore: () => {
      if (!registered) {
        registered = true;
        registry.registerAppStore(require('./src/state/store').store);
      }
      return registry.getAppStore();
    },
  };
});
