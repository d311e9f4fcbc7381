import { openDatabaseAsync } from 'expo-sqlite';

import { createSqliteStorage } from '../sqlite';
import type { SqliteDoubleControl } from '../sqliteNativeDouble';

/**
 * The stand-in for expo-sqlite's native module that unit tests run over (set up for
 * every test file): its files, its call counts, and a kill.
 */
export function sqliteDouble(): SqliteDoubleControl {
  return (
    jest.requireMock('../../../../node_modules/expo-sqlite/build/ExpoSQLite') as {
      control: SqliteDoubleControl;
    }
  ).control;
}

/** The device adapter over a database file of its own, through expo-sqlite's own JavaScript. */
export function sqliteStorage(name = `test-${Math.random().toString(36).slice(2)}.db`) {
  return { ...createSqliteStorage((options) => openDatabaseAsync(name, options)), name };
}
