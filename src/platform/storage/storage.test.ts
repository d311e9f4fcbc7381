/*
 * Puts both storage adapters through one set of checks on reading, ranges and removal, then checks
 * what only the IndexedDB one must handle: values that are not text, and connections that end
 * under it. The tests build their storage afresh over a randomly named database, so none sees
 * another's data. The connection tests go through a helper that spies on `indexedDB.open` to count
 * connections, beside a counter of the losses reported.
 */
import 'fake-indexeddb/auto';
import { forceCloseDatabase } from 'fake-indexeddb';
import { setMany } from 'idb-keyval';

import { openIdbConnection } from './idbConnection';
import { createIndexedDbStorage } from './indexedDb';
import type { KeyValueStorage } from './types';
import { sqliteStorage } from './test/realSqlite';

/**
 * Factories rather than instances: a test that calls one starts from an empty store.
 */
const adapters: [string, () => KeyValueStorage][] = [
  ['IndexedDB', () => createIndexedDbStorage(openIdbConnection(`test-${Math.random()}`, 'kv'))],
  ['SQLite', () => sqliteStorage()],
];

describe.each(adapters)('the %s adapter', (_name, create) => {
  it('writes, reads back by key and by prefix, and removes', async () => {
    const storage = create();
    // The days go in out of order, so the sorted result below is the adapter's doing. `root:dayz`
    // and `rootless` begin like the prefix `root:day:` but lack its last colon, and must stay out.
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

  it('reads a stretch of keys in order, from its first key, before its end, up to its limit', async () => {
    const storage = create();
    const day = (date: string): [string, string] => [`root:day:${date}`, date];
    await storage.setItems([
      day('2024-03-05'),
      day('2023-12-31'),
      day('2024-01-01'),
      day('2024-02-29'),
      ['root', '{}'],
    ]);
    // Each day's value is its own date, so the values returned tell which keys were read and in
    // what order.
    const keys = async (range: Parameters<KeyValueStorage['getEntries']>[1]) =>
      (await storage.getEntries('root:day:', range)).map(([, value]) => value);
    expect(await keys({ from: 'root:day:2024-01-01' })).toEqual([
      '2024-01-01',
      '2024-02-29',
      '2024-03-05',
    ]);
    // Two days lie before 2024-02-29, which is itself left out; the limit then keeps the first in
    // key order, 2023-12-31.
    expect(await keys({ before: 'root:day:2024-02-29', limit: 1 })).toEqual(['2023-12-31']);
    expect(
      await keys({ from: 'root:day:2024-01-01\u0000', before: 'root:day:2024-03-05' }),
    ).toEqual(['2024-02-29']);
    // The bounds are crossed. `IDBKeyRange.bound` throws on such a pair, so an adapter has to
    // answer with an empty list itself.
    expect(await keys({ from: 'root:day:2025', before: 'root:day:2024' })).toEqual([]);
    // A range reaching past the prefix stays inside it.
    expect(await keys({ from: 'root', before: 'z' })).toHaveLength(4);
  });

  it('stores keys and values that look like code as plain text', async () => {
    const storage = create();
    // The quote would end a string literal if the key were pasted into an SQL statement.
    const key = "root:day:'); DROP TABLE kv; --";
    await storage.setItems([[key, '"<script>"']]);
    expect(await storage.getItem(key)).toBe('"<script>"');
  });
});

describe('the IndexedDB adapter over values that are not text', () => {
  it('hands them over as such, by key and by prefix, never as missing', async () => {
    const store = openIdbConnection(`test-${Math.random()}`, 'kv');
    const storage = createIndexedDbStorage(store);
    const day = { remainingUnits: 880, drains: [null] };
    // Written with idb-keyval straight into the same store, because the adapter's own `setItems`
    // takes text.
    await setMany(
      [
        ['root', { version: 1 }],
        ['root:day:2024-03-04', day],
        ['root:day:2024-03-05', '{"text":true}'],
        ['root:day:2024-03-06', null],
      ],
      store,
    );
    // The wrapper keeps a stored value apart from a missing key: a stored null reads as `{
    // notText: null }`, a missing key as plain null.
    expect(await storage.getItem('root')).toEqual({ notText: { version: 1 } });
    expect(await storage.getItem('missing')).toBeNull();
    // A part read with a limit still counts every value, so it is not taken for the last.
    expect(await storage.getEntries('root:day:', { limit: 3 })).toEqual([
      ['root:day:2024-03-04', { notText: day }],
      ['root:day:2024-03-05', '{"text":true}'],
      ['root:day:2024-03-06', { notText: null }],
    ]);
  });
});

describe('the IndexedDB connection', () => {
  // Without this the next test would wrap the spy of the last one, and its connections would land
  // in the old list too.
  afterEach(() => jest.restoreAllMocks());

  /** Storage over a new database, with the connections it opens and the losses it reports. */
  async function watched() {
    const name = `lost-${Math.random()}`;
    const connections: IDBDatabase[] = [];
    // Taken before the spy is set, or the mock would call itself; bound, because `open` needs its
    // factory as `this`.
    const open = indexedDB.open.bind(indexedDB);
    jest.spyOn(indexedDB, 'open').mockImplementation((dbName, version) => {
      const request = open(dbName, version);
      // A listener leaves `onsuccess` free for the code that asked for the connection.
      request.addEventListener('success', () => connections.push(request.result));
      return request;
    });
    const storage = createIndexedDbStorage(openIdbConnection(name, 'kv'));
    let losses = 0;
    storage.onLost?.(() => {
      losses += 1;
    });
    // Once this write is done a connection has been opened, so `connections[0]` exists for the
    // tests.
    await storage.setItems([['root', 'before']]);
    // The count is handed out as a function; a plain number would stay at 0.
    return { name, storage, connections, losses: () => losses };
  }

  const deleteDatabase = (name: string) =>
    new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = () => resolve();
      // Fires when a connection stays open after being told of the deletion, so resolving proves
      // that the storage closed its own.
      request.onblocked = () => reject(new Error('deletion blocked by an open connection'));
    });

  it.each([
    // The close event tells at once; a connection closed without one is found by the next write.
    [
      'closed by the browser, as clearing site data does',
      // Declared as taking the class; it takes a connection.
      (db: IDBDatabase) => forceCloseDatabase(db as never),
      1,
    ],
    ['closed without a word, so that a transaction fails', (db: IDBDatabase) => db.close(), 0],
  ])(
    '%s: says so once, and the same write goes through a new connection',
    async (_, close, toldBeforeWrite) => {
      const { storage, connections, losses } = await watched();
      close(connections[0] as IDBDatabase);
      // Gives a close event a turn of the event loop to arrive before the losses are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(losses()).toBe(toldBeforeWrite);
      await storage.setItems([['root', 'after']]);
      expect(await storage.getItem('root')).toBe('after');
      expect(connections).toHaveLength(2);
      // One loss in both cases: the first was told before the write, which adds none, and the
      // second is told during it.
      expect(losses()).toBe(1);
    },
  );

  it('lets a page delete the database at once, says so, and writes to one made anew', async () => {
    const { name, storage, connections, losses } = await watched();
    await deleteDatabase(name);
    expect(losses()).toBe(1);
    // Null, not `before`: the old value went with the deleted database, and this read opens an
    // empty one.
    expect(await storage.getItem('root')).toBeNull();
    await storage.setItems([['root', 'after']]);
    expect(await storage.getItem('root')).toBe('after');
    expect(connections).toHaveLength(2);
  });

  it('makes way for a newer version without calling it a loss', async () => {
    const { name, storage, losses } = await watched();
    await new Promise<void>((resolve, reject) => {
      // This open passes through the spy as well, so `connections` would count it; the test leaves
      // that list alone.
      const request = indexedDB.open(name, 2);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onblocked = () => reject(new Error('upgrade blocked by an open connection'));
    });
    // The database now stands at version 2, and IndexedDB refuses to open one at a lower version
    // than it has, so the storage must reconnect without asking for the old one.
    expect(await storage.getItem('root')).toBe('before');
    expect(losses()).toBe(0);
  });
});
