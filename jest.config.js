const preset = require('jest-expo/jest-preset');

// lucide ships its icons as .mjs; run them through the preset's own Babel set-up.
const [, babelJest] = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: { ...preset.transform, '\\.mjs$': babelJest },
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // Tests run the web-and-test form of every platform adapter; the phone form is checked by the Android bundle.
    '^@/platform/(.*)$': '<rootDir>/platform/$1.ts',
    '^@/(.*)$': '<rootDir>/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|@shopify|lucide-react-native|@animatereactnative|mixpanel-react-native|uuid|@react-native-firebase|gifted-charts-core|react-native-gifted-charts|@miblanchard|react-native-modal-datetime-picker|react-native-view-shot|zustand))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testTimeout: 30000,
};
