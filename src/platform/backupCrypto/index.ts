import type { BackupCrypto } from './types';

export type { BackupCrypto } from './types';

// Fetched and created on first use: the app's start should not pay for any of it (the
// fallback key derivation alone is a large part of the code).
let instance: Promise<BackupCrypto> | undefined;

function webBackupCrypto(): Promise<BackupCrypto> {
  instance ??= import('./webInstance').then((module) => module.createBrowserBackupCrypto());
  return instance;
}

export const backupCrypto: BackupCrypto = {
  // Synchronous by its contract, and the browser's own needs nothing fetched.
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  deriveKey: async (...args) => (await webBackupCrypto()).deriveKey(...args),
  seal: async (...args) => (await webBackupCrypto()).seal(...args),
  open: async (...args) => (await webBackupCrypto()).open(...args),
  gzip: async (bytes) => (await webBackupCrypto()).gzip(bytes),
  gunzip: async (...args) => (await webBackupCrypto()).gunzip(...args),
};
