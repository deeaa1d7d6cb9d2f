module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)', '**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@gorhom|i18next|react-i18next|date-fns|quill-delta-to-html|react-native-qrcode-svg|mrz|country-flag-icons))',
  ],
  // A language's bundled texts file gives its path (scripts/jest-bundled-file.js).
  transform: { '\\.texts$': '<rootDir>/scripts/jest-bundled-file.js' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // Tests that do real work (key derivation, the stand-in backend on loopback) take a few
  // seconds on a busy machine, several times their usual time: the limit is there to stop
  // a test that hangs, not to time one that is slow.
  testTimeout: 30000,
};
module.exports.reporters = ['default', '<rootDir>/scripts/jest-summary-reporter.js'];
