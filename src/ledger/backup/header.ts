import {
  check,
  custom,
  integer,
  isoTimestamp,
  literal,
  maxLength,
  maxValue,
  minValue,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
} from 'valibot';
import type { InferOutput } from 'valibot';

import { isDateKey } from '../history';
import { fromBase64 } from './base64';
import { BackupError } from './types';
import type { BackupHeader } from './types';

export const BACKUP_FORMAT = 'varrow-backup';
/** Encrypted files: the cipher's additional data covers the header. */
export const BACKUP_VERSION = 1;
/**
 * Unencrypted exports from this version on carry `fileSha256`, over the header as well as
 * the body; those of version 1 carry `bodySha256`, over the body alone, and still open.
 */
export const EXPORT_VERSION = 2;
/** The newest version this app reads; a file above it was made by a newer app. */
export const NEWEST_VERSION = EXPORT_VERSION;
/** The field that closes a version 2 export's header; what stands before it is covered. */
export const FILE_SHA256_FIELD = 'fileSha256';
/** The header is a few hundred bytes; anything without a newline this early is not one. */
export const MAX_HEADER_BYTES = 16 * 1024;
export const NONCE_BYTES = 12;
export const KEY_CHECK_BYTES = 16;
export const GCM_TAG_BYTES = 16;

// The header is read from a file anyone could have made, and its KDF parameters are
// run before anything is authenticated: a file asking for gigabytes of memory or a
// million passes would hang or kill the app. The bounds are what a cheap phone bears:
// argon2id in JavaScript without a JIT takes about 65 ms per MiB and pass there, so
// the work (memory times passes) is capped at 128 MiB-passes, some eight seconds and
// three times what this app writes (19 MiB, two passes), and the memory at 64 MiB, which
// a phone gives one array without closing the app. The rest is refused as damage.
export const KDF_BOUNDS = {
  memoryKiB: { min: 8, max: 64 * 1024 },
  passes: { min: 1, max: 8 },
  parallelism: { min: 1, max: 4 },
  saltBytes: { min: 16, max: 64 },
  /** memoryKiB × passes */
  workKiB: { max: 128 * 1024 },
} as const;

const bounded = (min: number, max: number) =>
  pipe(number(), integer(), minValue(min), maxValue(max));
const base64Of = (min: number, max: number) =>
  pipe(
    string(),
    maxLength(128),
    custom<string>((value) => {
      const bytes = typeof value === 'string' ? fromBase64(value) : undefined;
      return bytes !== undefined && bytes.length >= min && bytes.length <= max;
    }),
  );
const dayKey = custom<string>(isDateKey);
// valibot takes a list for an object; the header is never one.
const record = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** argon2id needs 8 KiB for each lane; below that the derivation refuses to run at all. */
export const KIB_PER_LANE = 8;

const kdfSchema = pipe(
  record,
  object({
    name: literal('argon2id'),
    memoryKiB: bounded(KDF_BOUNDS.memoryKiB.min, KDF_BOUNDS.memoryKiB.max),
    passes: bounded(KDF_BOUNDS.passes.min, KDF_BOUNDS.passes.max),
    parallelism: bounded(KDF_BOUNDS.parallelism.min, KDF_BOUNDS.parallelism.max),
    salt: base64Of(KDF_BOUNDS.saltBytes.min, KDF_BOUNDS.saltBytes.max),
  }),
  check((kdf) => kdf.memoryKiB >= KIB_PER_LANE * kdf.parallelism),
);

const headerSchema = pipe(
  record,
  object({
    format: literal(BACKUP_FORMAT),
    version: picklist([BACKUP_VERSION, EXPORT_VERSION]),
    createdAt: pipe(string(), isoTimestamp()),
    appVersion: pipe(string(), maxLength(64)),
    days: bounded(0, 1_000_000),
    firstDay: optional(dayKey),
    lastDay: optional(dayKey),
    kdf: optional(kdfSchema),
    cipher: picklist(['AES-256-GCM', 'none']),
    nonce: optional(base64Of(NONCE_BYTES, NONCE_BYTES)),
    keyCheck: optional(base64Of(KEY_CHECK_BYTES, KEY_CHECK_BYTES)),
    compression: picklist(['gzip', 'none']),
    bodyBytes: bounded(0, Number.MAX_SAFE_INTEGER),
    bodySha256: optional(base64Of(32, 32)),
    [FILE_SHA256_FIELD]: optional(base64Of(32, 32)),
  }),
);

/** Memory and passes each in bounds can still ask for too much work together. */
function bearable(kdf: { memoryKiB: number; passes: number } | undefined): boolean {
  return kdf === undefined || kdf.memoryKiB * kdf.passes <= KDF_BOUNDS.workKiB.max;
}

/** The fields each cipher needs, and none that belong to the other. */
function consistent(header: InferOutput<typeof headerSchema>): boolean {
  if (!bearable(header.kdf)) return false;
  if (header.cipher === 'none') {
    // Each version has its one checksum: a version 2 header without it is not left uncovered.
    const checksum =
      header.version === EXPORT_VERSION
        ? header.fileSha256 !== undefined && header.bodySha256 === undefined
        : header.bodySha256 !== undefined && header.fileSha256 === undefined;
    return (
      checksum &&
      header.kdf === undefined &&
      header.nonce === undefined &&
      header.keyCheck === undefined
    );
  }
  return (
    header.version === BACKUP_VERSION &&
    header.fileSha256 === undefined &&
    header.kdf !== undefined &&
    header.nonce !== undefined &&
    header.keyCheck !== undefined &&
    header.bodyBytes >= GCM_TAG_BYTES
  );
}

export function encodeHeader(header: BackupHeader): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(header));
}

export type SplitFile = { header: BackupHeader; headerBytes: Uint8Array; body: Uint8Array };

/** Reads what the header line holds, without looking at the body beyond its length. */
export function splitFile(file: Uint8Array): SplitFile {
  const end = file.subarray(0, MAX_HEADER_BYTES + 1).indexOf(0x0a);
  const headerBytes = file.subarray(0, end < 0 ? Math.min(file.length, MAX_HEADER_BYTES) : end);
  const value = parseJson(headerBytes);
  const named =
    typeof value === 'object' &&
    value !== null &&
    (value as { format?: unknown }).format === BACKUP_FORMAT;
  if (!named) {
    // A header cut short or with a byte changed still starts with the format's name.
    throw new BackupError(startsAsBackup(headerBytes) ? 'damaged' : 'not-a-backup');
  }
  if (end < 0) throw new BackupError('damaged', 'the header never ends');
  // Checked before the rest: a later version may have changed any other field.
  const version = (value as { version?: unknown }).version;
  if (typeof version === 'number' && version > NEWEST_VERSION) {
    throw new BackupError('newer-version');
  }
  const parsed = safeParse(headerSchema, value);
  if (!parsed.success || !consistent(parsed.output)) {
    throw new BackupError('damaged', 'the header does not hold what this format needs');
  }
  const body = file.subarray(end + 1);
  if (body.length !== parsed.output.bodyBytes) {
    throw new BackupError(
      'damaged',
      `the body is ${body.length} bytes, not ${parsed.output.bodyBytes}`,
    );
  }
  return { header: parsed.output, headerBytes, body };
}

function parseJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return undefined;
  }
}

const PREFIX = new TextEncoder().encode(`{"format":"${BACKUP_FORMAT}"`);

function startsAsBackup(bytes: Uint8Array): boolean {
  return bytes.length >= PREFIX.length && PREFIX.every((byte, index) => bytes[index] === byte);
}
