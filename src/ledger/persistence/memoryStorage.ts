import { rangeBounds } from './storage';
import type { KeyValueStorage, StoredValue } from './storage';

export type MemoryStorage = KeyValueStorage & {
  readonly data: Map<string, string>;
  /**
   * Values of other types than text, as IndexedDB can hold them; only tests put
   * them here. A key in both maps reads from this one; writing or removing the key
   * clears it here too.
   */
  readonly foreign: Map<string, unknown>;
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
  const read = (key: string): StoredValue | undefined =>
    storage.foreign.has(key) ? { notText: storage.foreign.get(key) } : storage.data.get(key);
  const lostListeners = new Set<() => void>();
  const storage: MemoryStorage = {
    data: new Map(initial),
    foreign: new Map(),
    bytesWritten: 0,
    async getItem(key) {
      storage.failRead?.();
      return read(key) ?? null;
    },
    async getEntries(prefix, range) {
      storage.failRead?.();
      const [low, high] = rangeBounds(prefix, range);
      const keys = [...new Set([...storage.data.keys(), ...storage.foreign.keys()])]
        .filter((key) => key >= low && key < high)
        .sort();
      const limited = range?.limit === undefined ? keys : keys.slice(0, range.limit);
      return limited.map((key): [string, StoredValue] => [key, read(key) ?? '']);
    },
    async setItems(entries) {
      for (const [key, value] of entries) {
        storage.failWrite?.(key);
        storage.data.set(key, value);
        storage.foreign.delete(key);
        storage.bytesWritten += key.length + value.length;
      }
    },
    async removeItems(keys) {
      for (const key of keys) {
        storage.failWrite?.(key);
        storage.data.delete(key);
        storage.foreign.delete(key);
      }
    },
    onLost(listener) {
      lostListeners.add(listener);
      return () => lostListeners.delete(listener);
    },
    lose() {
      storage.data.clear();
      storage.foreign.clear();
      lostListeners.forEach((listener) => listener());
    },
  };
  return storage;
}
