/*
 * Runs the real native vault over parts held in memory, so its key encoding, its checks and its
 * forgetting are the ones a phone uses. Web Crypto does the AES-GCM work, and the map behind the
 * secure store is handed out with the vault for tests to look into.
 */
import { createMemoryStorage } from '../../ledger/persistence/memoryStorage';
import { createNativeVault } from './native';
import type { SecureStore } from './native';
import type { SyncVault } from './types';

export type FakeSyncVault = SyncVault & {
  /** What the secure store holds, by name, as the keychain would. */
  readonly secure: Map<string, string>;
};

/** A phone's vault in memory: the keychain a map, the sync state in memory storage. */
export function createFakeSyncVault(): FakeSyncVault {
  const secure = new Map<string, string>();
  const store: SecureStore = {
    // A map gives undefined for a missing key, but the vault tests for null: undefined would get
    // past that test in `loadKeys` and throw at `.length`.
    getItemAsync: async (key) => secure.get(key) ?? null,
    setItemAsync: async (key, value) => void secure.set(key, value),
    deleteItemAsync: async (key) => void secure.delete(key),
  };
  const subtle = globalThis.crypto.subtle;
  const own = (bytes: Uint8Array) => new Uint8Array(bytes);
  const aes = {
    randomBytes: (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    async seal(key: Uint8Array, nonce: Uint8Array, plaintext: Uint8Array, aad: Uint8Array) {
      const cryptoKey = await subtle.importKey('raw', own(key), 'AES-GCM', false, ['encrypt']);
      const params = { name: 'AES-GCM', iv: own(nonce), additionalData: own(aad) };
      return new Uint8Array(await subtle.encrypt(params, cryptoKey, own(plaintext)));
    },
    // Rejects unless key, nonce, additional data and sealed bytes all match what `seal` used and
    // returned.
    async open(key: Uint8Array, nonce: Uint8Array, sealed: Uint8Array, aad: Uint8Array) {
      const cryptoKey = await subtle.importKey('raw', own(key), 'AES-GCM', false, ['decrypt']);
      const params = { name: 'AES-GCM', iv: own(nonce), additionalData: own(aad) };
      return new Uint8Array(await subtle.decrypt(params, cryptoKey, own(sealed)));
    },
  };
  return Object.assign(createNativeVault(store, aes, createMemoryStorage()), { secure });
}
