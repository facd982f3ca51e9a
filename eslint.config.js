const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'public/*', 'test-results/*'],
  },
  {
    rules: {
      'no-console': 'error',
      // The compiler-era hook rules flag sound ref and effect patterns (stale-reply guards,
      // subscriptions); they stay visible as warnings.
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/purity': 'warn',
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', 'jest/**', '*.config.*', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);
