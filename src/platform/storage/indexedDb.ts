import { delMany, promisifyRequest, setMany } from 'idb-keyval';

import { rangeBounds, storedValue } from '../../ledger';
import { openIdbConnection } from './idbConnection';
import type { IdbConnection } from './idbConnection';
import type { KeyValueStorage, StoredValue } from './types';

export const DATABASE_NAME = 'varrow';
export const STORE_NAME = 'kv';

/**
 * IndexedDB, through idb-keyval: no fixed quota like localStorage's 5 MB, and each
 * batch is one transaction, so it lands whole or not at all. The connection reopens
 * a database deleted under it and says so (see idbConnection).
 */
export function createIndexedDbStorage(
  store: IdbConnection = openIdbConnection(DATABASE_NAME, STORE_NAME),
): KeyValueStorage {
  return {
    async getItem(key) {
      const value: unknown = await store('readonly', (kv) => promisifyRequest(kv.get(key)));
      // A value of another type is handed over as such, for the restore to keep aside.
      return value === undefined ? null : storedValue(value);
    },
    async getEntries(prefix, range) {
      const [low, high] = rangeBounds(prefix, range);
      if (low >= high) return [];
      const keyRange = IDBKeyRange.bound(low, high, false, true);
      return store('readonly', async (kv) => {
        const [keys, values] = await Promise.all([
          promisifyRequest(kv.getAllKeys(keyRange, range?.limit)),
          promisifyRequest(kv.getAll(keyRange, range?.limit)),
        ]);
        return keys.flatMap((key, index): [string, StoredValue][] => {
          const value: unknown = values[index];
          // Every value counts, whatever its type: a part read short would look like the last.
          return typeof key === 'string' ? [[key, storedValue(value)]] : [];
        });
      });
    },
    setItems(entries) {
      return setMany(
        entries.map(([key, value]) => [key, value]),
        store,
      );
    },
    removeItems(keys) {
      return delMany([...keys], store);
    },
    onLost: store.onLost,
  };
}

/** Where there is no IndexedDB at all, reads fail, so the ledger runs in memory and says so. */
export function unavailableStorage(): KeyValueStorage {
  const fail = () => Promise.reject(new Error('IndexedDB is not available'));
  return { getItem: fail, getEntries: fail, setItems: fail, removeItems: fail };
}
