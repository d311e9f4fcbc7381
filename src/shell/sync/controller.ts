// Runs sync for the writer tab's diary only: started when this tab opens the diary
// (again, after a restore), stopped when another tab takes it over.
import { syncStopped } from '../../ledger';
import type { SyncProblem } from '../../ledger';
import { backupCrypto } from '../../platform/backupCrypto';
import { onReturn } from '../../platform/offline/connectivity';
import { openSyncVault } from '../../platform/syncKeys';
import { markSyncOn, syncMayBeOn } from '../../platform/syncKeys/presence';
import { SyncError } from '../../sync';
import type { SyncControlOptions, SyncControls } from '../syncControl';
import type { Diary } from '../tabSession';
import { joinSync } from './join';
import type { JoinChoice } from './join';
import { SyncService } from './service';

/**
 * Any error that isn't a `SyncError`, whatever its cause, is reported as a server problem.
 */
const problemOf = (error: unknown): SyncProblem =>
  error instanceof SyncError ? error.reason : 'server';

export function createController({ session, keepAside }: SyncControlOptions): SyncControls {
  // The generation of the diary being followed, or -1 while this tab isn't the writer.
  let generation = -1;
  let service: SyncService | undefined;
  // The unfinished half of a join, held from `setUp` until the person has chosen.
  let choosing: { finish(choice: JoinChoice): Promise<void> } | undefined;
  const vault = openSyncVault();

  const stopService = () => {
    service?.stop();
    service = undefined;
  };

  async function begin(diary: Diary, forGeneration: number) {
    const opened = await SyncService.open({ diary, vault, onReturn });
    // The diary may have moved on during the await. If generation 1 was opening when another tab
    // took over, `generation` is now -1, so the new service is stopped without being stored or
    // started.
    if (forGeneration !== generation) return opened?.stop();
    if (!opened) return markSyncOn(false);
    // `restart` and `syncNow` come here without passing through `follow`, so an earlier service
    // may still be running.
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
  // Subscribing reports only later changes; this call picks up a tab that is already the writer.
  follow();

  // Joining leaves the generation as it was, so `follow` would see nothing new; `begin` is called
  // directly instead.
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
        const joined = await joinSync(
          {
            vault,
            deriveKey: (passphrase, params) => backupCrypto.deriveKey(passphrase, params),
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
        return { kind: 'failed', problem: problemOf(error) };
      }
    },
    async choose(choice) {
      const joining = choosing;
      if (!joining) return { kind: 'failed', problem: 'not-set-up' };
      // Cleared before finishing, so a join is finished at most once: a second choice, even after
      // a failure, gets 'not-set-up' until `setUp` runs again.
      choosing = undefined;
      try {
        // Set first: keeping the diary aside opens the new one, which starts syncing itself.
        markSyncOn(true);
        await joining.finish(choice);
        if (choice === 'merge') void restart();
        return { kind: 'ready' };
      } catch (error) {
        return { kind: 'failed', problem: problemOf(error) };
      }
    },
    async syncNow() {
      // Without a running service, one is opened if this tab is the writer, which gives a failed
      // background start another try.
      if (service) return service.syncNow();
      const state = writer();
      if (state && syncMayBeOn()) await begin(state.diary, state.generation);
    },
    async stop() {
      // The service is stopped before its keys and account are forgotten.
      stopService();
      markSyncOn(false);
      await vault.forget();
      // The session is read again after the await: if another tab took the diary meanwhile,
      // nothing is dispatched.
      writer()?.diary.store.dispatch(syncStopped());
    },
  };
}
