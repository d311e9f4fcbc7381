import { diaryEntries } from '../ledger';
import type { KeptDiary, KeyValueStorage, ReplaceChoice, StoredEntry } from '../ledger';
import { ChangeUndone } from './tabSession';
import type { Diary, StorageChange, TabSession } from './tabSession';

export { ChangeUndone } from './tabSession';

// Only a backup, a restore or the settings' list of kept diaries needs this: it is fetched
// at the first of them, not with the app's start.
const replaceDiary = () => import('../ledger/persistence/replaceDiary');

/**
 * What the backup and restore screens may ask of the diary's storage. Screens never
 * reach storage themselves: a restore must first close the running diary, so that
 * no write of its own lands in the middle, and open it afresh after.
 */
export type DiaryTransfer = {
  /** The running diary's values, as storage holds them, for a backup file. */
  backupEntries(): Promise<StoredEntry[]>;
  /**
   * Puts a backup's values in place of (or beside) the diary, then opens it afresh.
   * Resolves with the number of days storage was read back holding.
   */
  restore(entries: readonly StoredEntry[], choice: ReplaceChoice): Promise<number>;
  keptDiaries(): Promise<KeptDiary[]>;
  bringBack(id: string): Promise<number>;
  forget(id: string): Promise<void>;
};

type Options = { session: TabSession; storage: KeyValueStorage; now?: () => Date };

type Outcome = { diary: StoredEntry[]; days: number };

/**
 * After a failed change, storage that no longer holds the diary the tab held (emptied
 * first, or left part-way) is given it back from memory; if it will not take it, the
 * diary opens from memory and goes on trying. Either way the failure says so.
 */
async function undo(
  storage: KeyValueStorage,
  held: StoredEntry[],
  stored: readonly StoredEntry[],
  cause: unknown,
) {
  let heldOnly = false;
  try {
    if (!(await (await replaceDiary()).putBack(storage, held, stored))) return cause;
  } catch {
    heldOnly = true;
  }
  return new ChangeUndone(cause, held, heldOnly);
}

/**
 * The closed diary goes along whole, in case storage is emptied under the change; the
 * diary then written goes to the one opened after, for the same reason.
 */
const heldWhole =
  (storage: KeyValueStorage, work: (held: StoredEntry[]) => Promise<Outcome>) =>
  async ({ store }: Diary): Promise<StorageChange<number>> => {
    const held = diaryEntries(store.getState());
    const stored = await (await replaceDiary()).storedForm(storage, held);
    let outcome: Outcome;
    try {
      outcome = await work(held);
    } catch (error) {
      throw await undo(storage, held, stored, error);
    }
    return { result: outcome.days, written: outcome.diary };
  };

export function createDiaryTransfer({
  session,
  storage,
  now = () => new Date(),
}: Options): DiaryTransfer {
  const runningDiary = () => {
    const state = session.getState();
    if (state.phase !== 'writer') throw new Error('The diary is not open in this tab.');
    return state.diary;
  };
  return {
    async backupEntries() {
      const { store, persistor } = runningDiary();
      await persistor.flush();
      // Storage holds every value exactly as a restore will write it back. While it
      // refuses writes, memory is ahead of it, and the backup is taken from there.
      if (!persistor.getStatus().saveFailing)
        return (await replaceDiary()).readStoredDiary(storage);
      await persistor.loadOlderDays();
      return diaryEntries(store.getState());
    },
    restore: (entries, choice) =>
      session.changeStorage(
        heldWhole(storage, async (held) =>
          (await replaceDiary()).restoreEntries(storage, entries, choice, now(), held),
        ),
      ),
    keptDiaries: async () => (await replaceDiary()).readKeptDiaries(storage),
    bringBack: (id) =>
      session.changeStorage(
        heldWhole(storage, async (held) =>
          (await replaceDiary()).bringBack(storage, id, now(), held),
        ),
      ),
    // Kept diaries are keys the running diary never writes: no need to close it.
    forget: async (id) => (await replaceDiary()).forgetKept(storage, id),
  };
}
