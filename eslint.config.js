/**
 * Sets the lint rules for the whole project and enforces its layering through import restrictions.
 * Entries apply from top to bottom, and where several match a file, the later setting of a rule
 * replaces the earlier one, options included. General rules therefore come first, folder rules
 * next and exceptions last. Moving an entry can silently change which imports are allowed.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the rules that would clash with Prettier's formatting, so it has to follow the Expo
 * rules it overrides.
 */
const prettier = require('eslint-config-prettier');

// Import patterns are not merged between entries. A file in src/core matches the first two layer
// entries, and the second one's list is what counts, so it repeats the view and root patterns. A
// contract.ts under src/view likewise ends with the types-only rule. For screens, the regex lets
// '@/view/common/x' and '@/view/home/a/contract' through but stops '@/view/home/a/List'. The '!'
// patterns exempt a path from their own group only: '@/root/routes' passes the first and is then
// held to type imports by the second.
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
  // Layers. core, platform and the shared components know no screen and no navigator; an area
  // reaches another only through its contract or routes (types), or through the shared folders.
  {
    files: ['src/core/**', 'src/platform/**', 'src/components/**'],
    ignores: ['**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/view/**', '@/root/**', '@/tab/**', '**/view/**', '**/root/**', '**/tab/**'],
              message: 'core, platform and the shared components import no screen, area or navigator module.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    ignores: ['**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/view/**',
                '@/root/**',
                '@/tab/**',
                '@/components/**',
                '**/view/**',
                '**/root/**',
                '**/components/**',
              ],
              message: 'core and platform import nothing from the components, the screens or the navigators.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/view/**'],
    ignores: ['**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/root/**', '!@/root/routes'],
              message:
                'A screen imports nothing from src/root; what several areas share goes to src/core or src/view/common.',
            },
            {
              group: ['@/root/routes', '@/view/**/routes'],
              allowTypeImports: true,
              message: 'The route tables are imported for their types only: screens open routes by name.',
            },
            {
              regex: '^@/view/(?!common(/|$))(?!.*/(routes|contract)$)',
              message:
                "A screen never imports another area's modules (its contract and route types aside): shared pieces go to src/view/common, src/components/common or src/core.",
            },
            {
              group: [
                '@/view/**/screens',
                '@/view/common/SmartBarcode',
                '@/view/common/BigImageShow',
                '@/view/common/FullVideo',
              ],
              message: 'Screens are reached by navigating to their route, never by importing them.',
            },
            {
              group: ['../**', '!../../core/wire', '!../../../core/wire', '!../../../../core/wire'],
              message: 'Outside its own folder an area imports through the @/ paths.',
            },
          ],
        },
      ],
    },
  },
  {
    // Read by the local back end with Node's type stripping: types only, and no app code.
    files: ['src/**/contract.ts', 'src/core/wire.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**'],
              allowTypeImports: true,
              message: 'A contract imports types only (the back end runs it as plain TypeScript).',
            },
          ],
        },
      ],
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
