import 'fake-indexeddb/auto';
import { createStore } from 'idb-keyval';

import { createIndexedDbStorage } from './indexedDb';
import { createSqliteStorage } from './sqlite';
import type { KeyValueStorage } from './types';

jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

/**
 * Just enough of a SQLite database for the adapter's statements: a sorted map,
 * with transactions that roll back when their task throws.
 */
function fakeSqlite() {
  let rows = new Map<string, string>();
  const run = async (sql: string, ...params: string[]) => {
    if (sql.startsWith('INSERT OR REPLACE')) rows.set(params[0] as string, params[1] as string);
    else if (sql.startsWith('DELETE')) rows.delete(params[0] as string);
    else throw new Error(`unexpected ${sql}`);
  };
  const db = {
    execAsync: jest.fn(async () => undefined),
    getFirstAsync: async (_sql: string, key: string) =>
      rows.has(key) ? { value: rows.get(key) } : null,
    getAllAsync: async (_sql: string, low: string, high: string) =>
      [...rows]
        .filter(([key]) => key >= low && key < high)
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([key, value]) => ({ key, value })),
    withExclusiveTransactionAsync: async (
      task: (tx: { runAsync: typeof run }) => Promise<void>,
    ) => {
      const before = new Map(rows);
      try {
        await task({ runAsync: run });
      } catch (error) {
        rows = before;
        throw error;
      }
    },
  };
  return db;
}

const adapters: [string, () => KeyValueStorage][] = [
  ['IndexedDB', () => createIndexedDbStorage(createStore(`test-${Math.random()}`, 'kv'))],
  ['SQLite', () => createSqliteStorage(async () => fakeSqlite() as never)],
];

describe.each(adapters)('the %s adapter', (_name, create) => {
  it('writes, reads back by key and by prefix, and removes', async () => {
    const storage = create();
    await storage.setItems([
      ['root', '{"a":1}'],
      ['root:day:2024-03-05', 'five'],
      ['root:day:2024-03-04', 'four'],
      ['root:dayz', 'not a day'],
      ['rootless', 'x'],
    ]);
    expect(await storage.getItem('root')).toBe('{"a":1}');
    expect(await storage.getItem('missing')).toBeNull();
    expect(await storage.getEntries('root:day:')).toEqual([
      ['root:day:2024-03-04', 'four'],
      ['root:day:2024-03-05', 'five'],
    ]);
    await storage.removeItems(['root:day:2024-03-04']);
    expect(await storage.getEntries('root:day:')).toEqual([['root:day:2024-03-05', 'five']]);
  });

  it('stores keys and values that look like code as plain text', async () => {
    const storage = create();
    const key = "root:day:'); DROP TABLE kv; --";
    await storage.setItems([[key, '"<script>"']]);
    expect(await storage.getItem(key)).toBe('"<script>"');
  });
});
