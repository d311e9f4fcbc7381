// One file format on every platform: the header as compact JSON in UTF-8, a newline,
// then the body. For an encrypted file the body is AES-256-GCM over the (gzipped)
// payload, with the header's bytes as they stand in the file for additional data, so
// that a changed header fails to open as surely as a changed body.
import { toBase64 } from './base64';
import { splitFile } from './header';
import { DEFAULT_KDF } from './kdfDefaults';
import {
  checkFileSize,
  normalisePassphrase,
  openUnencrypted,
  openWithKey,
  sealUnencrypted,
  sealWithKey,
} from './sealing';
import { CancelledError } from '../timeSlices';
import type { CancelSignal } from '../timeSlices';
import { BackupError } from './types';
import type { BackupCrypto, BackupHeader, BackupMeta, KdfParams } from './types';

export { BACKUP_MAX_FILE_BYTES, BACKUP_MAX_PAYLOAD_BYTES } from './sealing';
export { encodePayloadInSlices, entriesSummary, readPayload } from './payload';
export const BACKUP_MIME_TYPE = 'application/octet-stream';

export { DEFAULT_KDF };
const SALT_BYTES = 16;
/** Share of the progress bar the key derivation takes; the rest is fast. */
const KDF_SHARE = 0.9;

export type SealOptions = {
  kdf?: Partial<Omit<KdfParams, 'salt' | 'name'>>;
  compress?: boolean;
  onProgress?: (fraction: number) => void;
};

/** The key for these parameters; the parameters and salt go into the file's header. */
export async function deriveBackupKey(
  passphrase: string,
  kdf: KdfParams,
  crypto: BackupCrypto,
  onProgress?: (fraction: number) => void,
  signal?: CancelSignal,
): Promise<Uint8Array> {
  return crypto.deriveKey(normalisePassphrase(passphrase), kdf, onProgress, signal);
}

/** Fresh parameters for a new file: the defaults, any overrides, a new salt. */
export function newKdfParams(crypto: BackupCrypto, overrides: SealOptions['kdf'] = {}): KdfParams {
  return { ...DEFAULT_KDF, ...overrides, salt: toBase64(crypto.randomBytes(SALT_BYTES)) };
}

/** passphrase null: the unencrypted export, whose header carries a SHA-256 of its body. */
export async function sealBackup(
  payload: Uint8Array,
  meta: BackupMeta,
  passphrase: string | null,
  crypto: BackupCrypto,
  options: SealOptions = {},
): Promise<Uint8Array> {
  const { compress = true, onProgress } = options;
  if (passphrase === null) {
    const file = await sealUnencrypted(payload, meta, crypto, compress);
    onProgress?.(1);
    return file;
  }
  const kdf = newKdfParams(crypto, options.kdf);
  const key = await deriveBackupKey(passphrase, kdf, crypto, (f) => onProgress?.(f * KDF_SHARE));
  onProgress?.(KDF_SHARE);
  const file = await sealWithKey(payload, meta, { key, kdf }, crypto, compress);
  onProgress?.(1);
  return file;
}

/** Reads the header only (no passphrase needed): whether one is asked for, and the file's facts. */
export function readBackupHeader(file: Uint8Array): BackupHeader {
  checkFileSize(file);
  return splitFile(file).header;
}

/**
 * The bytes given to sealBackup, or a BackupError saying why not; CancelledError once
 * `signal` is aborted, at any step.
 */
export async function openBackup(
  file: Uint8Array,
  passphrase: string | null,
  crypto: BackupCrypto,
  onProgress?: (fraction: number) => void,
  signal?: CancelSignal,
): Promise<{ header: BackupHeader; payload: Uint8Array }> {
  const header = readBackupHeader(file);
  if (header.cipher === 'none') {
    const opened = await openUnencrypted(file, crypto, signal);
    onProgress?.(1);
    return opened;
  }
  if (passphrase === null || header.kdf === undefined) {
    throw new BackupError('wrong-passphrase', 'the file is encrypted');
  }
  const key = await deriveBackupKey(
    passphrase,
    header.kdf,
    crypto,
    (f) => onProgress?.(f * KDF_SHARE),
    signal,
  );
  onProgress?.(KDF_SHARE);
  if (signal?.aborted) throw new CancelledError();
  const opened = await openWithKey(file, key, crypto, signal);
  onProgress?.(1);
  return opened;
}

/**
 * varrow-backup-YYYY-MM-DD.varrow, on the user's own calendar day; a file anyone can read
 * says so in its name, so that it is not kept or shared as if it were locked.
 */
export function backupFileName(day: Date, locked: boolean): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const date = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return `varrow-backup-${date}${locked ? '' : '-unprotected'}.varrow`;
}
