// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'src/services/schemas/generated/*'],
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
]);
