/*
 * Seals backups with one platform's crypto and opens them with the other's, to hold both to a
 * single file format. The upper tests go through the backup functions with a large payload, while
 * the lower ones call each adapter directly for its tag checks, size cap and gzip errors. Both
 * adapters run in Node: the web one over WebCrypto and Node's streams, the native one over a mock
 * of expo-crypto.
 */
import { webcrypto } from 'node:crypto';
import { CompressionStream, DecompressionStream } from 'node:stream/web';

import { openBackup, readBackupHeader, sealBackup } from '../../ledger/backup';
import { BackupError } from '../../ledger/backup/types';
import type { BackupMeta } from '../../ledger/backup/types';
import { argon2idKey } from './kdf';
import { createNativeBackupCrypto } from './native';
import type { ByteTransform } from './streams';
import type { BackupCrypto } from './types';
import { createWebBackupCrypto } from './web';

// expo-crypto's AES, over Node's own (nodeExpoCrypto.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('expo-crypto', () => require('./nodeExpoCrypto'));

/**
 * Wrapped in a function because getRandomValues must be called on its crypto object; passed bare
 * it would lose its receiver.
 */
const random = (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array);
/** Each path as it runs on its platform, the key derivation on this thread for both. */
const adapters: Record<'web' | 'native', BackupCrypto> = {
  web: createWebBackupCrypto({
    subtle: webcrypto.subtle as SubtleCrypto,
    getRandomValues: random,
    // A new stream for each call, since a transform stream can't be used again once closed. The
    // casts bridge Node's stream types and ByteTransform.
    compression: () => new CompressionStream('gzip') as unknown as ByteTransform,
    decompression: () => new DecompressionStream('gzip') as unknown as ByteTransform,
    deriveKey: (passphrase, params, onProgress) => argon2idKey(passphrase, params, onProgress),
  }),
  native: createNativeBackupCrypto(random, (passphrase, params, onProgress) =>
    argon2idKey(passphrase, params, onProgress),
  ),
};

/**
 * `days` is set by hand and isn't counted from the payload. Its leading 4 is the digit that the
 * tampering step below looks for and rewrites.
 */
const meta: BackupMeta = { createdAt: '2026-03-01T09:30:00.000Z', appVersion: '1.0.0', days: 400 };
// Large enough to cross the slices the phone's gzip is fed in, varied enough not to
// collapse to nothing.
const payload = new TextEncoder().encode(
  JSON.stringify(
    Object.fromEntries(
      Array.from({ length: 4000 }, (_, day) => [
        `day:${day}`,
        JSON.stringify({ remainingUnits: (day * 37) % 1000, note: `día ${day} ☕` }),
      ]),
    ),
  ),
);
/**
 * Invalid UTF-8 is replaced instead of throwing, so this can also read a whole sealed file,
 * ciphertext included.
 */
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * A low argon2id cost, as the tests below derive keys again and again.
 */
const QUICK = { kdf: { memoryKiB: 64, passes: 1 } };
const PASSPHRASE = 'a phrase typed on one device';

/**
 * Turns the outcome into a string, so a file that opens when it shouldn't shows up as 'opened' in
 * the comparison instead of passing unnoticed.
 */
async function reason(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'opened',
    (error: unknown) => (error instanceof BackupError ? error.reason : 'other error'),
  );
}

describe('one file format on the web and on a phone', () => {
  it.each([
    ['web', 'native'],
    ['native', 'web'],
  ] as const)('a file sealed on the %s path opens on the %s path', async (from, to) => {
    for (const passphrase of [PASSPHRASE, null]) {
      const file = await sealBackup(payload, meta, passphrase, adapters[from], QUICK);
      const opened = await openBackup(file, passphrase, adapters[to]);
      // As text: Jest compares a long byte array element by element, for seconds.
      expect(text(opened.payload)).toBe(text(payload));
    }
    const file = await sealBackup(payload, meta, PASSPHRASE, adapters[from], QUICK);
    expect(await reason(openBackup(file, 'another phrase', adapters[to]))).toBe('wrong-passphrase');
    // "days":400 becomes 900: the header still reads, only the tag can tell.
    const changed = file.slice();
    // `"days":` is seven characters long, so +7 lands on the 4. The offset is found in decoded
    // text but used on bytes, which agrees only while everything before it decodes one byte to one
    // character.
    changed[text(file).indexOf('"days":4') + 7] = '9'.charCodeAt(0);
    expect(readBackupHeader(changed).days).toBe(900);
    expect(await reason(openBackup(changed, PASSPHRASE, adapters[to]))).toBe('damaged');
  });

  it('compresses a diary many times over on both paths', async () => {
    for (const crypto of Object.values(adapters)) {
      const file = await sealBackup(payload, meta, PASSPHRASE, crypto, QUICK);
      expect(readBackupHeader(file).compression).toBe('gzip');
      expect(file.length).toBeLessThan(payload.length / 4);
    }
  });
});

describe.each(Object.entries(adapters))('the %s adapter', (_, crypto) => {
  const key = new Uint8Array(32).fill(7);
  const nonce = new Uint8Array(12).fill(1);
  const aad = new TextEncoder().encode('{"format":"varrow-backup"}');

  it('refuses a changed tag, body or additional data', async () => {
    const sealed = await crypto.seal(key, nonce, payload.subarray(0, 1000), aad);
    // 1000 bytes of ciphertext and a 16-byte tag. Below, offset 1010 therefore falls in the tag
    // and offset 3 in the body.
    expect(sealed).toHaveLength(1016);
    expect(text(await crypto.open(key, nonce, sealed, aad))).toBe(text(payload.subarray(0, 1000)));
    // Flips the lowest bit of one byte in a copy, leaving the original intact for the cases that
    // follow.
    const flipped = (bytes: Uint8Array, at: number) => {
      const copy = bytes.slice();
      copy[at] = (copy[at] ?? 0) ^ 1;
      return copy;
    };
    await expect(crypto.open(key, nonce, flipped(sealed, 1010), aad)).rejects.toThrow();
    await expect(crypto.open(key, nonce, flipped(sealed, 3), aad)).rejects.toThrow();
    await expect(crypto.open(key, nonce, sealed, flipped(aad, 0))).rejects.toThrow();
    await expect(crypto.open(flipped(key, 0), nonce, sealed, aad)).rejects.toThrow();
  });

  it('stops unpacking past the cap, and unpacks up to it', async () => {
    const zeros = await crypto.gzip(new Uint8Array(4 * 1024 * 1024));
    expect(zeros.length).toBeLessThan(20_000);
    // Four times the cap. The next line asks for exactly the cap, which must pass: the native path
    // throws only when the total is greater.
    await expect(crypto.gunzip(zeros, 1024 * 1024)).rejects.toMatchObject({ reason: 'too-large' });
    await expect(crypto.gunzip(zeros, 4 * 1024 * 1024)).resolves.toHaveLength(4 * 1024 * 1024);
  });

  it.each([
    ['cut short', (bytes: Uint8Array) => bytes.subarray(0, bytes.length - 10)],
    ['not gzip at all', () => new TextEncoder().encode('plain text, not gzip')],
  ])('rejects gzip that is %s', async (__, spoil) => {
    // The gzip trailer is 8 bytes, so cutting 10 also takes the end of the compressed data.
    const packed = await crypto.gzip(payload);
    await expect(crypto.gunzip(spoil(packed), 1e9)).rejects.toThrow();
  });

  it('gzips an empty payload and back', async () => {
    // The native feed loop makes one pass even for zero bytes; without it the stream would never
    // get its final push and would count as cut short.
    await expect(crypto.gunzip(await crypto.gzip(new Uint8Array()), 10)).resolves.toHaveLength(0);
  });
});
