/**
 * What the ledger needs of the device's key-value storage. Values are text. The
 * platform adapters (IndexedDB on the web, SQLite on devices) and the in-memory
 * fake all implement it; nothing here assumes a batch is written all-or-nothing.
 */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  /** Every entry whose key starts with `prefix`, read in one go. */
  getEntries(prefix: string): Promise<[string, string][]>;
  /** Writes the entries in order, in one transaction where the store has them. */
  setItems(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeItems(keys: readonly string[]): Promise<void>;
};
