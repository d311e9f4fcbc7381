import { syncStopped } from '../ledger';
import type { StoredEntry, SyncProblem } from '../ledger';
import { markSyncOn, syncMayBeOn } from '../platform/syncKeys/presence';
import type { Diary, TabSession } from './tabSession';

// Sync's code, the vault's and the key derivation's come at the first use, never with the start.
const load = () => import('./sync/entry');
type Entry = Awaited<ReturnType<typeof load>>;
type Service = NonNullable<Awaited<ReturnType<Entry['SyncService']['open']>>>;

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

type Options = {
  session: TabSession;
  /** Puts the running diary aside, as a restore does, and opens `entries` in its place. */
  keepAside: (entries: StoredEntry[]) => Promise<void>;
};

const problemOf = (entry: Entry | undefined, error: unknown): SyncProblem =>
  entry && error instanceof entry.SyncError ? error.reason : 'server';

/**
 * Runs sync for the writer tab's diary only: started when this tab opens the diary
 * (again, after a restore), stopped when another tab takes it over.
 */
export function createSyncControl({ session, keepAside }: Options): SyncControls {
  let generation = -1;
  let service: Service | undefined;
  let entry: Entry | undefined;
  let vault: ReturnType<Entry['openSyncVault']> | undefined;
  let choosing: { finish(choice: 'merge' | 'useSynced'): Promise<void> } | undefined;

  const loaded = async () => {
    entry ??= await load();
    vault ??= entry.openSyncVault();
    return { entry, vault };
  };

  const stopService = () => {
    service?.stop();
    service = undefined;
  };

  async function begin(diary: Diary, forGeneration: number) {
    const { entry: sync, vault: kept } = await loaded();
    const opened = await sync.SyncService.open({ diary, vault: kept, onReturn: sync.onReturn });
    if (forGeneration !== generation) return opened?.stop();
    if (!opened) return markSyncOn(false);
    stopService();
    service = opened;
    await opened.start();
  }

  const writer = () => {
    const state = session.getState();
    return state.phase === 'writer' ? state : undefined;
  };

  const follow = () => {
    const state = writer();
    if (!state) {
      stopService();
      generation = -1;
    } else if (state.generation !== generation) {
      generation = state.generation;
      stopService();
      if (syncMayBeOn()) void begin(state.diary, generation).catch(() => undefined);
    }
  };
  session.subscribe(follow);
  follow();

  const restart = async () => {
    markSyncOn(true);
    const state = writer();
    if (state) await begin(state.diary, state.generation);
  };

  return {
    async setUp(form) {
      const state = writer();
      if (!state) return { kind: 'failed', problem: 'not-set-up' };
      try {
        const { entry: sync, vault: kept } = await loaded();
        const joined = await sync.joinSync(
          {
            vault: kept,
            deriveKey: (passphrase, params) => sync.backupCrypto.deriveKey(passphrase, params),
            state: () => state.diary.store.getState(),
            keepAside,
          },
          form,
        );
        if (joined.kind === 'choose') {
          choosing = joined;
          return { kind: 'choose' };
        }
        void restart();
        return { kind: 'ready' };
      } catch (error) {
        return { kind: 'failed', problem: problemOf(entry, error) };
      }
    },
    async choose(choice) {
      const joining = choosing;
      if (!joining) return { kind: 'failed', problem: 'not-set-up' };
      choosing = undefined;
      try {
        // Set first: keeping the diary aside opens the new one, which starts syncing itself.
        markSyncOn(true);
        await joining.finish(choice);
        if (choice === 'merge') void restart();
        return { kind: 'ready' };
      } catch (error) {
        return { kind: 'failed', problem: problemOf(entry, error) };
      }
    },
    async syncNow() {
      if (service) return service.syncNow();
      const state = writer();
      if (state && syncMayBeOn()) await begin(state.diary, state.generation);
    },
    async stop() {
      stopService();
      markSyncOn(false);
      const { vault: kept } = await loaded();
      await kept.forget();
      writer()?.diary.store.dispatch(syncStopped());
    },
  };
}
