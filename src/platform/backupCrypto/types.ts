import type { KdfParams } from '../../ledger/backup/types';
import type { CancelSignal } from '../../ledger/timeSlices';

export type { BackupCrypto, KdfParams } from '../../ledger/backup/types';

export type DeriveKey = (
  passphrase: string,
  params: KdfParams,
  onProgress?: (fraction: number) => void,
  signal?: CancelSignal,
) => Promise<Uint8Array>;

/** What the page asks of the key-derivation worker. */
export type KdfRequest = { passphrase: string; params: KdfParams };
/** What the worker answers: progress as it goes, then the key or why not. */
export type KdfReply =
  | { kind: 'progress'; fraction: number }
  | { kind: 'key'; key: Uint8Array }
  | { kind: 'failed'; message: string };
