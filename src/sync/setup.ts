// Joining a synced diary: the `varrow-sync` document names the salt and derivation
// parameters; the first device writes it, every later one derives its keys from it
// and checks them before anything is read or merged.
import * as v from './valibot';

import type { CouchClient } from './couch';
import type { SyncCrypto } from './crypto';
import { SETUP_DOC_ID } from './documentIds';
import { SyncError } from './errors';
import { deriveSyncKeys, newSyncKdf } from './keys';
import type { DeriveKey, DerivedSync } from './keys';
import { setupDocSchema } from './schema';

export type JoinResult = DerivedSync & { created: boolean };

export async function joinSyncedDiary(
  couch: CouchClient,
  passphrase: string,
  deriveKey: DeriveKey,
  crypto: SyncCrypto,
): Promise<JoinResult> {
  const existing = await couch.get(SETUP_DOC_ID);
  if (existing) {
    const parsed = v.safeParse(setupDocSchema, existing);
    if (!parsed.success) throw new SyncError('garbage', 'the sync set-up document is unreadable');
    const derived = await deriveSyncKeys(passphrase, parsed.output.kdf, deriveKey, crypto);
    if (derived.keyCheck !== parsed.output.keyCheck) throw new SyncError('wrong-passphrase');
    return { ...derived, created: false };
  }
  const kdf = newSyncKdf(crypto);
  const derived = await deriveSyncKeys(passphrase, kdf, deriveKey, crypto);
  try {
    await couch.put({
      _id: SETUP_DOC_ID,
      format: 'varrow-sync',
      version: 1,
      kdf,
      keyCheck: derived.keyCheck,
    });
  } catch (error) {
    // Another device set the diary up a moment before: join that one instead.
    if (error instanceof SyncError && error.message.includes('conflict')) {
      return joinSyncedDiary(couch, passphrase, deriveKey, crypto);
    }
    throw error;
  }
  return { ...derived, created: true };
}
