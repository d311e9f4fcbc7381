import { rangeBounds } from './storage';
import type { KeyValueStorage } from './storage';

export type MemoryStorage = KeyValueStorage & {
  readonly data: Map<string, string>;
  /** Bytes of keys and values written so far. */
  bytesWritten: number;
  /** When set, each single key write first asks it; a thrown error fails that write and the rest of the call. */
  failWrite?: (key: string) => void;
  failRead?: () => void;
  /** Empties storage and says so, as a browser does when its user clears site data. */
  lose(): void;
};

/** Storage in memory for tests and benchmarks; writes key by key, so a failure can land mid-batch. */
export function createMemoryStorage(initial: Iterable<[string, string]> = []): MemoryStorage {
  const lostListeners = new Set<() => void>();
  const storage: MemoryStorage = {
    data: new Map(initial),
    bytesWritten: 0,
    async getItem(key) {
      storage.failRead?.();
      return storage.data.get(key) ?? null;
    },
    async getEntries(prefix, range) {
      storage.failRead?.();
      const [low, high] = rangeBounds(prefix, range);
      const entries = [...storage.data]
        .filter(([key]) => key >= low && key < high)
        .sort(([a], [b]) => (a < b ? -1 : 1));
      return range?.limit === undefined ? entries : entries.slice(0, range.limit);
    },
    async setItems(entries) {
      for (const [key, value] of entries) {
        storage.failWrite?.(key);
        storage.data.set(key, value);
        storage.bytesWritten += key.length + value.length;
      }
    },
    async removeItems(keys) {
      for (const key of keys) {
        storage.failWrite?.(key);
        storage.data.delete(key);
      }
    },
    onLost(listener) {
      lostListeners.add(listener);
      return () => lostListeners.delete(listener);
    },
    lose() {
      storage.data.clear();
      lostListeners.forEach((listener) => listener());
    },
  };
  return storage;
}
