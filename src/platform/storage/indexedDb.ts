import { delMany, promisifyRequest, setMany } from 'idb-keyval';

import { rangeBounds } from '../../ledger';
import { openIdbConnection } from './idbConnection';
import type { IdbConnection } from './idbConnection';
import type { KeyValueStorage } from './types';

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
      return typeof value === 'string' ? value : null;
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
    onLost: store.onLost,
  };
}

/** Where there is no IndexedDB at all, reads fail, so the ledger runs in memory and says so. */
export function unavailableStorage(): KeyValueStorage {
  const fail = () => Promise.reject(new Error('IndexedDB is not available'));
  return { getItem: fail, getEntries: fail, setItems: fail, removeItems: fail };
}
