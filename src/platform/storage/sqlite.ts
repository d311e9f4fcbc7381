import { openDatabaseAsync } from 'expo-sqlite';
import type { SQLiteDatabase } from 'expo-sqlite';

import { rangeBounds } from '../../ledger';
import type { KeyValueStorage } from './types';

export const DATABASE_FILE = 'varrow.db';

type Row = { key: string; value: string };

/**
 * SQLite on the device: no row-size or store-size cap of the kind that the
 * platform's default key-value store has, range reads by key prefix, and a
 * transaction per batch. Keys and values are always bound parameters. The value
 * column is TEXT NOT NULL, so a read never finds a value of another type.
 */
export function createSqliteStorage(
  open: () => Promise<SQLiteDatabase> = () => openDatabaseAsync(DATABASE_FILE),
): KeyValueStorage {
  let ready: Promise<SQLiteDatabase> | undefined;
  const database = () => {
    ready ??= open().then(async (db) => {
      await db.execAsync(
        'PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
      );
      return db;
    });
    // A failed open is tried again on the next call rather than remembered.
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };

  return {
    async getItem(key) {
      const row = await (
        await database()
      ).getFirstAsync<Row>('SELECT value FROM kv WHERE key = ?', key);
      return row ? row.value : null;
    },
    async getEntries(prefix, range) {
      const [low, high] = rangeBounds(prefix, range);
      // SQLite takes a negative limit as none.
      const rows = await (
        await database()
      ).getAllAsync<Row>(
        'SELECT key, value FROM kv WHERE key >= ? AND key < ? ORDER BY key LIMIT ?',
        low,
        high,
        range?.limit ?? -1,
      );
      return rows.map((row): [string, string] => [row.key, row.value]);
    },
    async setItems(entries) {
      await (
        await database()
      ).withExclusiveTransactionAsync(async (tx) => {
        for (const [key, value] of entries) {
          await tx.runAsync('INSERT OR REPLACE INTO kv (key, value) VALUES (?, ?)', key, value);
        }
      });
    },
    async removeItems(keys) {
      await (
        await database()
      ).withExclusiveTransactionAsync(async (tx) => {
        for (const key of keys) await tx.runAsync('DELETE FROM kv WHERE key = ?', key);
      });
    },
  };
}
