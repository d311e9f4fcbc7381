import type { CancelSignal } from '../timeSlices';

/** The key derivation a file was sealed with; the salt travels in the header as base64. */
export type KdfParams = {
  name: 'argon2id';
  memoryKiB: number;
  passes: number;
  parallelism: number;
  salt: string;
};

/**
 * The primitives the backup file needs from the platform: WebCrypto and compression
 * streams on the web, the phone's AES-GCM and pure-JS gzip on a device. The codec
 * itself stays in the ledger, so both platforms write and read one format.
 */
export type BackupCrypto = {
  randomBytes(length: number): Uint8Array;
  /** 32-byte key; onProgress 0..1 where the platform can tell; stops with CancelledError. */
  deriveKey(
    passphrase: string,
    params: KdfParams,
    onProgress?: (fraction: number) => void,
    signal?: CancelSignal,
  ): Promise<Uint8Array>;
  /** AES-256-GCM: the ciphertext followed by its 16-byte tag. */
  seal(
    key: Uint8Array,
    nonce: Uint8Array,
    plaintext: Uint8Array,
    aad: Uint8Array,
  ): Promise<Uint8Array>;
  /** Rejects when the tag does not match (wrong key, changed header or body). */
  open(
    key: Uint8Array,
    nonce: Uint8Array,
    sealed: Uint8Array,
    aad: Uint8Array,
  ): Promise<Uint8Array>;
  gzip(bytes: Uint8Array): Promise<Uint8Array>;
  /** Rejects past maxBytes of output (a file crafted to unpack to gigabytes). */
  gunzip(bytes: Uint8Array, maxBytes: number, signal?: CancelSignal): Promise<Uint8Array>;
};

/** What a backup says about the diary inside, readable without the passphrase. */
export type BackupMeta = {
  createdAt: string;
  appVersion: string;
  days: number;
  firstDay?: string;
  lastDay?: string;
};

export type BackupHeader = {
  format: 'varrow-backup';
  /** 1 for encrypted files and older unencrypted exports, 2 for unencrypted exports now. */
  version: 1 | 2;
  kdf?: KdfParams;
  cipher: 'AES-256-GCM' | 'none';
  /** base64 of the 12-byte AES-GCM nonce; encrypted files only. */
  nonce?: string;
  /**
   * base64 of 16 bytes drawn from the derived key (never the key itself), so that a wrong
   * passphrase can be told from a damaged body; encrypted files only.
   */
  keyCheck?: string;
  compression: 'gzip' | 'none';
  /**
   * Length of everything after the header's newline, so a cut file is found before
   * decrypting. Every file of this version has it (the reader refuses one without).
   */
  bodyBytes?: number;
  /** base64 SHA-256 of the body; unencrypted files of version 1 only. */
  bodySha256?: string;
  /**
   * base64 SHA-256 of the header's bytes before this field (always the last), a newline
   * and the body; unencrypted files of version 2, where no tag guards either.
   */
  fileSha256?: string;
} & BackupMeta;

export type BackupFailure =
  'not-a-backup' | 'newer-version' | 'damaged' | 'too-large' | 'wrong-passphrase';

/** Every way a file can fail to open; `reason` picks the message the user reads. */
export class BackupError extends Error {
  readonly reason: BackupFailure;

  constructor(reason: BackupFailure, detail?: string) {
    super(detail ? `${reason}: ${detail}` : reason);
    this.name = 'BackupError';
    this.reason = reason;
  }
}

/** Why a payload was refused: it is not a diary, or some value in it fails the saved format. */
export class PayloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PayloadError';
  }
}
