// noble draws its randomness from crypto.getRandomValues, which Hermes lacks; index.ts
// loads this first for the whole app, and it is named here too so that this adapter
// never depends on the order of the app's imports (a module runs once, however often named).
import 'react-native-get-random-values';

import { PHONE_KDF_TICK_MS, argon2idKey } from './kdf';
import { createNativeBackupCrypto } from './native';
import type { BackupCrypto } from './types';

export type { BackupCrypto } from './types';

/** Seconds in Hermes: it yields every 30 ms so that progress is drawn and taps answered. */
export const backupCrypto: BackupCrypto = createNativeBackupCrypto(
  (array) => globalThis.crypto.getRandomValues(array),
  (passphrase, params, onProgress, signal) =>
    argon2idKey(passphrase, params, onProgress, PHONE_KDF_TICK_MS, signal),
);
