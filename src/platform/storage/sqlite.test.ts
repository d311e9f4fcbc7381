import { openDatabaseAsync } from 'expo-sqlite';

import { sqliteDouble, sqliteStorage } from './test/realSqlite';

const double = sqliteDouble();

/** A connection of its own on the file, as another part of the app or an old version would hold. */
const otherConnection = (name: string) => openDatabaseAsync(name, { useNewConnection: true });

async function pragma(name: string, pragmaName: string): Promise<number> {
  const db = await otherConnection(name);
  const row = await db.getFirstAsync<Record<string, number>>(`PRAGMA ${pragmaName}`);
  await db.closeAsync();
  return Object.values(row ?? {})[0] ?? NaN;
}

/**
 * Zero-padded indexes make text order match number order, so the list compares directly with rows
 * read back ordered by key.
 */
const days = (count: number, size: number): [string, string][] =>
  Array.from({ length: count }, (_, index) => [
    `root:day:${String(index).padStart(5, '0')}`,
    'x'.repeat(size),
  ]);

describe('the SQLite adapter', () => {
  it('makes a new database that can give freed pages back', async () => {
    const storage = sqliteStorage();
    await storage.setItems([['root', '{}']]);
    expect(await pragma(storage.name, 'auto_vacuum')).toBe(2);
  });

  it('takes over a database made before, keeping every value, and gives space back from then on', async () => {
    const name = `old-${Math.random()}.db`;
    const old = await otherConnection(name);
    await old.execAsync(
      'PRAGMA journal_mode = WAL; CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);',
    );
    for (const [key, value] of days(40, 4000)) {
      await old.runAsync('INSERT INTO kv (key, value) VALUES (?, ?)', key, value);
    }
    await old.closeAsync();
    expect(await pragma(name, 'auto_vacuum')).toBe(0);

    const storage = sqliteStorage(name);
    // A read is enough to convert the old file, because the reader first waits for the writer's
    // setup.
    expect(await storage.getEntries('root:day:')).toEqual(days(40, 4000));
    expect(await pragma(name, 'auto_vacuum')).toBe(2);
    // The rewrite passed through the log, which is handed back at once.
    expect(double.fileSizes(name).wal).toBe(0);
  });

  it('hands the space of removed values back to the device', async () => {
    const storage = sqliteStorage();
    await storage.setItems([['root', '{}']]);
    const empty = double.fileSizes(storage.name).database;
    const many = days(300, 8000);
    await storage.setItems(many);
    await storage.removeItems(many.map(([key]) => key));
    // The space is given back just after the removal, before the next batch.
    await storage.setItems([['root', '{"a":1}']]);
    const { database, wal } = double.fileSizes(storage.name);
    expect(database).toBeLessThan(empty + 64 * 1024);
    expect(wal).toBeLessThanOrEqual(2 * 1024 * 1024);
  });

  it('waits for a lock held elsewhere instead of failing the batch', async () => {
    const storage = sqliteStorage();
    await storage.setItems([['root', 'before']]);
    const other = await otherConnection(storage.name);
    await other.execAsync('BEGIN IMMEDIATE');
    // Not awaited here: the lock is released only further down, so waiting now would last until
    // the busy timeout ran out and the batch failed.
    const writing = storage.setItems([['root', 'after']]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.execAsync('COMMIT');
    await writing;
    expect(await storage.getItem('root')).toBe('after');
    await other.closeAsync();
  });

  it('writes a batch and its removals together, and reads never see half of one', async () => {
    const storage = sqliteStorage();
    const before = days(250, 100);
    await storage.setItems(before);
    const after = days(250, 200).slice(0, 200);
    // Keys 0 to 199 get longer values and the last 50 are removed, which takes three statements. A
    // read between them could find 250 rows of two lengths.
    const batch = [...after, ...before.slice(200).map(([key]): [string, null] => [key, null])];
    const reads: number[][] = [];
    const read = async () => {
      const entries = await storage.getEntries('root:day:');
      // Records the row count and how many different value lengths were seen; one length means a
      // single state.
      reads.push([entries.length, new Set(entries.map(([, value]) => String(value).length)).size]);
    };
    await Promise.all([storage.applyBatch!(batch), read(), read(), read()]);
    await read();
    for (const [count, sizes] of reads) {
      expect([250, 200]).toContain(count);
      expect(sizes).toBe(1);
    }
    expect(await storage.getEntries('root:day:')).toEqual(after);
  });

  type Storage = ReturnType<typeof sqliteStorage>;
  it.each<[string, (storage: Storage) => Promise<void>, number]>([
    ['a write', (storage) => storage.setItems(days(150, 10)), 151],
    [
      'a batch with removals',
      (storage) => storage.applyBatch!([...days(150, 10), ['root', null]]),
      150,
    ],
  ])('after a kill at any write of %s, holds all of it or none', async (_, write, whole) => {
    // Each round kills one write later. The 150 rows take four writes (begin, 100 rows, 50 rows,
    // commit), so the fifth round finishes unkilled and ends the loop.
    for (let at = 1; ; at += 1) {
      const storage = sqliteStorage();
      await storage.setItems([['root', '{}']]);
      double.killAtWrite = double.writes + at;
      await write(storage).catch(() => undefined);
      // The double clears this field when it kills, so a value still set means the batch finished
      // first.
      const killed = double.killAtWrite === undefined;
      double.killAtWrite = undefined;
      double.kill();
      const count = (await sqliteStorage(storage.name).getEntries('')).length;
      // A kill may leave just the root or the whole batch; 101 rows would mean the first chunk had
      // been kept alone.
      expect(killed ? [1, whole] : [whole]).toContain(count);
      if (!killed) break;
    }
  });
});
