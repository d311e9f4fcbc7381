import './src/content/i18n';
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Native modules that have no JavaScript stand-in of their own in unit tests.
import 'react-native-gesture-handler/jestSetup';
import type * as ReactNative from 'react-native';

import type * as FakeNotifications from './src/platform/notifications/fake';
import type * as SqliteDouble from './src/platform/storage/sqliteNativeDouble';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The test preset's native constants give React Native's version as 1000.0, which the drawer
// does not take for a release after 0.82 (this app runs 0.86): it would then fetch the
// deprecated InteractionManager on every import and print its warning. Report the real one.
{
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  const { Platform } = require('react-native') as typeof ReactNative;
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// expo-notifications has no native side in unit tests: the device adapter over it would get
// undefined for every answer and log a TypeError at each start of the app. Screens and the
// app shell get the in-memory stand-in; the adapter itself is tested over a mock of its own.
jest.mock('./src/platform/notifications', () => {
  const actual = jest.requireActual(
    './src/platform/notifications/fake',
  ) as typeof FakeNotifications;
  return { localNotifications: actual.createFakeNotifications() };
});

// The app's diagnostic lines are for whoever debugs a test (VARROW_DEBUG=1 prints them); a green
// run prints only its results. A test that reads them spies on console.debug as before.
if (!process.env.VARROW_DEBUG) {
  const print = console.debug.bind(console);
  jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
    if (parts[0] !== '[varrow]') print(...parts);
  });
}

// Unit tests run as a test build does: with the example organisation's name, addresses
// and videos (a build without them is tested through the content's own functions).
Object.assign(process.env, {
  ...require('./scripts/example-organisation.json'),
  ...process.env,
});

// expo-sqlite's own JavaScript runs in unit tests, over a stand-in for its native module
// that keeps real SQLite files (see sqliteNativeDouble). Its development tools client
// would look for a development server that tests do not have.
jest.mock('./node_modules/expo-sqlite/build/ExpoSQLite', () => {
  const { createSqliteDouble } = jest.requireActual(
    './src/platform/storage/sqliteNativeDouble',
  ) as typeof SqliteDouble;
  const { module, control } = createSqliteDouble();
  return { __esModule: true, default: module, control };
});
jest.mock('./node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
  closeDevToolsClientAsync: async () => undefined,
}));

// The test preset's window has a font scale of 2, a text size no phone starts with; layouts
// that make room for grown text would then draw grown everywhere. Tests draw at the phone's
// own default and set a larger scale where they test it.
{
  const { Dimensions } = require('react-native') as typeof ReactNative;
  const window = { ...Dimensions.get('window'), fontScale: 1 };
  const screen = { ...Dimensions.get('screen'), fontScale: 1 };
  Dimensions.set({ window, screen });
}
