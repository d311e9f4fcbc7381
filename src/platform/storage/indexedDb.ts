import { createStore, delMany, promisifyRequest, setMany } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';

export const DATABASE_NAME = 'varrow';
export const STORE_NAME = 'kv';

/**
 * IndexedDB, through idb-keyval: no fixed quota like localStorage's 5 MB, and each
 * batch is one transaction, so it lands whole or not at all.
 */
export function createIndexedDbStorage(
  store: UseStore = createStore(DATABASE_NAME, STORE_NAME),
): KeyValueStorage {
  return {
    async getItem(key) {
      const value: unknown = await store('readonly', (kv) => promisifyRequest(kv.get(key)));
      return typeof value === 'string' ? value : null;
    },
    getEntries(prefix) {
      return store('readonly', async (kv) => {
        // Every key with the prefix sorts between the prefix and the prefix followed by the last code unit.
        const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
        const [keys, values] = await Promise.all([
          promisifyRequest(kv.getAllKeys(range)),
          promisifyRequest(kv.getAll(range)),
        ]);
        return keys.flatMap((key, index): [string, string][] => {
          const value: unknown = values[index];
          return typeof key === 'string' && typeof value === 'string' ? [[key, value]] : [];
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
  };
}

/** Where there is no IndexedDB at all, reads fail, so the ledger runs in memory and says so. */
export function unavailableStorage(): KeyValueStorage {
  const fail = () => Promise.reject(new Error('IndexedDB is not available'));
  return { getItem: fail, getEntries: fail, setItems: fail, removeItems: fail };
}
