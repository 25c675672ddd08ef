/*
 * Sets the lint rules for the whole project as a flat list, in which a later entry overrides an
 * earlier one for the files it matches. General JavaScript and TypeScript rules come first, then
 * exceptions for CommonJS and test files, then import and syntax limits for the app's own folders.
 * The Prettier entry must stay last, since it switches off formatting rules that earlier entries
 * may have turned on.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/**
 * An entry holding only `ignores` applies to the whole run; with other keys beside it, it would
 * limit that entry alone. Rule options are replaced and not merged, so the entry for
 * `platform/ads.native.ts` repeats the e2e patterns while dropping the ads ban. Names such as
 * `_event` pass the unused check through `^_`.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'android/',
      'ios/',
      'coverage/',
      'e2e/artifacts/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Views and shared modules never reach into the test fixture.
    files: [
      'app/**',
      'features/**',
      'ui/**',
      'backend/**',
      'state/**',
      'util/**',
      'reference/**',
      'platform/**',
      'config/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['**/e2e/**', '@/e2e/*'],
          paths: [
            {
              name: 'react-native-google-mobile-ads',
              message: 'Use @/platform/ads: the library breaks the web build.',
            },
          ],
        },
      ],
      // Babel would inline such a value at transform time, where Metro's cache may keep another export's.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
          message: "Read build settings through config/settings: the bundle must carry its own export's settings.",
        },
      ],
    },
  },
  {
    // The phone form of the ads adapter is the library's one way in.
    files: ['platform/ads.native.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/e2e/**', '@/e2e/*'] }] },
  },
  prettier,
);
