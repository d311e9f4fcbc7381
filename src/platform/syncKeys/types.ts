import type { SyncCrypto, SyncKeys } from '../../sync/crypto';

export type { SyncCrypto, SyncKeys };

/** The server this device syncs with, and the CouchDB account it signs in as. */
export type SyncAccount = { server: string; user: string; password: string };

/**
 * Where a device keeps what sync needs between starts: the two derived keys, the
 * account, and the sync state (checkpoint, revisions, pending records, the clock) with
 * the synced form of each record, all apart from the diary's own storage.
 */
export type SyncVault = {
  /**
   * Imports derived keys in the form this device can keep: on the web non-extractable
   * `CryptoKey`s, which a later start loads without the raw bytes ever being read again.
   */
  crypto: SyncCrypto;
  /** Keeps keys that `crypto` imported; any others are refused. */
  keepKeys(keys: SyncKeys): Promise<void>;
  loadKeys(): Promise<SyncKeys | undefined>;
  saveAccount(account: SyncAccount): Promise<void>;
  loadAccount(): Promise<SyncAccount | undefined>;
  /** Named values of text: the sync state, the clock, the synced form of each record. */
  getText(name: string): Promise<string | undefined>;
  getTexts(prefix: string): Promise<[string, string][]>;
  setTexts(entries: readonly (readonly [string, string])[]): Promise<void>;
  /** Stops syncing on this device: keys, account and state go; the diary stays. */
  forget(): Promise<void>;
};
