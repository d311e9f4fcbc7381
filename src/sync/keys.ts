// The sync passphrase becomes two keys: argon2id with the backup file's parameters and
// a salt kept per diary on the server, then HKDF splits the result so the key that
// names documents is never the key that seals them.

// Their own small modules: sync loads without the backup's file format.
import { DEFAULT_KDF } from '../ledger/backup/kdfDefaults';
import { normalisePassphrase } from '../ledger/backup/passphrase';
import type { KdfParams } from '../ledger/backup/types';
import { toBase64Url } from './base64url';
import type { SyncCrypto, SyncKeys } from './crypto';
import { toBase64 } from '../ledger/backup/base64';

export type DeriveKey = (passphrase: string, params: KdfParams) => Promise<Uint8Array>;

const SALT_BYTES = 16;
const KEY_CHECK_BYTES = 16;
const encoder = new TextEncoder();

export function newSyncKdf(crypto: SyncCrypto): KdfParams {
  return { ...DEFAULT_KDF, salt: toBase64(crypto.randomBytes(SALT_BYTES)) };
}

export type DerivedSync = { keys: SyncKeys; keyCheck: string };

export async function deriveSyncKeys(
  passphrase: string,
  kdf: KdfParams,
  deriveKey: DeriveKey,
  crypto: SyncCrypto,
): Promise<DerivedSync> {
  const master = await deriveKey(normalisePassphrase(passphrase), kdf);
  const split = (info: string) => crypto.hkdf(master, encoder.encode(info), 32);
  const [indexKey, encryptionKey] = await Promise.all([
    split('varrow-sync index'),
    split('varrow-sync seal'),
  ]);
  try {
    const keys = await crypto.importKeys(indexKey, encryptionKey);
    return { keys, keyCheck: await keyCheckOf(keys) };
  } finally {
    master.fill(0);
    indexKey.fill(0);
    encryptionKey.fill(0);
  }
}

/**
 * Told apart from a wrong passphrase before anything is merged: an HMAC of a fixed
 * text under the index key. Guessing the passphrase from it still costs an argon2id
 * per guess, as it would against any document.
 */
export async function keyCheckOf(keys: SyncKeys): Promise<string> {
  const mac = await keys.hmac(encoder.encode('varrow-sync key check'));
  return toBase64Url(mac.subarray(0, KEY_CHECK_BYTES));
}
