import { openDatabaseAsync } from 'expo-sqlite';
import type { SQLiteDatabase, SQLiteOpenOptions } from 'expo-sqlite';

import { rangeBounds, storedValue } from '../../ledger';
import {
  createQueue,
  createStatementCache,
  giveSpaceBack,
  lazily,
  prepareReader,
  prepareWriter,
} from './sqliteConnection';
import type { KeyValueStorage } from './types';

export const DATABASE_FILE = 'varrow.db';

/** Opens the database file; the reader asks for a connection of its own. */
export type OpenSqlite = (options?: SQLiteOpenOptions) => Promise<SQLiteDatabase>;

type Row = { key: string; value: unknown };
type Entry = readonly [string, string | null];

// Rows per statement: a few hundred bound values, well inside any SQLite's limit.
const CHUNK = 100;
// A batch this big, or one that removes, leaves enough free pages to give back.
const BIG_BATCH = CHUNK;

const insertSource = (rows: number) =>
  `INSERT OR REPLACE INTO kv (key, value) VALUES ${Array(rows).fill('(?, ?)').join(', ')}`;
const deleteSource = (rows: number) =>
  `DELETE FROM kv WHERE key IN (${Array(rows).fill('?').join(', ')})`;
const RANGE_SOURCE = 'SELECT key, value FROM kv WHERE key >= ? AND key < ? ORDER BY key LIMIT ?';
const ITEM_SOURCE = 'SELECT value FROM kv WHERE key = ?';

function chunks<T>(items: readonly T[]): T[][] {
  const parts: T[][] = [];
  for (let start = 0; start < items.length; start += CHUNK) {
    parts.push(items.slice(start, start + CHUNK));
  }
  return parts;
}

/** The last word on each key: a write, or a removal. */
function settle(entries: readonly Entry[]) {
  const last = new Map<string, string | null>(entries);
  const writes: [string, string][] = [];
  const removals: string[] = [];
  for (const [key, value] of last) {
    if (value === null) removals.push(key);
    else writes.push([key, value]);
  }
  return { writes, removals };
}

/**
 * SQLite on the device: no row-size or store-size cap, range reads by key prefix.
 * One connection writes, one batch at a time, each in one transaction taken at its
 * start (so it never meets a lock half-way); a second connection reads what is
 * committed. Keys and values are always bound parameters. The value column is TEXT
 * NOT NULL, so a read never finds a value of another type.
 */
export function createSqliteStorage(
  open: OpenSqlite = (options) => openDatabaseAsync(DATABASE_FILE, options),
): KeyValueStorage {
  const writer = lazily(async () => {
    const db = await prepareWriter(await open());
    return { db, statement: createStatementCache(db) };
  });
  // The reader waits for the writer, which makes the table.
  const reader = lazily(async () => {
    await writer();
    const db = await prepareReader(await open({ useNewConnection: true }));
    return createStatementCache(db);
  });
  const writes = createQueue();
  const reads = createQueue();

  const select = (source: string, ...params: (string | number)[]) =>
    reads(async () => {
      const statement = await (await reader())(source);
      return (await statement.executeAsync<Row>(...params)).getAllAsync();
    });

  const apply = (entries: readonly Entry[]) =>
    writes(async () => {
      const { db, statement } = await writer();
      const { writes: rows, removals } = settle(entries);
      await db.execAsync('BEGIN IMMEDIATE');
      try {
        for (const part of chunks(rows)) {
          await (await statement(insertSource(part.length))).executeAsync(part.flat());
        }
        for (const part of chunks(removals)) {
          await (await statement(deleteSource(part.length))).executeAsync(part);
        }
        await db.execAsync('COMMIT');
      } catch (error) {
        await db.execAsync('ROLLBACK').catch(() => undefined);
        throw error;
      }
      if (removals.length > 0 || entries.length >= BIG_BATCH) {
        // Queued behind this batch, not awaited by it: the batch is already safe.
        void writes(() => giveSpaceBack(db));
      }
    });

  return {
    async getItem(key) {
      const [row] = await select(ITEM_SOURCE, key);
      return row ? storedValue(row.value) : null;
    },
    async getEntries(prefix, range) {
      const [low, high] = rangeBounds(prefix, range);
      // SQLite takes a negative limit as none.
      const rows = await select(RANGE_SOURCE, low, high, range?.limit ?? -1);
      return rows.map((row) => [row.key, storedValue(row.value)]);
    },
    setItems: (entries) => apply(entries),
    removeItems: (keys) => apply(keys.map((key) => [key, null])),
    applyBatch: (entries) => apply(entries),
  };
}
