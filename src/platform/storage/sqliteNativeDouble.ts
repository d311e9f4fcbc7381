/* eslint-disable @typescript-eslint/no-require-imports -- loaded only in Node, by tests and benches */
/**
 * A stand-in for expo-sqlite's native module, for tests and benches in Node: the
 * library's own JavaScript runs unchanged over it, on real SQLite files through
 * better-sqlite3. It keeps the native side's ways that matter to the app: opening a
 * path again hands back the same connection unless a new one is asked for; every
 * call answers on a later turn, so calls from two tasks interleave as they do over
 * the bridge; SQLite waits for a lock only as long as `PRAGMA busy_timeout` says
 * (the native side waits on its own thread; here the wait is a timer, not a block).
 */
import type BetterSqlite3 from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const Database = require('better-sqlite3') as typeof BetterSqlite3;

type Params = Record<string, unknown>;
type Values = unknown[];

/** What a test can see of the stand-in and do to it. */
export type SqliteDoubleControl = {
  readonly directory: string;
  /** Native calls made so far, by every connection. */
  calls: number;
  /** Native calls that may write (statements that are not queries, and every exec). */
  writes: number;
  /** When set, the call that would make `writes` reach it kills the app instead: see `kill`. */
  killAtWrite?: number;
  /**
   * Ends the process as a kill does: every connection closes without committing, so
   * SQLite rolls back what was not committed, and every later call on them fails.
   */
  kill(): void;
  /** Bytes of the database file and of its write-ahead log. */
  fileSizes(name: string): { database: number; wal: number };
};

class KilledError extends Error {
  constructor() {
    super('The app was killed');
  }
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isBusy = (error: unknown) =>
  typeof (error as { code?: unknown }).code === 'string' &&
  (error as { code: string }).code.startsWith('SQLITE_BUSY');

export function createSqliteDouble(directory = mkdtempSync(join(tmpdir(), 'varrow-sqlite-'))) {
  const open = new Set<NativeDatabase>();
  const control: SqliteDoubleControl = {
    directory,
    calls: 0,
    writes: 0,
    kill() {
      for (const database of open) database.drop();
      open.clear();
    },
    fileSizes(name) {
      const size = (path: string) =>
        existsSync(path) ? require('node:fs').statSync(path).size : 0;
      const path = join(directory, name);
      return { database: size(path), wal: size(`${path}-wal`) };
    },
  };

  function countWrite() {
    control.writes += 1;
    if (control.killAtWrite !== undefined && control.writes >= control.killAtWrite) {
      control.killAtWrite = undefined;
      control.kill();
      throw new KilledError();
    }
  }

  /** One native call: on a later turn, waiting out locks for as long as the connection may. */
  async function call<T>(database: NativeDatabase, writes: boolean, run: () => T): Promise<T> {
    await nextTurn();
    // A killed app's calls fail before they count: it is gone.
    void database.connection;
    control.calls += 1;
    if (writes) countWrite();
    const started = Date.now();
    for (;;) {
      try {
        return run();
      } catch (error) {
        if (!isBusy(error) || Date.now() - started >= database.busyTimeout) throw error;
      }
      await pause(2);
    }
  }

  class NativeDatabase {
    sqlite: BetterSqlite3.Database | undefined;
    busyTimeout = 0;
    private refs = 1;

    constructor(
      readonly databasePath: string,
      readonly options: { useNewConnection?: boolean } = {},
    ) {
      if (!options.useNewConnection) {
        const cached = [...open].find(
          (other) => other.databasePath === databasePath && !other.options.useNewConnection,
        );
        if (cached) {
          cached.refs += 1;
          return cached;
        }
      }
      // SQLite's own default: a lock held elsewhere fails at once.
      this.sqlite = new Database(databasePath, { timeout: 0 });
      open.add(this);
    }

    get connection(): BetterSqlite3.Database {
      if (!this.sqlite?.open) throw new Error('Access to closed resource');
      return this.sqlite;
    }

    drop() {
      this.sqlite?.close();
      this.sqlite = undefined;
    }

    initAsync() {
      return call(this, false, () => undefined);
    }

    isInTransactionAsync() {
      return call(this, false, () => this.connection.inTransaction);
    }

    closeAsync() {
      return call(this, false, () => {
        this.refs -= 1;
        if (this.refs > 0) return;
        open.delete(this);
        this.drop();
      });
    }

    execAsync(source: string) {
      return call(this, true, () => {
        this.connection.exec(source);
        if (/busy_timeout/i.test(source)) {
          // Kept here and waited out by `call`: SQLite's own wait would block Node's only thread.
          this.busyTimeout = Number(this.connection.pragma('busy_timeout', { simple: true }));
          this.connection.pragma('busy_timeout = 0');
        }
      });
    }

    prepareAsync(statement: NativeStatement, source: string) {
      return call(this, false, () => {
        statement.prepared = this.connection.prepare(source);
        return statement;
      });
    }
  }

  class NativeStatement {
    prepared: BetterSqlite3.Statement | undefined;
    private rows: Values[] = [];
    private finalized = false;

    private statement(): BetterSqlite3.Statement {
      if (this.finalized || !this.prepared) throw new Error('Access to finalized statement');
      return this.prepared;
    }

    runAsync(
      database: NativeDatabase,
      bindParams: Params,
      bindBlobParams: Params,
      shouldPassAsArray: boolean,
    ) {
      const statement = this.statement();
      return call(database, !statement.reader, () => {
        void database.connection;
        const params = bindings({ ...bindParams, ...bindBlobParams }, shouldPassAsArray);
        if (statement.reader) {
          this.rows = statement.raw(true).all(params) as Values[];
          return { lastInsertRowId: 0, changes: 0, firstRowValues: this.rows.shift() ?? [] };
        }
        this.rows = [];
        const result = statement.run(params);
        return {
          lastInsertRowId: Number(result.lastInsertRowid),
          changes: result.changes,
          firstRowValues: [],
        };
      });
    }

    stepAsync(database: NativeDatabase) {
      this.statement();
      return call(database, false, () => this.rows.shift() ?? null);
    }

    getAllAsync(database: NativeDatabase) {
      this.statement();
      return call(database, false, () => this.rows.splice(0));
    }

    resetAsync(database: NativeDatabase) {
      return call(database, false, () => {
        this.rows = [];
      });
    }

    getColumnNamesAsync() {
      const statement = this.statement();
      control.calls += 1;
      return nextTurn().then(() =>
        statement.reader ? statement.columns().map((column) => column.name) : [],
      );
    }

    finalizeAsync(database: NativeDatabase) {
      return call(database, false, () => {
        this.finalized = true;
      });
    }
  }

  const module = {
    defaultDatabaseDirectory: directory,
    bundledExtensions: {},
    NativeDatabase,
    NativeStatement,
    NativeSession: class {},
    ensureDatabasePathExistsAsync: async () => undefined,
    deleteDatabaseAsync: async (path: string) => {
      if ([...open].some((database) => database.databasePath === path)) {
        throw new Error(`Unable to delete the database that is currently open: ${path}`);
      }
      for (const suffix of ['', '-wal', '-shm']) rmSync(`${path}${suffix}`, { force: true });
    },
    addListener: () => ({ remove: () => undefined }),
  };
  return { module, control };
}

/** The native side's binding: positions from 1 for a list, names with their sigil otherwise. */
function bindings(params: Params, asArray: boolean): unknown[] | Params {
  const value = (raw: unknown) => (raw instanceof Uint8Array ? Buffer.from(raw) : raw);
  if (asArray) {
    return Object.keys(params)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => value(params[key]));
  }
  return Object.fromEntries(
    Object.entries(params).map(([key, raw]) => [key.replace(/^[:$@]/, ''), value(raw)]),
  );
}
