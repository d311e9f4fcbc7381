import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

/**
 * How long a statement waits for a lock another connection holds (a truncating
 * checkpoint waits for the reader; a connection opened elsewhere may be writing)
 * before it fails. SQLite's own default is not to wait at all.
 */
export const BUSY_TIMEOUT_MS = 5000;
/** What the write-ahead log is cut back to after a checkpoint, instead of keeping the size of the biggest batch ever written. */
export const JOURNAL_SIZE_LIMIT = 2 * 1024 * 1024;
const INCREMENTAL = 2;

const TABLE = 'CREATE TABLE IF NOT EXISTS kv (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)';

/**
 * Pages freed by a removal go back to the file system only in auto-vacuum mode, which
 * must be chosen before the table exists; a database made before is rewritten once to
 * take it (about 60 ms for a ten-year diary in Node; a cheap phone takes several times
 * that, once). A rewrite that fails (a full disk) is tried again at the next start.
 */
async function chooseIncrementalVacuum(db: SQLiteDatabase): Promise<void> {
  const mode = await db.getFirstAsync<{ auto_vacuum: number }>('PRAGMA auto_vacuum');
  if (mode?.auto_vacuum === INCREMENTAL) return;
  await db.execAsync('PRAGMA auto_vacuum = INCREMENTAL');
  const table = await db.getFirstAsync<{ found: number }>(
    "SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = 'kv'",
  );
  if (!table) return;
  // The rewrite goes through the write-ahead log, a whole diary's worth: hand it back.
  await db.execAsync('VACUUM; PRAGMA wal_checkpoint(TRUNCATE);').catch(() => undefined);
}

/** The one connection that writes: waits for locks, logs ahead, and keeps its files small. */
export async function prepareWriter(db: SQLiteDatabase): Promise<SQLiteDatabase> {
  await db.execAsync(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`);
  await chooseIncrementalVacuum(db);
  await db.execAsync(
    `PRAGMA journal_mode = WAL; PRAGMA journal_size_limit = ${JOURNAL_SIZE_LIMIT}; ${TABLE};`,
  );
  return db;
}

/** The connection that reads: it sees only committed batches, never one being written. */
export async function prepareReader(db: SQLiteDatabase): Promise<SQLiteDatabase> {
  await db.execAsync(`PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}; PRAGMA query_only = 1;`);
  return db;
}

/**
 * Hands freed pages back and empties the write-ahead log. Never fails the batch before
 * it: the space comes back at a later batch or start.
 */
export async function giveSpaceBack(db: SQLiteDatabase): Promise<void> {
  await db
    .execAsync('PRAGMA incremental_vacuum; PRAGMA wal_checkpoint(TRUNCATE);')
    .catch(() => undefined);
}

/** Runs tasks one after another, each once the one before has ended, however it ended. */
export function createQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * Statements prepared once per connection: a tap then costs one native call per
 * statement instead of three. Only a queue's tasks may run them, one at a time.
 */
export function createStatementCache(db: SQLiteDatabase) {
  const cache = new Map<string, Promise<SQLiteStatement>>();
  return (source: string): Promise<SQLiteStatement> => {
    let statement = cache.get(source);
    if (!statement) {
      statement = db.prepareAsync(source);
      cache.set(source, statement);
      statement.catch(() => cache.delete(source));
    }
    return statement;
  };
}

/** Opens lazily, and again after a failed open rather than remembering the failure. */
export function lazily<T>(open: () => Promise<T>): () => Promise<T> {
  let ready: Promise<T> | undefined;
  return () => {
    if (!ready) {
      ready = open();
      ready.catch(() => {
        ready = undefined;
      });
    }
    return ready;
  };
}
