// The codec under a key already derived. The app always comes through backupFile.ts,
// which derives the key from the passphrase; the benchmarks time these directly, since
// the derivation is meant to be slow and would hide the cost of the rest.
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64, toBase64 } from './base64';
import { sha256InSlices } from './hashInSlices';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  EXPORT_VERSION,
  FILE_SHA256_FIELD,
  GCM_TAG_BYTES,
  KEY_CHECK_BYTES,
  NONCE_BYTES,
  encodeHeader,
  splitFile,
} from './header';
import { CancelledError } from '../timeSlices';
import type { CancelSignal } from '../timeSlices';
import { BackupError } from './types';
import type { BackupCrypto, BackupHeader, BackupMeta, KdfParams } from './types';

export const BACKUP_MAX_FILE_BYTES = 100 * 1024 * 1024;
/**
 * A 10-year diary is about 15 MB unpacked; this leaves room for forty years. Reading a
 * payload takes a few times its size in memory (the text, then the values), which a
 * cheap phone can spare for this much, not for hundreds of megabytes.
 */
export const BACKUP_MAX_PAYLOAD_BYTES = 64 * 1024 * 1024;

export type DerivedKey = { key: Uint8Array; kdf: KdfParams };
export type Opened = { header: BackupHeader; payload: Uint8Array };

const KEY_CHECK_LABEL = new TextEncoder().encode('varrow-backup key check\0');

/** Bytes of a hash of the key, never of the key itself: enough to say "wrong passphrase". */
export function keyCheck(key: Uint8Array): string {
  const input = new Uint8Array(KEY_CHECK_LABEL.length + key.length);
  input.set(KEY_CHECK_LABEL);
  input.set(key, KEY_CHECK_LABEL.length);
  return toBase64(sha256(input).subarray(0, KEY_CHECK_BYTES));
}

export { normalisePassphrase } from './passphrase';

function join(header: Uint8Array, body: Uint8Array): Uint8Array {
  const file = new Uint8Array(header.length + 1 + body.length);
  file.set(header);
  file[header.length] = 0x0a;
  file.set(body, header.length + 1);
  return file;
}

function headerFor(
  meta: BackupMeta,
  rest: Omit<BackupHeader, keyof BackupMeta | 'format' | 'version'>,
  version: BackupHeader['version'] = BACKUP_VERSION,
): BackupHeader {
  // The format's name comes first: a reader knows a backup by its opening bytes.
  return {
    format: BACKUP_FORMAT,
    version,
    createdAt: meta.createdAt,
    appVersion: meta.appVersion,
    days: meta.days,
    ...(meta.firstDay === undefined ? {} : { firstDay: meta.firstDay }),
    ...(meta.lastDay === undefined ? {} : { lastDay: meta.lastDay }),
    ...rest,
  };
}

/** Writes a file and reads its header back, so that nothing is saved that this app would refuse. */
function checked(headerBytes: Uint8Array, body: Uint8Array): Uint8Array {
  const file = join(headerBytes, body);
  try {
    splitFile(file);
  } catch (error) {
    throw new Error(`the backup's own header does not read back (${String(error)})`, {
      cause: error,
    });
  }
  return file;
}

export async function sealWithKey(
  payload: Uint8Array,
  meta: BackupMeta,
  derived: DerivedKey,
  crypto: BackupCrypto,
  compress = true,
): Promise<Uint8Array> {
  const plaintext = compress ? await crypto.gzip(payload) : payload;
  const nonce = crypto.randomBytes(NONCE_BYTES);
  const header = headerFor(meta, {
    kdf: derived.kdf,
    cipher: 'AES-256-GCM',
    nonce: toBase64(nonce),
    keyCheck: keyCheck(derived.key),
    compression: compress ? 'gzip' : 'none',
    bodyBytes: plaintext.length + GCM_TAG_BYTES,
  });
  const headerBytes = encodeHeader(header);
  // The additional data is these very bytes, which go into the file unchanged.
  const body = await crypto.seal(derived.key, nonce, plaintext, headerBytes);
  return checked(headerBytes, body);
}

const encoder = new TextEncoder();
const NEWLINE = new Uint8Array([0x0a]);

/** The SHA-256 of a version 2 export: the header before its closing field, a newline, the body. */
async function fileSha256(covered: Uint8Array, body: Uint8Array): Promise<string> {
  return toBase64(await sha256InSlices(covered, NEWLINE, body));
}

/** The closing field of a version 2 export's header, with the header's closing brace. */
function fileSha256Field(checksum: string): Uint8Array {
  return encoder.encode(`,"${FILE_SHA256_FIELD}":${JSON.stringify(checksum)}}`);
}

/**
 * No tag guards an unencrypted file, so its checksum covers the header too: a changed
 * count of days or date in the header is found as surely as a changed body. The
 * checksum is the header's last field, over every byte of the header before it.
 */
export async function sealUnencrypted(
  payload: Uint8Array,
  meta: BackupMeta,
  crypto: BackupCrypto,
  compress = true,
): Promise<Uint8Array> {
  const body = compress ? await crypto.gzip(payload) : payload;
  const header = headerFor(
    meta,
    { cipher: 'none', compression: compress ? 'gzip' : 'none', bodyBytes: body.length },
    EXPORT_VERSION,
  );
  const open = encodeHeader(header);
  const covered = open.subarray(0, open.length - 1);
  const closing = fileSha256Field(await fileSha256(covered, body));
  const headerBytes = new Uint8Array(covered.length + closing.length);
  headerBytes.set(covered);
  headerBytes.set(closing, covered.length);
  return checked(headerBytes, body);
}

/** Whether the body, and for version 2 the header as well, are as they were sealed. */
async function matchesChecksum(split: {
  header: BackupHeader;
  headerBytes: Uint8Array;
  body: Uint8Array;
}) {
  const { header, headerBytes, body } = split;
  if (header.version !== EXPORT_VERSION) {
    return toBase64(await sha256InSlices(body)) === header.bodySha256;
  }
  const checksum = header.fileSha256 ?? '';
  const closing = fileSha256Field(checksum);
  const at = headerBytes.length - closing.length;
  // Only the very bytes this app writes last: a checksum elsewhere would leave bytes after it uncovered.
  if (at < 0 || !closing.every((byte, index) => headerBytes[at + index] === byte)) return false;
  return (await fileSha256(headerBytes.subarray(0, at), body)) === checksum;
}

export function checkFileSize(file: Uint8Array): void {
  if (file.length > BACKUP_MAX_FILE_BYTES) throw new BackupError('too-large');
}

async function unpack(
  header: BackupHeader,
  bytes: Uint8Array,
  crypto: BackupCrypto,
  signal?: CancelSignal,
): Promise<Uint8Array> {
  if (header.compression === 'none') {
    // Held to the same cap as what unpacks: the reading after it costs the same.
    if (bytes.length > BACKUP_MAX_PAYLOAD_BYTES) throw new BackupError('too-large');
    return bytes;
  }
  try {
    return await crypto.gunzip(bytes, BACKUP_MAX_PAYLOAD_BYTES, signal);
  } catch (error) {
    if (error instanceof BackupError || error instanceof CancelledError) throw error;
    throw new BackupError('damaged', 'the body does not unpack');
  }
}

export async function openUnencrypted(
  file: Uint8Array,
  crypto: BackupCrypto,
  signal?: CancelSignal,
): Promise<Opened> {
  checkFileSize(file);
  const split = splitFile(file);
  const { header, body } = split;
  if (header.cipher !== 'none') throw new BackupError('wrong-passphrase', 'the file is encrypted');
  if (!(await matchesChecksum(split))) {
    throw new BackupError('damaged', 'the file does not match its checksum');
  }
  return { header, payload: await unpack(header, body, crypto, signal) };
}

/**
 * With AES-GCM alone a failed tag cannot say whether the passphrase was wrong or the file
 * was altered. The header's key check tells them apart: a key that does not match it is
 * the wrong passphrase; a key that matches but whose tag fails means the header or body
 * changed after sealing ('damaged'). A cut file was already found by its length. One case
 * stays ambiguous: a changed salt, derivation parameter or key check gives a key that does
 * not match, and reads as the wrong passphrase; nothing without the key can tell.
 */
export async function openWithKey(
  file: Uint8Array,
  key: Uint8Array,
  crypto: BackupCrypto,
  signal?: CancelSignal,
): Promise<Opened> {
  checkFileSize(file);
  const { header, headerBytes, body } = splitFile(file);
  const nonce = header.nonce === undefined ? undefined : fromBase64(header.nonce);
  if (header.cipher !== 'AES-256-GCM' || nonce === undefined) {
    throw new BackupError('damaged', 'the file is not encrypted');
  }
  if (keyCheck(key) !== header.keyCheck) throw new BackupError('wrong-passphrase');
  let plaintext: Uint8Array;
  try {
    plaintext = await crypto.open(key, nonce, body, headerBytes);
  } catch {
    throw new BackupError('damaged', 'the tag does not match');
  }
  return { header, payload: await unpack(header, plaintext, crypto, signal) };
}
