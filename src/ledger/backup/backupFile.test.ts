/*
 * Exercises the backup file format end to end: `sealBackup` writes a JSON header line, a newline
 * and a body, and `readBackupHeader` and `openBackup` read them back. Most cases seal a small
 * payload with a cheap key derivation, alter the file and compare the failure reason. An encrypted
 * file binds its header in through the cipher's tag; an unencrypted one relies on a checksum,
 * which covers the header from version 2 on. Where a file can be refused from its header, the
 * crypto helper's `derivations` count shows that no key was derived first.
 */
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import {
  BACKUP_MAX_FILE_BYTES,
  BACKUP_MAX_PAYLOAD_BYTES,
  DEFAULT_KDF,
  backupFileName,
  openBackup,
  readBackupHeader,
  sealBackup,
} from './backupFile';
import { fromBase64 } from './base64';
import { QUICK_KDF, nodeBackupCrypto } from '../test/nodeBackupCrypto';
import { BackupError } from './types';
import type { BackupFailure, BackupMeta } from './types';

/**
 * The count of 3 does not match the single day in `text`, yet the files open: the payload is plain
 * bytes to these functions, and the metadata is carried along, not worked out from it.
 */
const meta: BackupMeta = {
  createdAt: '2026-03-01T09:30:00.000Z',
  appVersion: '1.0.0',
  days: 3,
  firstDay: '2026-02-27',
  lastDay: '2026-03-01',
};
/**
 * The note has characters of more than one byte: its 6 characters take 9 bytes in UTF-8, so a
 * mix-up of string length and byte length would show.
 */
const text = JSON.stringify({
  root: '{"v":1}',
  'day:2026-03-01': '{"remainingUnits":812}',
  note: 'café ☕',
});
const payload = new TextEncoder().encode(text);
const PASSPHRASE = 'correct horse battery';

/**
 * A `null` passphrase asks for an unencrypted file; leaving the argument out takes the default
 * passphrase instead.
 */
const seal = (passphrase: string | null = PASSPHRASE, compress = true) =>
  sealBackup(payload, meta, passphrase, nodeBackupCrypto(), { kdf: QUICK_KDF, compress });

/**
 * JSON escapes line breaks inside strings, so the first 0x0a byte is the one that ends the header,
 * even though the body may hold more of them.
 */
function headerLength(file: Uint8Array): number {
  return file.indexOf(0x0a);
}

/** The file with its header replaced by `change` of it, the body left as it was. */
function rewrite(
  file: Uint8Array,
  change: (header: Record<string, unknown>) => object,
): Uint8Array {
  const end = headerLength(file);
  const header = JSON.parse(new TextDecoder().decode(file.subarray(0, end))) as Record<
    string,
    unknown
  >;
  const bytes = new TextEncoder().encode(JSON.stringify(change(header)));
  // `end` is the newline's own position, so the part copied from the old file starts with that
  // newline and the new header needs none added.
  const out = new Uint8Array(bytes.length + file.length - end);
  out.set(bytes);
  out.set(file.subarray(end), bytes.length);
  return out;
}

const sha256Of = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('base64');

/** An unencrypted export as the app wrote it before its checksum covered the header. */
function versionOneExport(body: Uint8Array, header: Record<string, unknown> = {}): Uint8Array {
  // `header` is spread last so that a caller can override a field, such as giving a wrong
  // `bodySha256`.
  const line = JSON.stringify({
    format: 'varrow-backup',
    version: 1,
    ...meta,
    cipher: 'none',
    compression: 'none',
    bodyBytes: body.length,
    bodySha256: sha256Of(body),
    ...header,
  });
  return new Uint8Array(Buffer.concat([Buffer.from(`${line}\n`), body]));
}

/**
 * Takes a function as well as a promise because `readBackupHeader` throws straight away: called in
 * the argument itself, it would throw before this could catch anything. A file that opens gives
 * 'opened', so a missing failure shows up as a plain mismatch.
 */
async function failure(
  opening: Promise<unknown> | (() => unknown),
): Promise<BackupFailure | 'opened'> {
  try {
    await (typeof opening === 'function' ? opening() : opening);
    return 'opened';
  } catch (error) {
    if (error instanceof BackupError) return error.reason;
    // Other errors are passed on, so that a programming error does not count as a refused file.
    throw error;
  }
}

describe('sealBackup and openBackup', () => {
  it.each([
    ['encrypted and gzipped', PASSPHRASE, true],
    ['encrypted, not compressed', PASSPHRASE, false],
    ['unencrypted and gzipped', null, true],
    ['unencrypted, not compressed', null, false],
  ])('give back the very bytes sealed: %s', async (_, passphrase, compress) => {
    const file = await seal(passphrase, compress);
    const opened = await openBackup(file, passphrase, nodeBackupCrypto());
    expect(new TextDecoder().decode(opened.payload)).toBe(text);
    expect(opened.header).toEqual(readBackupHeader(file));
    // Encrypted files stay at version 1, and unencrypted ones carry version 2 for the checksum
    // that covers the header. The 1 taken off `bodyBytes` is the newline: a 500-byte file with a
    // 300-byte header has a body of 199.
    expect(opened.header).toMatchObject({
      format: 'varrow-backup',
      version: passphrase === null ? 2 : 1,
      ...meta,
      cipher: passphrase === null ? 'none' : 'AES-256-GCM',
      compression: compress ? 'gzip' : 'none',
      bodyBytes: file.length - headerLength(file) - 1,
    });
  });

  it('writes compact JSON, one newline, then a body that does not show the payload', async () => {
    const file = await seal();
    const headerText = new TextDecoder().decode(file.subarray(0, headerLength(file)));
    expect(headerText.startsWith('{"format":"varrow-backup","version":1,')).toBe(true);
    // Parsing and writing the header again gives the same text only if it held no extra spaces.
    expect(JSON.stringify(JSON.parse(headerText))).toBe(headerText);
    const header = readBackupHeader(file);
    expect(header.kdf).toMatchObject({ name: 'argon2id', ...QUICK_KDF });
    expect(fromBase64(header.kdf?.salt ?? '')).toHaveLength(16);
    expect(fromBase64(header.nonce ?? '')).toHaveLength(12);
    expect(new TextDecoder().decode(file)).not.toContain('remainingUnits');
  });

  // Both files use the same passphrase, so the salt is what gives them different keys. AES-GCM
  // also needs a nonce that does not repeat under one key.
  it('draws a fresh salt and nonce for every file', async () => {
    const [a, b] = [readBackupHeader(await seal()), readBackupHeader(await seal())];
    expect(a.kdf?.salt).not.toBe(b.kdf?.salt);
    expect(a.nonce).not.toBe(b.nonce);
  });

  it('ships the default key derivation at 19 MiB and two passes, and opens with it', async () => {
    const crypto = nodeBackupCrypto();
    // No `kdf` is passed here, unlike in the other encrypted cases, so the real default is run; 19
    // MiB is 19 × 1024 = 19456 KiB.
    const file = await sealBackup(payload, meta, PASSPHRASE, crypto);
    expect(readBackupHeader(file).kdf).toMatchObject({
      memoryKiB: 19456,
      passes: 2,
      parallelism: 1,
    });
    expect(DEFAULT_KDF.memoryKiB).toBe(19456);
    await expect(openBackup(file, PASSPHRASE, crypto)).resolves.toHaveProperty('payload', payload);
  });

  it('reports progress that only rises and ends at 1', async () => {
    const seen: number[] = [];
    const file = await sealBackup(payload, meta, PASSPHRASE, nodeBackupCrypto(), {
      kdf: QUICK_KDF,
      onProgress: (f) => seen.push(f),
    });
    await openBackup(file, PASSPHRASE, nodeBackupCrypto(), (f) => seen.push(f));
    // Both runs report into one list, and the first 1 marks where sealing ends. Were sealing to
    // report 1 twice, the second would open the next run and fail the order check below.
    const [sealing, opening] = [
      seen.slice(0, seen.indexOf(1) + 1),
      seen.slice(seen.indexOf(1) + 1),
    ];
    for (const run of [sealing, opening]) {
      expect(run.at(-1)).toBe(1);
      // The copy is sorted because `sort` works in place and would otherwise reorder the very list
      // it is compared with. Equal neighbours pass; a drop does not.
      expect([...run].sort((x, y) => x - y)).toEqual(run);
    }
  });

  it('opens with the passphrase however its accents were composed', async () => {
    // The two spellings look alike but differ in bytes: é is c3 a9 as one character and 65 cc 81
    // as a letter with a combining accent. Both must come to one form before the key is derived.
    const file = await sealBackup(payload, meta, 'caf\u00e9 au lait', nodeBackupCrypto(), {
      kdf: QUICK_KDF,
    });
    const opened = await openBackup(file, 'cafe\u0301 au lait', nodeBackupCrypto());
    expect(opened.payload).toEqual(payload);
  });
});

describe('a file that does not open', () => {
  it.each([
    ['another passphrase', 'correct horse battery!'],
    ['an empty passphrase', ''],
    ['no passphrase for an encrypted file', null],
  ])('%s is the wrong passphrase', async (_, passphrase) => {
    expect(await failure(openBackup(await seal(), passphrase, nodeBackupCrypto()))).toBe(
      'wrong-passphrase',
    );
  });

  it('fails to open after any single header byte changes (the header is bound in)', async () => {
    const file = await seal();
    const reasons = new Set<string>();
    // Flipping the lowest bit turns one digit into another, such as 3 into 2, so some changed
    // headers still parse. Others break the JSON or the format name, which is why the reasons are
    // gathered in a set rather than compared with one value.
    for (let at = 0; at < headerLength(file); at += 1) {
      // `slice` copies, so each round changes one byte of an intact file; `subarray` would share
      // the bytes and pile the changes up.
      const changed = file.slice();
      changed[at] = (changed[at] ?? 0) ^ 0x01;
      reasons.add(await failure(openBackup(changed, PASSPHRASE, nodeBackupCrypto())));
    }
    expect(reasons.has('opened')).toBe(false);
    // A changed digit in the dates or counts still parses: only the tag can find it.
    expect(reasons.has('damaged')).toBe(true);
  });

  it('says damaged, not wrong passphrase, when the right key meets an altered field', async () => {
    const file = rewrite(await seal(), (header) => ({ ...header, days: 4 }));
    // The header reads without complaint, so reading it alone does not prove its figures; the
    // change comes out when the body is opened.
    expect(readBackupHeader(file).days).toBe(4);
    expect(await failure(openBackup(file, PASSPHRASE, nodeBackupCrypto()))).toBe('damaged');
  });

  it.each([
    ['encrypted', PASSPHRASE],
    ['unencrypted', null],
  ])('is damaged when one body byte changes (%s)', async (_, passphrase) => {
    const file = await seal(passphrase);
    const changed = file.slice();
    changed[file.length - 20] = (changed[file.length - 20] ?? 0) ^ 0x80;
    expect(await failure(openBackup(changed, passphrase, nodeBackupCrypto()))).toBe('damaged');
  });

  // `keep` gets the file length and the header length and gives the number of bytes to keep. For
  // 500 and 300, half the body keeps 301 + 100 = 401, the whole body gone keeps 301, and without
  // the newline 300 are left.
  it.each([
    ['the last byte', (n: number) => n - 1],
    ['half the body', (n: number, h: number) => h + 1 + Math.floor((n - h) / 2)],
    ['the whole body', (_: number, h: number) => h + 1],
    ['the newline', (_: number, h: number) => h],
    ['into the header', (_: number, h: number) => Math.floor(h / 2)],
  ])('is damaged when cut short by %s', async (_, keep) => {
    for (const passphrase of [PASSPHRASE, null]) {
      const file = await seal(passphrase);
      const cut = file.subarray(0, keep(file.length, headerLength(file)));
      const crypto = nodeBackupCrypto();
      expect(await failure(openBackup(cut, passphrase, crypto))).toBe('damaged');
      // Found from the header alone, before any key is derived.
      expect(crypto.derivations).toBe(0);
    }
  });

  // The sixth byte is a newline, so this file does have a first line; what rules it out is that
  // the line is not a JSON header.
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  const utf8 = (value: string) => new TextEncoder().encode(value);
  // These differ from a backup cut inside its header, which is `damaged`: none of them begins as a
  // JSON object naming this format. The random bytes come from a formula, so every run tests the
  // same ones.
  it.each([
    ['an empty file', new Uint8Array()],
    ['random bytes', Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 251)],
    ['a PNG', png],
    ['a CSV', utf8('date,minutes left\n2026-03-01,400\n')],
    ['JSON without the format name', utf8('{"version":1,"cipher":"none"}\n{}')],
    ['another format', utf8('{"format":"other-backup","version":1}\nxyz')],
    ['a JSON list', utf8('["varrow-backup",1]\n')],
    ['a long line with no newline', utf8('a'.repeat(20_000))],
  ])('is not a backup: %s', async (_, file) => {
    expect(await failure(() => readBackupHeader(file))).toBe('not-a-backup');
    expect(await failure(openBackup(file, PASSPHRASE, nodeBackupCrypto()))).toBe('not-a-backup');
  });

  it('is from a newer version when the version is above 2, whatever else changed', async () => {
    // The cipher and the derivation are made unreadable as well, which at a known version would be
    // `damaged`. The version therefore has to be judged before the other fields, or a later format
    // would be reported as a broken file.
    const file = rewrite(await seal(), (header) => ({
      ...header,
      version: 3,
      cipher: 'XChaCha20',
      kdf: 'new',
    }));
    expect(await failure(() => readBackupHeader(file))).toBe('newer-version');
    expect(await failure(openBackup(file, PASSPHRASE, nodeBackupCrypto()))).toBe('newer-version');
  });

  type Header = Record<string, unknown> & { kdf: Record<string, unknown> };
  // Changes some derivation fields and keeps the rest of the header, so that the changed field is
  // the one reason for a refusal.
  const kdf = (change: Record<string, unknown>) => (header: Header) => ({
    ...header,
    kdf: { ...header.kdf, ...change },
  });
  // Several rows pass one limit to test another. 131072 KiB in one pass is exactly 128 MiB-passes,
  // so the memory cap must refuse it; 65536 × 3 = 196608 fits the memory cap but not the work cap;
  // 8192 × 9 = 73728 fits both and fails on passes. Argon2 needs 8 KiB for each lane, so four
  // lanes need 32 and 31 is one short.
  it.each([
    ['4 GiB of memory', kdf({ memoryKiB: 4 * 1024 * 1024 })],
    ['a million passes', kdf({ passes: 1_000_000 })],
    // What a phone could not bear: minutes of derivation, or more memory than it spares.
    [
      'the 256 MiB, 16 passes and 4 lanes once allowed',
      kdf({ memoryKiB: 262144, passes: 16, parallelism: 4 }),
    ],
    ['128 MiB of memory', kdf({ memoryKiB: 131072, passes: 1 })],
    ['more work than 128 MiB-passes', kdf({ memoryKiB: 65536, passes: 3 })],
    ['9 passes', kdf({ memoryKiB: 8192, passes: 9 })],
    ['no passes', kdf({ passes: 0 })],
    ['255 lanes', kdf({ parallelism: 255 })],
    ['less memory than its four lanes need', kdf({ memoryKiB: 31, parallelism: 4 })],
    ['less memory than its two lanes need', kdf({ memoryKiB: 8, parallelism: 2 })],
    ['a fractional memory', kdf({ memoryKiB: 19456.5 })],
    ['memory as text', kdf({ memoryKiB: '19456' })],
    ['another derivation', kdf({ name: 'scrypt' })],
    ['a 4-byte salt', kdf({ salt: 'AAAAAA==' })],
    ['a salt that is not base64', kdf({ salt: 'not base64 at all!' })],
    ['no derivation at all', (header: Header) => ({ ...header, kdf: undefined })],
    ['an 8-byte nonce', (header: Header) => ({ ...header, nonce: 'AAAAAAAAAAA=' })],
    ['an unknown cipher', (header: Header) => ({ ...header, cipher: 'AES-128-CBC' })],
    ['an unknown compression', (header: Header) => ({ ...header, compression: 'brotli' })],
    ['a day that is no date', (header: Header) => ({ ...header, lastDay: '2026-13-01' })],
    ['a negative count of days', (header: Header) => ({ ...header, days: -1 })],
    ['a body length that is wrong', (header: Header) => ({ ...header, bodyBytes: 5 })],
    ['a derivation on an unencrypted file', (header: Header) => ({ ...header, cipher: 'none' })],
  ])('refuses a header with %s, before deriving any key', async (_, change) => {
    const file = rewrite(await seal(), change as (header: Record<string, unknown>) => object);
    const crypto = nodeBackupCrypto();
    expect(await failure(openBackup(file, PASSPHRASE, crypto))).toBe('damaged');
    // The header sets how much memory and time the derivation takes, so its limits protect the
    // device only if they are checked first.
    expect(crypto.derivations).toBe(0);
  });

  // The last two rows sit exactly on the work limit: 65536 × 2 and 16384 × 8 are both 131072
  // KiB-passes.
  it.each([
    ['what this app writes', { memoryKiB: 19456, passes: 2, parallelism: 1 }],
    ['the largest memory, twice', { memoryKiB: 65536, passes: 2, parallelism: 4 }],
    ['the most passes', { memoryKiB: 16384, passes: 8, parallelism: 1 }],
  ])('reads a header asking for %s', async (_, params) => {
    const file = rewrite(await seal(), kdf(params) as (header: Record<string, unknown>) => object);
    // Only the header is read: the file was sealed with other parameters, so its body would not
    // open under these.
    expect(readBackupHeader(file).kdf).toMatchObject(params);
  });

  it('refuses a file over the size cap before reading it', async () => {
    // A valid backup stands at the front and zeros fill the rest, one byte past the cap, so the
    // length has to be noticed before the header is judged.
    const big = new Uint8Array(BACKUP_MAX_FILE_BYTES + 1);
    big.set(await seal());
    expect(await failure(() => readBackupHeader(big))).toBe('too-large');
    expect(await failure(openBackup(big, PASSPHRASE, nodeBackupCrypto()))).toBe('too-large');
  });

  it('stops a small file that unpacks past the payload cap', async () => {
    // About 260 KB of gzip that unpacks to a little over the cap, in a header that says
    // gzip and a checksum that matches: all a crafted file needs.
    const bomb = gzipSync(Buffer.alloc(BACKUP_MAX_PAYLOAD_BYTES + 1024), { level: 1 });
    const crypto = nodeBackupCrypto();
    // Sealed with `compress: false` so that the body is the gzip stream as it stands. The rewrite
    // below changes only the header, so `bodyBytes` still fits and nothing but the unpacked size
    // is left to refuse.
    const plain = await sealBackup(new Uint8Array(bomb), meta, null, crypto, { compress: false });
    // As a version 1 export, whose checksum covers the body alone.
    const crafted = rewrite(plain, ({ fileSha256: _covering, ...header }) => ({
      ...header,
      version: 1,
      compression: 'gzip',
      bodySha256: sha256Of(bomb),
    }));
    expect(await failure(openBackup(crafted, null, crypto))).toBe('too-large');
    // A payload stored unpacked is held to the same cap.
    const flat = await sealBackup(
      new Uint8Array(BACKUP_MAX_PAYLOAD_BYTES + 1),
      meta,
      null,
      crypto,
      {
        compress: false,
      },
    );
    // Sealing accepted this payload, so the cap is applied on opening.
    expect(await failure(openBackup(flat, null, crypto))).toBe('too-large');
  });
});

describe('the unencrypted export', () => {
  it.each<[string, Record<string, unknown>]>([
    ['its count of days', { days: 4000 }],
    ['its last day', { lastDay: '2026-03-02' }],
    ['the time it was made', { createdAt: '2027-01-01T00:00:00.000Z' }],
    ['its compression', { compression: 'none' }],
  ])('is damaged when the header changes %s, though the body is untouched', async (_, change) => {
    const file = rewrite(await seal(null), (header) => {
      // Taking the checksum out and putting it back last matters because a spread keeps the order
      // of the fields: a new value for an existing field stays in that field's place.
      const { fileSha256, ...rest } = header;
      // The checksum stays the header's last field, as the app writes it.
      return { ...rest, ...change, fileSha256 };
    });
    expect(await failure(openBackup(file, null, nodeBackupCrypto()))).toBe('damaged');
  });

  // In the first row the checksum keeps its value and only its place changes, so the place is part
  // of the format. The last row shows that a version 2 file cannot fall back on the check that
  // version 1 used.
  it.each<[string, (header: Record<string, unknown>) => object]>([
    ['its checksum moved off the end', ({ fileSha256, ...rest }) => ({ fileSha256, ...rest })],
    ['no checksum at all', ({ fileSha256: _gone, ...rest }) => rest],
    [
      'the body-only checksum of the older version',
      ({ fileSha256: _gone, ...rest }) => ({ ...rest, bodySha256: sha256Of(new Uint8Array(1)) }),
    ],
  ])('is damaged with %s', async (_, change) => {
    const file = rewrite(await seal(null), change);
    expect(await failure(openBackup(file, null, nodeBackupCrypto()))).toBe('damaged');
  });

  it('of the older version still opens, and is still checked', async () => {
    // Version 1 is accepted without `fileSha256`; its `bodySha256` covers the body alone.
    const opened = await openBackup(versionOneExport(payload), null, nodeBackupCrypto());
    expect(new TextDecoder().decode(opened.payload)).toBe(text);
    expect(opened.header).toMatchObject({ version: 1, ...meta });

    // The body and its length are right here, so the checksum is the one thing that can fail.
    const changed = versionOneExport(payload, { bodySha256: sha256Of(new Uint8Array(1)) });
    expect(await failure(openBackup(changed, null, nodeBackupCrypto()))).toBe('damaged');
  });

  it('is told apart from a locked backup by its name', () => {
    const day = new Date(2026, 2, 5, 9);
    // The second argument says whether the file is encrypted; `false` adds the marker before the
    // extension. Months count from 0 in `Date`, so 2 is March.
    expect(backupFileName(day, false)).toBe('varrow-backup-2026-03-05-unprotected.varrow');
    expect(backupFileName(day, false)).not.toBe(backupFileName(day, true));
  });
});

describe('backupFileName', () => {
  // Both times lie a minute from midnight. East of UTC the first still falls on 4 January in UTC,
  // and west of it the second already falls on 1 January, so a name built from the UTC date would
  // be a day off in one of them.
  it.each([
    [new Date(2026, 0, 5, 0, 1), 'varrow-backup-2026-01-05.varrow'],
    [new Date(2026, 11, 31, 23, 59), 'varrow-backup-2026-12-31.varrow'],
  ])('names the file by the local day of %s', (day, name) => {
    expect(backupFileName(day, true)).toBe(name);
  });
});
