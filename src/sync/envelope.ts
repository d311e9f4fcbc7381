// A record on the server: `{ v, nonce, ct }`, AES-256-GCM over the record's JSON,
// deflated and padded to a size bucket, with the document id as additional data, so
// that a body copied under another id fails to open. Deflating first matters: a day's
// stamps repeat, and its JSON shrinks five- to eightfold, so a first pull moves less
// than the diary's own JSON would.

import { fromBase64Url, toBase64Url } from './base64url';
import type { SyncKeys } from './crypto';

export const ENVELOPE_VERSION = 1;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
/** Smallest bucket; each next one doubles. */
export const FIRST_BUCKET = 1024;
/** A record past this is refused rather than sealed (a day is a few KiB). */
export const MAX_PLAIN_BYTES = 4 * 1024 * 1024;

export type Envelope = { v: number; nonce: string; ct: string };

/** Why a body was refused: not sealed by this diary's key, or not a body at all. */
export class TamperedError extends Error {
  constructor(
    readonly id: string,
    detail: string,
  ) {
    super(`document ${id}: ${detail}`);
    this.name = 'TamperedError';
  }
}

export function bucketSize(length: number): number {
  let size = FIRST_BUCKET;
  while (size < length) size *= 2;
  return size;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
// Fetched on first use, a piece of the web build of its own: the CSV export packs with it
// too, and a module that two pieces loaded later share is loaded with the app's start.
const fflate = () => import('fflate');

/** The sealed text: a format byte (1: raw deflate), the packed length (4 bytes), the packed bytes, zeros. */
const DEFLATED = 1;
const PREFIX = 5;

export async function sealRecord(
  keys: SyncKeys,
  randomBytes: (length: number) => Uint8Array,
  id: string,
  record: unknown,
): Promise<Envelope> {
  const json = encoder.encode(JSON.stringify(record));
  if (json.length > MAX_PLAIN_BYTES) throw new Error(`record ${id} is too large to sync`);
  const packed = (await fflate()).deflateSync(json, { level: 6 });
  const padded = new Uint8Array(bucketSize(PREFIX + packed.length));
  padded[0] = DEFLATED;
  new DataView(padded.buffer).setUint32(1, packed.length);
  padded.set(packed, PREFIX);
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = await keys.seal(nonce, padded, encoder.encode(id));
  return { v: ENVELOPE_VERSION, nonce: toBase64Url(nonce), ct: toBase64Url(sealed) };
}

export async function openRecord(keys: SyncKeys, id: string, body: unknown): Promise<unknown> {
  const envelope = body as Partial<Envelope> | null;
  if (typeof envelope !== 'object' || envelope === null) throw new TamperedError(id, 'no body');
  if (envelope.v !== ENVELOPE_VERSION) throw new TamperedError(id, `version ${String(envelope.v)}`);
  const nonce = typeof envelope.nonce === 'string' ? fromBase64Url(envelope.nonce) : undefined;
  const sealed = typeof envelope.ct === 'string' ? fromBase64Url(envelope.ct) : undefined;
  if (nonce?.length !== NONCE_BYTES || !sealed || sealed.length < TAG_BYTES + FIRST_BUCKET) {
    throw new TamperedError(id, 'malformed envelope');
  }
  let plain: Uint8Array;
  try {
    plain = await keys.open(nonce, sealed, encoder.encode(id));
  } catch {
    throw new TamperedError(id, 'the tag does not match');
  }
  const length = new DataView(plain.buffer, plain.byteOffset, plain.byteLength).getUint32(1);
  if (plain[0] !== DEFLATED || PREFIX + length > plain.length) {
    throw new TamperedError(id, 'sealed text is not a record');
  }
  const { inflateSync } = await fflate();
  try {
    return JSON.parse(unpacked(inflateSync, plain.subarray(PREFIX, PREFIX + length)));
  } catch {
    throw new TamperedError(id, 'sealed text is not a record');
  }
}

// Left to size its own output, fflate makes room for 128 KiB before every block, so a
// first pull of thousands of days would allocate and copy that much for each. They
// share one buffer instead; a record that fills it is unpacked again the usual way.
let shared: Uint8Array | undefined;
type Inflate = Awaited<ReturnType<typeof fflate>>['inflateSync'];
const SHARED_BYTES = 64 * 1024;

/** The packed text as a string; decoded at once, since the next record reuses the buffer. */
function unpacked(inflateSync: Inflate, packed: Uint8Array): string {
  shared ??= new Uint8Array(SHARED_BYTES);
  let json = inflateSync(packed, { out: shared });
  // Only a holder of the key can have sealed this, so its unpacked size is checked after.
  if (json.length === shared.length) json = inflateSync(packed);
  if (json.length > MAX_PLAIN_BYTES) throw new Error('too large');
  return decoder.decode(json);
}
