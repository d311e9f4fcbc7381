/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Native modules that have no JavaScript stand-in of their own in unit tests.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Unit tests run as a test build does: with the example organisation's name, addresses
// and videos (a build without them is tested through the content's own functions).
Object.assign(process.env, {
  ...require('./scripts/example-organisation.json'),
  ...process.env,
});
