const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Every build output: exports (dist*, web-build), generated native folders, Expo's cache.
    ignores: ['dist*/**', 'web-build/**', 'android/**', 'ios/**', '.expo/**', 'test-results/**', 'bench-results/**', 'node_modules/**'],
  },
  {
    files: ['e2e/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
]);
