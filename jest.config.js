const preset = require('jest-expo/jest-preset');

// lucide ships its icons as .mjs; run them through the preset's own Babel set-up.
const [, babelJest] = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');
// Node runs no `import()` under Jest: the app's tests take it as a deferred `require()`.
const [babelJestPath, babelOptions] = babelJest;
const withDynamicImport = [
  babelJestPath,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')] },
];

/** What both projects share: the preset's transforms, our resolver and the native mocks. */
const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { ...preset.transform, '\\.mjs$': babelJest },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|@shopify|lucide-react-native|@animatereactnative|mixpanel-react-native|uuid|@react-native-firebase|gifted-charts-core|react-native-gifted-charts|@miblanchard|react-native-modal-datetime-picker|react-native-view-shot|zustand))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      transform: { ...shared.transform, '\\.[jt]sx?$': withDynamicImport },
      testMatch: ['**/__tests__/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.native\\.test\\.tsx?$'],
      moduleNameMapper: {
        // These tests run the web-and-test form of every platform adapter; the phone forms have a project of their own.
        '^@/platform/(.*)$': '<rootDir>/platform/$1.ts',
        '^@/(.*)$': '<rootDir>/$1',
      },
    },
    {
      ...shared,
      // The phone forms of the platform adapters, resolved as on Android (`x.native.ts`), their libraries mocked.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.native.test.ts?(x)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
  ],
};
