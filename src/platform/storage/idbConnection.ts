import type { UseStore } from 'idb-keyval';

/** A way into one object store that opens its database anew after losing it. */
export type IdbConnection = UseStore & {
  /** Calls `listener` each time the database is found deleted under an open connection. */
  onLost(listener: () => void): () => void;
};

const isInvalidState = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'InvalidStateError';

type Watch = {
  /** The connection opened: it is the one in use from now on. */
  adopt(db: IDBDatabase): void;
  drop(db: IDBDatabase, lost: boolean): void;
};

/** Opens the database, making the store in a new one, and watches the connection for its end. */
function openDatabase(databaseName: string, storeName: string, { adopt, drop }: Watch) {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName);
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onerror = () => reject(request.error ?? new Error(`could not open ${databaseName}`));
    request.onsuccess = () => {
      const db = request.result;
      // The browser deleted the database under this connection.
      db.onclose = () => drop(db, true);
      db.onversionchange = (event) => {
        // A deletion waits for every connection to close: ours goes at once, so the
        // deletion is not held up and nothing more is written to what is going.
        // Any other version change is a newer page upgrading: let it, and reopen later.
        drop(db, event.newVersion === null);
      };
      adopt(db);
      resolve(db);
    };
  });
}

/**
 * idb-keyval's own store keeps one connection for good. When the browser deletes
 * the database (site data cleared, storage evicted, a page deleting it), that
 * connection dies; the next write then lands in a new empty database and nothing
 * says what went. This one notices each way a connection is lost, tells its
 * listeners, and opens the database again, created anew, on the next use.
 */
export function openIdbConnection(databaseName: string, storeName: string): IdbConnection {
  const listeners = new Set<() => void>();
  let opening: Promise<IDBDatabase> | undefined;
  let current: IDBDatabase | undefined;

  /** Lets go of `db` if it is still the one in use; `lost` when what it held went with it. */
  const drop = (db: IDBDatabase, lost: boolean) => {
    if (current !== db) return;
    current = undefined;
    opening = undefined;
    db.close();
    if (lost) listeners.forEach((listener) => listener());
  };

  const open = () =>
    openDatabase(databaseName, storeName, {
      adopt: (db) => {
        current = db;
      },
      drop,
    });

  const connect = () => {
    const attempt = (opening ??= open());
    // A failed open is tried again on the next use rather than remembered.
    attempt.catch(() => {
      if (opening === attempt) opening = undefined;
    });
    return attempt;
  };

  const transaction = async (mode: IDBTransactionMode) => {
    const db = await connect();
    try {
      return { db, tx: db.transaction(storeName, mode) };
    } catch (error) {
      if (!isInvalidState(error)) throw error;
      // Closed without a word: the database went with it. This call goes to a new one.
      drop(db, true);
      const reopened = await connect();
      return { db: reopened, tx: reopened.transaction(storeName, mode) };
    }
  };

  const store: UseStore = async (mode, callback) => {
    const { db, tx } = await transaction(mode);
    try {
      return await callback(tx.objectStore(storeName));
    } catch (error) {
      if (isInvalidState(error)) drop(db, true);
      throw error;
    }
  };

  return Object.assign(store, {
    onLost(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  });
}
