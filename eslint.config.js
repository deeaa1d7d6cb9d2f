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
  {
    // Screens and kit units reach the store only through the typed hooks (`src/state/hooks`), and
    // what they start beyond an action is a thunk or a listener effect. Its types may be imported
    // anywhere. Tests and test helpers build, fill and read the store itself.
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.*', 'src/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useStore', 'useDispatch', 'useSelector'],
              message:
                'Screens and the kit use the typed hooks of src/state/hooks (useAppStore, useAppDispatch, useAppSelector).',
            },
          ],
          patterns: [
            {
              regex: '(^|/)state/store$',
              allowTypeImports: true,
              message:
                'Screens and the kit use the typed hooks (useAppDispatch, useAppSelector, useAppStore) and thunks; only types come from the store module.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='getAppStore']",
          message:
            'Screens and the kit reach the store through the typed hooks; leave out the store argument of a service to use the app-wide one, or pass useAppStore().',
        },
      ],
    },
  },
  {
    // The bundles take the translation library's React entry with its hook and set-up plugin alone
    // (metro.config.js, src/platform/translationHooks): any other name of it would be undefined there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.*', 'src/platform/translationHooks/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-i18next',
              allowImportNames: ['useTranslation', 'initReactI18next'],
              message: 'The bundles offer only useTranslation and initReactI18next of react-i18next (metro.config.js).',
            },
          ],
        },
      ],
    },
  },
  {
    // Services, flows and the state choose between platform variants through the adapters of
    // src/platform (phoneVariant and the like), never by the operating system itself. The one
    // exception is the late-module loader, `EXPO_OS === 'web' ? import(...) : require(...)`,
    // which the bundler must see as written to keep a module out of the web's first bundle.
    files: ['src/services/**/*.{ts,tsx}', 'src/enrollment/**/*.{ts,tsx}', 'src/state/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.*', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "BinaryExpression > CallExpression[callee.object.name='deviceInfo'][callee.property.name='os']",
          message: 'Choose the variant through a platform adapter (src/platform/phoneVariant), not deviceInfo.os().',
        },
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Choose the variant through a platform adapter (src/platform/phoneVariant), not Platform.',
        },
        {
          selector:
            "BinaryExpression[left.property.name='EXPO_OS']:not(ConditionalExpression[consequent.type='ImportExpression'] > .test, ConditionalExpression[consequent.callee.object.type='ImportExpression'] > .test)",
          message: 'Only a late-module loader reads EXPO_OS here; choose the variant through a platform adapter.',
        },
      ],
    },
  },
]);
