import type { StoredEntry, SyncProblem } from '../ledger';
import { syncMayBeOn } from '../platform/syncKeys/presence';
import type { TabSession } from './tabSession';

export type SyncForm = { server: string; user: string; password: string; passphrase: string };
export type SetUpResult =
  { kind: 'ready' } | { kind: 'choose' } | { kind: 'failed'; problem: SyncProblem };

/** What the settings' sync section may ask; the status itself is read from the store. */
export type SyncControls = {
  setUp(form: SyncForm): Promise<SetUpResult>;
  /** After `choose`: merge both diaries, or keep this one aside and take the synced one. */
  choose(choice: 'merge' | 'useSynced'): Promise<SetUpResult>;
  syncNow(): Promise<void>;
  /** Stops syncing here and forgets the keys and account; the diary stays as it is. */
  stop(): Promise<void>;
};

export type SyncControlOptions = {
  session: TabSession;
  /** Puts the running diary aside, as a restore does, and opens `entries` in its place. */
  keepAside: (entries: StoredEntry[]) => Promise<void>;
};

/**
 * Sync for the writer tab (see `sync/controller.ts`). Its code, the vault's and the key
 * derivation's are fetched where this device syncs, or at the first use of the settings'
 * section, never with the start of a device that does not sync.
 */
export function createSyncControl(options: SyncControlOptions): SyncControls {
  let controller: Promise<SyncControls> | undefined;
  const load = () => {
    controller ??= import('./sync/entry').then((entry) => entry.createController(options));
    // Not fetched (offline on a first use): the next use tries again.
    controller.catch(() => (controller = undefined));
    return controller;
  };
  if (syncMayBeOn()) void load().catch(() => undefined);
  const unreachable: SetUpResult = { kind: 'failed', problem: 'offline' };
  return {
    setUp: (form) =>
      load().then(
        (sync) => sync.setUp(form),
        () => unreachable,
      ),
    choose: (choice) =>
      load().then(
        (sync) => sync.choose(choice),
        () => unreachable,
      ),
    syncNow: async () => (await load()).syncNow(),
    stop: async () => (await load()).stop(),
  };
}
