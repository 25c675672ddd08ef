// Native modules mocked once for every test; a test that needs more mocks them itself.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// Screens load chunks on demand; on a loaded machine one can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-nitro-modules', () => ({ NitroModules: { createHybridObject: jest.fn() } }));

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true), set: jest.fn(async () => true), get: jest.fn(async () => ({})) },
}));
