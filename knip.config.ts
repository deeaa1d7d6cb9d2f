// The unused-code check (`npx knip`, a stage of `npm test`): every file, export and package must be
// reached from one of the entry points below. Knip's plugins add the app's entry (index.ts, the
// "main" of package.json) and the tools' own entry points (app.config.ts, metro.config.js,
// babel.config.js, jest.config.js with jest.setup.js, eslint.config.js) from the configuration
// files they find. The late screens (src/screens/lateScreens.ts) are plain `require` calls, and the
// developer tools are reached through src/app/devtoolsEntry, which the bundler swaps for its stub
// in builds without the developer tab: both are followed like any import.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Benchmarks and the reference app they measure against, the scripts, the stand-in backend
    // (its routes are read from its folder) and the browser tests.
    'bench/**/*.js',
    'scripts/**/*.js',
    'dev-backend/**/*.js',
    'e2e/**/*.js',
    // Tests, their shared helpers and the type-level tests that only the typecheck runs.
    'src/testing/**',
    'src/**/__tests__/**',
    'src/**/*.test.{ts,tsx,js}',
    // The bundler picks a platform's file beside the plain one (`index.web.ts` in the browser,
    // `.native`, `.ios`, `.android` on phones): each variant is an entry of its own.
    'src/**/*.{web,native,ios,android}.{ts,tsx}',
    // Declaration merging only: the typecheck reads it, nothing imports it.
    'src/app/sheets/sheetContentKinds.ts',
    // Stand-ins that the bundler puts in place of another module (metro.config.js): the developer
    // entry's empty stub, the HTTP client's fetch transport, whose importer reads getFetch, and the
    // translation library's React entry with its hook and set-up plugin alone.
    'src/app/devtoolsEntry/stub.ts',
    'src/platform/httpTransport/withoutFetchTransport.ts',
    'src/platform/translationHooks/hooksOnly.ts',
    // Loaded whole on first use (`require` handed to lateEncryptionBridge) and typed by
    // `typeof import`, which knip does not follow.
    'src/platform/encryption/phoneCipher.ts',
    // The phones' camera screens, loaded on their first use (`require` typed by `typeof import`) so
    // that nothing of the camera libraries runs before a scan or a selfie.
    'src/platform/faceCamera/PhoneFaceCamera.tsx',
    'src/platform/mrzEngine/phone/PhoneScanScreen.tsx',
    // Loaded whole by their tests into a fresh module registry (`require` inside loadApp or
    // jest.isolateModules) and typed by `typeof import`, which knip does not follow.
    'src/services/api/index.ts',
    'src/services/assets/index.ts',
    'src/services/assets/assetTasks.ts',
    'src/services/review/index.ts',
    'src/devtools/apiDemos/lookupDemos.tsx',
    // Catalogues of every public name, offered whether the app uses a name or not: the kit index
    // (every public kit name, with the few shell and screen units offered beside them, for the
    // gallery and tests; app code imports each unit by its own path), the theme's names (palettes,
    // the two style-atom sheets and type scales, the theme provider and the theme types) and every
    // style atom and composite by its own name (the tests hold the whole list).
    'src/components/index.ts',
    'src/components/theme/index.ts',
    'src/components/theme/atoms.ts',
    // Written by `npm run generate`: one validator for every schema, used or not.
    'src/services/schemas/generated/*',
  ],
  project: ['**/*.{js,ts,tsx}'],
  ignoreDependencies: [
    // Named by app.config.ts (userInterfaceStyle, updates) for the native projects of a prebuild;
    // no build of this tree installs them.
    'expo-updates',
    'expo-system-ui',
    // Come with expo and jest-expo: the Babel preset, the native-module core that a test stubs,
    // and the browser environment that the web tests name in their docblock.
    'babel-preset-expo',
    'expo-modules-core',
    'jest-environment-jsdom',
    // No code imports it: its autolinked native module (SplashScreenAppDelegateSubscriber on iOS,
    // SplashScreenModule on Android) keeps the launch screen of the Android and iOS builds up
    // until the app draws.
    'expo-splash-screen',
  ],
  // Jest resolves a test's `@jest-environment` path from the project root, not from the test.
  ignoreUnresolved: ['./src/testing/timeZoneEnvironment.js'],
  ignoreIssues: {
    // The trip store offers the Android and iOS variant of each operation by name (loadTripsAndroid,
    // loadTripsIOS, saveTrips…, deleteTrip…, clearTrips…) beside the operation that picks one.
    'src/services/trips/tripStore.ts': ['exports'],
    // The shared problem vocabulary that every screen chooses its message from.
    'src/services/api/apiProblem.ts': ['types'],
  },
};

export default config;
