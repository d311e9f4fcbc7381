/** A stretch of keys in key order: `from` included, `before` left out, at most `limit` entries. */
export type KeyRange = { from?: string; before?: string; limit?: number };

/**
 * A stored value that is not text. The ledger writes only text, but a store such as
 * IndexedDB can hold any value under a key; a read hands such a value over wrapped
 * in this, so that the restore keeps it aside instead of taking the key as empty.
 */
export type NotText = { readonly notText: unknown };

/** What a read finds under a key: text, as the ledger writes it, or any other value. */
export type StoredValue = string | NotText;

/**
 * What the ledger needs of the device's key-value storage. The ledger writes text;
 * reads give back whatever the key holds. The platform adapters (IndexedDB on the
 * web, SQLite on devices) and the in-memory fake all implement it. Only `applyBatch`
 * promises that a batch lands all-or-nothing; without it, the ledger journals its batches.
 */
export type KeyValueStorage = {
  /** The value under `key`; null when the key holds none. */
  getItem(key: string): Promise<StoredValue | null>;
  /**
   * Every entry whose key starts with `prefix`, in key order, read in one go;
   * with a range, only the entries inside it.
   */
  getEntries(prefix: string, range?: KeyRange): Promise<[string, StoredValue][]>;
  /** Writes the entries in order, in one transaction where the store has them. */
  setItems(entries: readonly (readonly [string, string])[]): Promise<void>;
  removeItems(keys: readonly string[]): Promise<void>;
  /**
   * Writes the entries and removes the keys whose value is null, in one transaction:
   * a kill at any point leaves all of it or none. Only a store that can promise that
   * offers it; the ledger then writes no journal of its own.
   */
  applyBatch?(entries: readonly (readonly [string, string | null])[]): Promise<void>;
  /**
   * Calls `listener` when the store finds that what it held was deleted from under the
   * app (a browser clearing site data, a page deleting the database). Optional: any
   * storage is also checked through a marker value before each batch.
   */
  onLost?(listener: () => void): () => void;
};

/** The keys from `prefix` on that a range leaves, as a half-open pair [low, high). */
export function rangeBounds(prefix: string, range: KeyRange = {}): [string, string] {
  // Every key with the prefix sorts before the prefix followed by the last code unit.
  const end = `${prefix}\uffff`;
  const low = range.from !== undefined && range.from > prefix ? range.from : prefix;
  const high = range.before !== undefined && range.before < end ? range.before : end;
  return [low, high];
}

/** A value as a read hands it over: text as it is, anything else wrapped. */
export function storedValue(value: unknown): StoredValue {
  return typeof value === 'string' ? value : { notText: value };
}
