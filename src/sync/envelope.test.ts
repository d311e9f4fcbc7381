/*
 * Follows a synced record from passphrase to keys, from record key to document id, and from plain
 * record to sealed envelope and back. Equal passphrases and parameters must lead to equal ids,
 * since two devices find each other's documents by them. The base64url cases matter to the rest
 * because ids, nonces and ciphertexts are all written in that encoding. Refused envelopes must
 * surface as `TamperedError`, and the last block repeats the steps across two crypto adapters.
 */
import { toBase64 } from '../ledger/backup/base64';
import { fromBase64Url, toBase64Url } from './base64url';
import { documentId, dayKey, ROOT_KEY } from './documentIds';
import { bucketSize, openRecord, sealRecord, TamperedError } from './envelope';
import { deriveSyncKeys, keyCheckOf } from './keys';
import { keysFor, nodeCrypto, quickDerive, testKdf } from './test/cryptoFixture';

const random = nodeCrypto.randomBytes;

describe('document ids', () => {
  it('are url-safe, fixed length, differ per day and per diary, and hold no date', async () => {
    const keys = await keysFor('correct horse');
    const other = await keysFor('correct horse', { ...testKdf, salt: 'ZmZmZmZmZmZmZmZmZmZmZg==' });
    const ids = await Promise.all(
      [dayKey('2024-03-05'), dayKey('2024-03-06'), ROOT_KEY].map((key) => documentId(keys, key)),
    );
    expect(new Set(ids).size).toBe(3);
    // A 32-byte HMAC takes 43 base64url characters without padding, after the fixed "v".
    ids.forEach((id) => expect(id).toMatch(/^v[A-Za-z0-9_-]{43}$/));
    expect(ids.join()).not.toMatch(/2024|03/);
    expect(await documentId(other, dayKey('2024-03-05'))).not.toBe(ids[0]);
    expect(await documentId(await keysFor('correct horse'), dayKey('2024-03-05'))).toBe(ids[0]);
  });

  it('never begin with the underscore CouchDB keeps for itself', async () => {
    const keys = await keysFor('correct horse');
    // These are not real dates, just 600 distinct keys. Without the fixed first letter about one
    // id in 64 would begin with "_", so some nine would be expected here.
    const dates = Array.from({ length: 600 }, (_, day) => dayKey(`2020-01-01+${day}`));
    const ids = await Promise.all(dates.map((key) => documentId(keys, key)));
    expect(ids.filter((id) => id.startsWith('_'))).toEqual([]);
  });

  it('derive the same keys for a passphrase typed in another Unicode form', async () => {
    const composed = await deriveSyncKeys('caf\u00e9', testKdf, quickDerive, nodeCrypto);
    const decomposed = await deriveSyncKeys('cafe\u0301', testKdf, quickDerive, nodeCrypto);
    expect(decomposed.keyCheck).toBe(composed.keyCheck);
    // An unaccented spelling must still give other keys: the two forms of é are unified, not
    // stripped to a plain e.
    expect(await keyCheckOf(await keysFor('cafe'))).not.toBe(composed.keyCheck);
  });
});

describe('base64url', () => {
  // 251, 255 is "+/8=" in standard base64, so it exercises both replaced characters and the
  // dropped padding; the empty list must come back empty.
  it.each([[[]], [[0]], [[251, 255]], [[1, 2, 3, 4]]])('round-trips %j', (bytes) => {
    const text = toBase64Url(Uint8Array.from(bytes));
    expect(text).not.toMatch(/[+/=]/);
    expect(Array.from(fromBase64Url(text)!)).toEqual(bytes);
  });

  it('agrees with standard base64 over every length from 0 to 70', () => {
    for (let length = 0; length <= 70; length += 1) {
      const bytes = nodeCrypto.randomBytes(length);
      const standard = toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
      expect(toBase64Url(bytes)).toBe(standard);
      expect(fromBase64Url(standard)).toEqual(bytes);
    }
  });

  // In turn: six bits, too few for a byte; a character of the standard alphabet; padding; a last
  // character whose four spare bits are not zero; a character outside ASCII.
  it.each(['a', 'ab+c', 'ab=', 'AB', 'é'])('refuses %j', (text) => {
    expect(fromBase64Url(text)).toBeUndefined();
  });
});

describe('sealed records', () => {
  // Sizes double from 1024 until the length fits: an exact 1024 stays, one more byte moves to
  // 2048, and 5000 passes 4096 to reach 8192.
  it.each([
    [0, 1024],
    [1024, 1024],
    [1025, 2048],
    [5000, 8192],
  ])('pad %i bytes of JSON to a bucket of %i', (length, bucket) => {
    expect(bucketSize(length)).toBe(bucket);
  });

  it('open to the record sealed, and records of different sizes in one bucket look alike', async () => {
    const keys = await keysFor('pw');
    const small = { k: 'day:2024-01-01', items: ['Walk'] };
    const larger = {
      k: 'day:2024-01-01',
      items: Array.from({ length: 20 }, (_, i) => `Item ${i}`),
    };
    const a = await sealRecord(keys, random, 'id1', small);
    const b = await sealRecord(keys, random, 'id1', larger);
    // Both pack into the first bucket, so each ciphertext is 1024 bytes plus a 16-byte tag.
    expect(a.ct.length).toBe(b.ct.length);
    expect(a.nonce).not.toBe(b.nonce);
    expect(await openRecord(keys, 'id1', a)).toEqual(small);
  });

  // Bodies unpack into one buffer a first pull shares: a record longer than it must
  // still come out whole, and each record opened beside others only itself.
  it('open whole when longer than the buffer they unpack into, and each as itself', async () => {
    const keys = await keysFor('pw');
    // Random text deflates poorly, so the packed bytes are long as well. Each 30,000 bytes encode
    // to 40,000 characters, which leaves enough to cut to the asked length.
    const noise = (length: number) =>
      Array.from({ length: Math.ceil(length / 30_000) }, () => toBase64Url(random(30_000)))
        .join('')
        .slice(0, length);
    const records = [
      { n: 'short' },
      { n: 'repeating', items: Array.from({ length: 9000 }, (_, i) => `Item ${i % 7}`) },
      { n: 'random', text: noise(150_000) },
      { n: 'just past', text: noise(65_537 - 27) },
      { n: 'tiny' },
    ];
    // The JSON around the text takes 27 bytes, which makes this record one byte longer than the 64
    // KiB buffer. The check fails if a renamed field shifts that boundary.
    expect(JSON.stringify(records[3]).length).toBe(65_536 + 1);
    const sealed = await Promise.all(
      records.map((record) => sealRecord(keys, random, 'id', record)),
    );
    const opened = await Promise.all(sealed.map((envelope) => openRecord(keys, 'id', envelope)));
    expect(opened).toEqual(records);
    // Opened one by one from the last, so short records also follow long ones in the shared
    // buffer; index 0 here is `records[4]`.
    for (const [index, envelope] of [...sealed].reverse().entries()) {
      expect(await openRecord(keys, 'id', envelope)).toEqual(records[records.length - 1 - index]);
    }
  });

  // Swaps one character for a different one, keeping the length and alphabet valid, so the change
  // gets past decoding.
  const flip = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  // The flipped bodies keep their shape and fail only when opened. The cut one decodes to 75
  // bytes, below the smallest sealed size, and the last three stop at the version or null check.
  it.each([
    [
      'a changed ciphertext',
      (e: Record<string, unknown>) => ({ ...e, ct: flip(e.ct as string, 10) }),
    ],
    [
      'a changed tag',
      (e: Record<string, unknown>) => ({
        ...e,
        ct: flip(e.ct as string, (e.ct as string).length - 3),
      }),
    ],
    [
      'a changed nonce',
      (e: Record<string, unknown>) => ({ ...e, nonce: flip(e.nonce as string, 2) }),
    ],
    [
      'a cut ciphertext',
      (e: Record<string, unknown>) => ({ ...e, ct: (e.ct as string).slice(0, 100) }),
    ],
    ['another version', (e: Record<string, unknown>) => ({ ...e, v: 2 })],
    ['no body', () => null],
    ['a body in clear', () => ({ remainingUnits: 5 })],
  ])('refuse %s as tampered', async (_, change) => {
    const keys = await keysFor('pw');
    const envelope = await sealRecord(keys, random, 'id1', { n: 1 });
    await expect(openRecord(keys, 'id1', change(envelope))).rejects.toBeInstanceOf(TamperedError);
  });

  it('refuse a body moved to another id, or opened with another key', async () => {
    const keys = await keysFor('pw');
    // The id is authenticated along with the ciphertext, so an untouched body fails under another
    // id just as it does under another key.
    const envelope = await sealRecord(keys, random, 'id1', { n: 1 });
    await expect(openRecord(keys, 'id2', envelope)).rejects.toBeInstanceOf(TamperedError);
    await expect(openRecord(await keysFor('other'), 'id1', envelope)).rejects.toBeInstanceOf(
      TamperedError,
    );
  });
});

describe('the phone and web adapters', () => {
  it('name and seal alike, so a phone opens what the web sealed and back', async () => {
    const { nodeBackupCrypto } = await import('../ledger/test/nodeBackupCrypto');
    const { rawKeySyncCrypto } = await import('./rawCrypto');
    const phone = rawKeySyncCrypto(nodeBackupCrypto());
    // Passphrase and parameters are the same for both, so any difference in the results comes from
    // the adapter.
    const derive = (crypto: typeof phone) => deriveSyncKeys('pw', testKdf, quickDerive, crypto);
    const [web, mobile] = [await derive(nodeCrypto), await derive(phone)];
    expect(mobile.keyCheck).toBe(web.keyCheck);
    expect(await documentId(mobile.keys, ROOT_KEY)).toBe(await documentId(web.keys, ROOT_KEY));
    const fromWeb = await sealRecord(web.keys, random, 'id', { n: 1 });
    const fromPhone = await sealRecord(mobile.keys, random, 'id', { n: 2 });
    expect(await openRecord(mobile.keys, 'id', fromWeb)).toEqual({ n: 1 });
    expect(await openRecord(web.keys, 'id', fromPhone)).toEqual({ n: 2 });
    await expect(openRecord(mobile.keys, 'other', fromWeb)).rejects.toBeInstanceOf(TamperedError);
  });
});
