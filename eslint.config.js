// Flat config: Expo's rules for the app; Node globals for the scripts that run outside it.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const layout = require('./lint/layout');

module.exports = defineConfig([
  expoConfig,
  ...layout,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/.build/*', 'e2e/.out/*', 'docs/*', 'android/*', 'ios/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'plugins/**', 'lint/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.js', 'lint/**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
