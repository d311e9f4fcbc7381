import { rawKeySyncCrypto } from '../../sync/rawCrypto';
import type { RawAesGcm } from '../../sync/rawCrypto';
import type { KeyValueStorage } from '../storage/types';
import type { SyncAccount, SyncKeys, SyncVault } from './types';

/** The part of expo-secure-store used here, so that a test can stand in for the keychain. */
export type SecureStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

const KEYS = 'varrow-sync-keys';
const ACCOUNT = 'varrow-sync-account';
const KEY_BYTES = 32;

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
const fromHex = (text: string) =>
  Uint8Array.from(text.match(/.{2}/g) ?? [], (pair) => parseInt(pair, 16));

/**
 * A phone's vault: the two 32-byte keys and the account in the keychain (iOS) or the
 * Keystore-sealed preferences (Android), the sync state in a database file of its own.
 * The AES-GCM library takes raw keys, so the keys are read from the secure store at start.
 */
export function createNativeVault(
  secure: SecureStore,
  aes: RawAesGcm,
  texts: KeyValueStorage,
): SyncVault {
  const raw = rawKeySyncCrypto(aes);
  const made = new WeakMap<SyncKeys, string>();
  return {
    crypto: {
      randomBytes: raw.randomBytes,
      hkdf: raw.hkdf,
      async importKeys(indexKey, encryptionKey) {
        const keys = await raw.importKeys(indexKey, encryptionKey);
        made.set(keys, hex(indexKey) + hex(encryptionKey));
        return keys;
      },
    },
    async keepKeys(keys) {
      const kept = made.get(keys);
      if (kept === undefined) throw new Error('these keys were not imported to be kept');
      await secure.setItemAsync(KEYS, kept);
    },
    async loadKeys() {
      const kept = await secure.getItemAsync(KEYS);
      if (kept === null || kept.length !== KEY_BYTES * 4) return undefined;
      const bytes = fromHex(kept);
      const [index, seal] = [bytes.slice(0, KEY_BYTES), bytes.slice(KEY_BYTES)];
      try {
        return await raw.importKeys(index, seal);
      } finally {
        bytes.fill(0);
        index.fill(0);
        seal.fill(0);
      }
    },
    saveAccount: (account) => secure.setItemAsync(ACCOUNT, JSON.stringify(account)),
    async loadAccount() {
      const text = await secure.getItemAsync(ACCOUNT);
      try {
        const account = text === null ? undefined : (JSON.parse(text) as Partial<SyncAccount>);
        return typeof account?.server === 'string' &&
          typeof account.user === 'string' &&
          typeof account.password === 'string'
          ? (account as SyncAccount)
          : undefined;
      } catch {
        return undefined;
      }
    },
    async getText(name) {
      const value = await texts.getItem(name);
      return typeof value === 'string' ? value : undefined;
    },
    async getTexts(prefix) {
      const all = await texts.getEntries(prefix);
      return all.flatMap(([key, value]): [string, string][] =>
        typeof value === 'string' ? [[key, value]] : [],
      );
    },
    setTexts: (entries) => texts.setItems(entries),
    async forget() {
      await secure.deleteItemAsync(KEYS);
      await secure.deleteItemAsync(ACCOUNT);
      const all = await texts.getEntries('');
      await texts.removeItems(all.map(([key]) => key));
    },
  };
}
