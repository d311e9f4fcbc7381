/*
 * Holds the web and the phone vault to the same behaviour, then looks beneath each at what it
 * really stores. The web vault mostly runs over a map in place of IndexedDB, and the phone vault
 * over its in-memory fake. One test takes the web vault through fake-indexeddb, with texts alone.
 */
import 'fake-indexeddb/auto';

import { openIdbConnection } from '../storage/idbConnection';
import { createFakeSyncVault } from './fake';
import { createWebVault, idbShelf } from './web';
import type { Shelf } from './web';
import type { SyncVault } from './types';

const subtle = globalThis.crypto.subtle;
const random = (array: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(array);
const account = { server: 'https://couch.example', user: 'ann', password: 'hunter2 is long' };
const bytes = (fill: number) => new Uint8Array(32).fill(fill);
const text = new TextEncoder().encode('a day of the diary');
const nonce = new Uint8Array(12).fill(7);
const aad = new Uint8Array([1, 2, 3]);

/**
 * An object store as a browser keeps it: fake-indexeddb's clone drops a CryptoKey's
 * inside, where a browser's structured clone keeps it whole.
 */
function mapShelf(): Shelf & { held: Map<IDBValidKey, unknown> } {
  const held = new Map<IDBValidKey, unknown>();
  return {
    held,
    // Hands back the very object that was set, so a CryptoKey stays usable.
    get: async (key) => held.get(key),
    set: async (key, value) => void held.set(key, value),
    entries: async () => [...held.entries()],
    setMany: async (values) => values.forEach(([key, value]) => held.set(key, value)),
    delMany: async (keys) => keys.forEach((key) => held.delete(key)),
  };
}

/**
 * Gives out the map too, so a test can read stored values without going through the vault.
 */
function webVault() {
  const shelf = mapShelf();
  return { vault: createWebVault(shelf, subtle, random), held: shelf.held };
}

const vaults: [string, () => SyncVault][] = [
  ['web', () => webVault().vault],

  ['phone', () => createFakeSyncVault()],
];

describe.each(vaults)('the %s sync vault', (_name, make) => {
  it('keeps imported keys: a later start opens what the first sealed', async () => {
    const vault = make();
    const keys = await vault.crypto.importKeys(bytes(1), bytes(2));
    const sealed = await keys.seal(nonce, text, aad);
    await vault.keepKeys(keys);
    // Stands for the later start: `loadKeys` works from what the store holds, not from the `keys`
    // object above.
    const loaded = (await vault.loadKeys())!;
    expect(await loaded.open(nonce, sealed, aad)).toEqual(text);
    expect(await loaded.hmac(text)).toEqual(await keys.hmac(text));
  });

  it('refuses to keep keys it did not import, and has none before', async () => {
    const vault = make();
    // Keys from a second vault, though with the same bytes as elsewhere here: what counts is whose
    // `crypto` imported them, not what they contain.
    const other = await make().crypto.importKeys(bytes(1), bytes(2));
    expect(await vault.loadKeys()).toBeUndefined();
    await expect(vault.keepKeys(other)).rejects.toThrow('not imported');
  });

  it('keeps the account and the texts, and forgets all of it', async () => {
    const vault = make();
    await vault.saveAccount(account);
    await vault.setTexts([
      ['state', '{"since":4}'],
      ['record:day:2026-01-02', 'a'],
      ['record:root', 'b'],
    ]);
    // Keys are kept as well, so that `forget` has all three kinds of data to remove.
    await vault.keepKeys(await vault.crypto.importKeys(bytes(3), bytes(4)));
    expect(await vault.loadAccount()).toEqual(account);
    expect(await vault.getText('state')).toBe('{"since":4}');
    // Sorted because the contract promises no order. The names come back as they were given,
    // without the `text:` that the web vault stores them under.
    expect((await vault.getTexts('record:')).sort()).toEqual([
      ['record:day:2026-01-02', 'a'],
      ['record:root', 'b'],
    ]);
    await vault.forget();
    expect(await vault.loadAccount()).toBeUndefined();
    expect(await vault.loadKeys()).toBeUndefined();
    expect(await vault.getTexts('')).toEqual([]);
  });
});

it('keeps the texts in IndexedDB, in a database of their own', async () => {
  const shelf = idbShelf(openIdbConnection(`sync-${Math.random()}`, 'kv'));
  const vault = createWebVault(shelf, subtle, random);
  await vault.setTexts([['state', '{}']]);
  expect(await vault.getTexts('')).toEqual([['state', '{}']]);
  await vault.forget();
  // Asks the shelf, since the vault's `getTexts` would pass over anything left that is not a text.
  expect(await shelf.entries()).toEqual([]);
});

describe('the web vault at rest', () => {
  it('holds the keys as CryptoKeys that cannot be exported, and no password in clear', async () => {
    const { vault, held } = webVault();
    await vault.keepKeys(await vault.crypto.importKeys(bytes(5), bytes(6)));
    await vault.saveAccount(account);
    const kept = held.get('keys') as { index: CryptoKey; seal: CryptoKey };
    expect([kept.index.extractable, kept.seal.extractable]).toEqual([false, false]);
    await expect(subtle.exportKey('raw', kept.seal)).rejects.toThrow();
    // `JSON.stringify` writes an ArrayBuffer as `{}`, which would hide the sealed password from
    // the search below; as a list of numbers its bytes can be searched.
    const stored = JSON.stringify(held.get('account'), (_key, value: unknown) =>
      value instanceof ArrayBuffer ? Array.from(new Uint8Array(value)) : value,
    );
    // Shows that the account record was found and printed; without it the two absences below could
    // hold for an empty one.
    expect(stored).toContain('ann');
    // The form in which the replacer's lists are printed: `hunter2` would begin 104,117,110.
    const password = Array.from(new TextEncoder().encode(account.password)).join(',');
    expect(stored).not.toContain(account.password);
    expect(stored).not.toContain(password);
  });
});

describe('the phone vault at rest', () => {
  it('holds the two keys and the account in the secure store only', async () => {
    const vault = createFakeSyncVault();
    await vault.keepKeys(await vault.crypto.importKeys(bytes(0xab), bytes(0xcd)));
    await vault.saveAccount(account);
    // Two hex digits a byte, index key first: 64 characters for each key, 128 together, the exact
    // length `loadKeys` insists on.
    expect(vault.secure.get('varrow-sync-keys')).toBe('ab'.repeat(32) + 'cd'.repeat(32));
    expect(JSON.parse(vault.secure.get('varrow-sync-account')!)).toEqual(account);
    // Texts live in the other storage, so an empty list shows that neither keys nor account were
    // written there.
    expect(await vault.getTexts('')).toEqual([]);
  });
});
