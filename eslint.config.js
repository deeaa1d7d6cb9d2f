// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Which way imports run (see ARCHITECTURE.md). Each zone names the files it binds and the
// folders those files may not import from. Tests and test helpers may reach across.
const from = (...folders) => folders.map((folder) => `./src/${folder}`);
const TOP_FOLDERS = [
  'app',
  'screens',
  'enrollment',
  'services',
  'state',
  'storage',
  'i18n',
  'config',
  'constants',
  'platform',
  'components',
  'utils',
  'domain',
  'devtools',
  'assets',
];
const allBut = (...kept) => from(...TOP_FOLDERS.filter((folder) => !kept.includes(folder)));
const layerZones = [
  {
    target: './src/platform',
    from: allBut('platform', 'config'),
    message: 'Platform adapters import only the build configuration.',
  },
  {
    target: './src/domain',
    from: allBut('domain'),
    message: 'The domain types are the bottom module: they import nothing of the app.',
  },
  {
    // The kit index is a catalogue (see below) and may name units of other layers; the kit itself may not.
    target: ['./src/components/*/**/*', './src/components/!(index).{ts,tsx}'],
    from: from('state', 'services', 'storage', 'enrollment', 'screens', 'app', 'utils'),
    message: 'The kit takes data and callbacks by props: no store, services, storage, flows or helpers.',
  },
  {
    target: './src/utils',
    from: from('components', 'state', 'screens', 'app'),
    message: 'Helpers are pure: no kit, no store.',
  },
  {
    // The services index is a facade and may re-export from any layer; the services themselves may not.
    target: ['./src/services/*/**/*', './src/services/!(index).{ts,tsx}'],
    from: from('enrollment', 'components', 'screens', 'app'),
    message: 'Services sit below the enrollment flows, the kit and the shell.',
  },
  {
    target: './src/enrollment',
    from: from('components', 'screens', 'app'),
    message: 'The enrollment flows sit below the kit, the screens and the shell.',
  },
  {
    target: ['./src/!(app|screens|devtools)/**/*'],
    from: ['./src/services/index.ts', './src/screens/index.ts'],
    message: 'Only the shell and the screens use the services and screens indexes.',
  },
  {
    // The kit index also names shell, screen and developer units, so app code never imports it:
    // kit units are imported by their own paths. Only the gallery (and tests) read the catalogue.
    target: ['./src/!(devtools)/**/*'],
    from: ['./src/components/index.ts'],
    message: "Import kit units by their own paths; the kit index is the gallery's catalogue.",
  },
  {
    // Developer code is reached only through the developer entry module (which the bundler swaps
    // for an empty stub when the tab list leaves the developer tab out) and the browser-test gallery.
    target: [
      './src/!(app|devtools|components)/**/*',
      './src/components/*/**/*',
      './src/components/!(index).{ts,tsx}',
      './src/app/!(kitGallery|devtoolsEntry)/**/*',
      './src/app/*.{ts,tsx}',
    ],
    from: from('devtools'),
    message: 'Only the developer entry module and the browser-test gallery import developer code.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'src/services/schemas/generated/*',
      'src/services/pages/generated/*',
    ],
  },
  {
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', 'config/**', 'bench/**', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.*', 'jest.setup.js', 'e2e/**', 'scripts/**', 'dev-backend/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // Production code writes its log lines through the one log module.
    files: ['src/**'],
    ignores: ['src/platform/log/**', 'src/testing/**', 'src/**/__tests__/**', 'src/**/*.test.*'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**'],
    ignores: ['src/testing/**', 'src/**/testing/**', 'src/**/__tests__/**', 'src/**/*.test.*'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The bundles export the values a module's bindings hold once it has run (metro.config.js).
      'import/no-mutable-exports': 'error',
    },
  },
]);
