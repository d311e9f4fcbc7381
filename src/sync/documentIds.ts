// The server sees opaque ids: an HMAC of the record's key, so neither dates nor the
// number of days between two documents can be read off their names.
import { toBase64Url } from './base64url';
import type { SyncKeys } from './crypto';

/** What a record is called on this side: "root" or "day:" and its date. */
export type DayKey = `day:${string}`;
export type RecordKey = 'root' | DayKey;

export const ROOT_KEY = 'root' as const;
/** The one document in clear: the salt and derivation parameters, and the key check. */
export const SETUP_DOC_ID = 'varrow-sync';

export const dayKey = (date: string): DayKey => `day:${date}`;

export function dateOfKey(key: RecordKey): string | undefined {
  return key.startsWith('day:') ? key.slice(4) : undefined;
}

const encoder = new TextEncoder();

/**
 * base64url can begin with "_", which CouchDB keeps for its own documents and refuses;
 * a fixed first letter keeps every id a plain one.
 */
export async function documentId(keys: SyncKeys, key: RecordKey): Promise<string> {
  return `v${toBase64Url(await keys.hmac(encoder.encode(key)))}`;
}
