// A backup file by its header alone: the body is no real ciphertext, so no passphrase opens it.

/** The header of a locked backup: all the restore dialog reads before the passphrase. */
const LOCKED_HEADER = {
  format: 'varrow-backup',
  version: 1,
  createdAt: '2026-03-01T08:00:00.000Z',
  appVersion: '1.0.0',
  days: 2,
  kdf: { name: 'argon2id', memoryKiB: 8, passes: 1, parallelism: 1, salt: 'A'.repeat(22) + '==' },
  cipher: 'AES-256-GCM',
  nonce: 'A'.repeat(16),
  keyCheck: 'A'.repeat(22) + '==',
  compression: 'gzip',
  bodyBytes: 16,
};
/** A file the restore dialog takes for a locked backup until the passphrase is tried. */
export const LOCKED_BACKUP = {
  name: 'varrow-backup-2026-03-01.varrow',
  mimeType: 'application/octet-stream',
  buffer: Buffer.concat([Buffer.from(`${JSON.stringify(LOCKED_HEADER)}\n`), Buffer.alloc(16)]),
};
