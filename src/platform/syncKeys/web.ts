import { delMany, entries, get, set, setMany } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import { keepableCrypto, keysOf } from './webKeys';
import type { KeptCryptoKeys } from './webKeys';
import type { SyncAccount, SyncVault } from './types';

const KEYS = 'keys';
const ACCOUNT = 'account';
/** A key of this browser's own that seals the password at rest; it cannot be read out either. */
const ACCOUNT_KEY = 'account-key';
const TEXT_PREFIX = 'text:';

type StoredAccount = { server: string; user: string; nonce: Uint8Array; password: ArrayBuffer };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isKept(value: unknown): value is KeptCryptoKeys {
  const kept = value as Partial<KeptCryptoKeys> | undefined;
  return typeof CryptoKey !== 'undefined' && kept?.index instanceof CryptoKey
    ? kept.seal instanceof CryptoKey
    : false;
}

/** The values of one object store; a browser's structured clone keeps a CryptoKey whole. */
export type Shelf = {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  entries(): Promise<[IDBValidKey, unknown][]>;
  setMany(values: [string, unknown][]): Promise<void>;
  delMany(keys: IDBValidKey[]): Promise<void>;
};

export function idbShelf(store: UseStore): Shelf {
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    entries: () => entries(store),
    setMany: (values) => setMany(values, store),
    delMany: (keys) => delMany(keys, store),
  };
}

/**
 * The web's vault: its own IndexedDB database beside the diary's. The keys are
 * non-extractable CryptoKeys, stored as such (IndexedDB keeps them without their bytes
 * ever reaching script). The password is sealed under another such key: a copy of the
 * database read elsewhere does not give it away, though script of this origin could
 * still use it, as it could use the diary itself.
 */
export function createWebVault(
  store: Shelf,
  subtle: SubtleCrypto,
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
): SyncVault {
  const keepable = keepableCrypto(subtle, getRandomValues);

  async function accountKey(): Promise<CryptoKey> {
    const existing: unknown = await store.get(ACCOUNT_KEY);
    if (typeof CryptoKey !== 'undefined' && existing instanceof CryptoKey) return existing;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await store.set(ACCOUNT_KEY, made);
    return made;
  }

  return {
    crypto: keepable.crypto,
    async keepKeys(keys) {
      const kept = keepable.keptOf(keys);
      if (!kept) throw new Error('these keys were not imported to be kept');
      await store.set(KEYS, kept);
    },
    async loadKeys() {
      const kept: unknown = await store.get(KEYS);
      return isKept(kept) ? keysOf(subtle, kept) : undefined;
    },
    async saveAccount({ server, user, password }) {
      const nonce = getRandomValues(new Uint8Array(12));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv: nonce },
        await accountKey(),
        encoder.encode(password),
      );
      const stored: StoredAccount = { server, user, nonce, password: sealed };
      await store.set(ACCOUNT, stored);
    },
    async loadAccount(): Promise<SyncAccount | undefined> {
      const stored = (await store.get(ACCOUNT)) as StoredAccount | undefined;
      if (!stored || typeof stored.server !== 'string' || typeof stored.user !== 'string') {
        return undefined;
      }
      try {
        const password = await subtle.decrypt(
          { name: 'AES-GCM', iv: new Uint8Array(stored.nonce) },
          await accountKey(),
          stored.password,
        );
        return { server: stored.server, user: stored.user, password: decoder.decode(password) };
      } catch {
        return undefined;
      }
    },
    async getText(name) {
      const value: unknown = await store.get(TEXT_PREFIX + name);
      return typeof value === 'string' ? value : undefined;
    },
    async getTexts(prefix) {
      const all = await store.entries();
      const wanted = TEXT_PREFIX + prefix;
      return all.flatMap(([key, value]): [string, string][] =>
        typeof key === 'string' && key.startsWith(wanted) && typeof value === 'string'
          ? [[key.slice(TEXT_PREFIX.length), value]]
          : [],
      );
    },
    setTexts: (values) => store.setMany(values.map(([name, text]) => [TEXT_PREFIX + name, text])),
    async forget() {
      const all = await store.entries();
      await store.delMany(all.map(([key]) => key));
    },
  };
}
