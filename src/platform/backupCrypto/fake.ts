// For tests in Node of what uses backupCrypto (the adapters need WebCrypto's streams or a
// phone's AES): real AES-GCM and gzip, but a key "derived" by one SHA-256, so a test pays
// nothing for the shipped argon2id parameters. Still one key per passphrase and salt.
import { sha256 } from '@noble/hashes/sha2.js';

import { nodeBackupCrypto } from '../../ledger/test/nodeBackupCrypto';
import type { BackupCrypto } from './types';

export function createFakeBackupCrypto(): BackupCrypto {
  return {
    ...nodeBackupCrypto(),
    deriveKey: async (passphrase, params) =>
      sha256(new TextEncoder().encode(JSON.stringify([passphrase, params]))),
  };
}
