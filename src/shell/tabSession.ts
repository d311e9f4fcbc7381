import type { AppStore, Persistor, StoredEntry } from '../ledger';
import type { WriterLease, WriterLock } from '../platform/tabLock';

export type Diary = { store: AppStore; persistor: Persistor };

/**
 * What a change of storage hands the diary opened after it: the diary storage was just
 * read back holding, kept in memory until the new store has read it all.
 */
export type StorageChange<T> = { result: T; written?: readonly StoredEntry[] };

/**
 * A change of storage that failed, with the diary the tab held put back: `written` is
 * what storage was given again, or, when `heldOnly`, what it would not take, for the
 * diary opened after to start from and keep writing.
 */
export class ChangeUndone extends Error {
  constructor(
    readonly cause: unknown,
    readonly written: readonly StoredEntry[],
    readonly heldOnly: boolean,
  ) {
    super('The change of storage failed; the diary the tab held was put back.');
    this.name = 'ChangeUndone';
  }
}

/** What the diary opened after a change starts from, besides storage. */
export type Opening = { written?: readonly StoredEntry[]; heldOnly?: boolean };

export type TabSessionState =
  /** Finding out whether another tab has the diary. */
  | { phase: 'starting' }
  /** This tab has the diary; a new `generation` is a fresh restore, drawn afresh. */
  | { phase: 'writer'; diary: Diary; generation: number }
  /** This tab has the diary and is changing what storage holds (a restore); nothing is drawn. */
  | { phase: 'changing' }
  /**
   * Another tab has it. `waiting` while this tab asked to take over and the other has
   * not yet let go, or while this one is still saving before it lets go itself.
   */
  | { phase: 'elsewhere'; waiting: boolean };

export type TabSession = {
  getState(): TabSessionState;
  subscribe(listener: () => void): () => void;
  /** Asks the tab that has the diary to let go, then opens it here from storage. */
  useHere(): void;
  /**
   * Saves and closes this tab's diary, runs `change` on storage while nothing else
   * writes to it (handing it the closed diary, whole), and opens the diary afresh,
   * however `change` ended. Settles as `change` does; rejects at once unless this tab
   * has the diary.
   */
  changeStorage<T>(change: (closed: Diary) => Promise<StorageChange<T>>): Promise<T>;
  /**
   * Ends this tab's part once a change under way has ended: it looks no more for a freed
   * diary, and an open diary saves what it owes and stops writing.
   */
  end(): Promise<void>;
};

type Options = {
  lock: WriterLock;
  /**
   * A store restored afresh from storage, so it holds everything any tab saved; with
   * `written`, what a change of storage just put there, for it to fall back on.
   */
  openDiary: (written?: readonly StoredEntry[], heldOnly?: boolean) => Diary;
  /** What this tab stops once it is no longer the writer (its reminders). */
  onLetGo?: () => void;
  /** How long a tab that finds the diary taken waits before it asks once more. */
  retryMs?: number;
  /** How often a tab on the notice looks whether the diary's tab has gone. */
  watchMs?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the session's parts share: its state, the diary's generation and a change under way. */
type Core = {
  state: TabSessionState;
  generation: number;
  changing: Promise<unknown> | undefined;
  readonly listeners: Set<() => void>;
  readonly openDiary: (written?: readonly StoredEntry[], heldOnly?: boolean) => Diary;
  readonly onLetGo: (() => void) | undefined;
  /** Looks, while this tab shows the notice, whether the diary is free. */
  watch?: ReturnType<typeof setInterval>;
  ended?: true;
  readonly startWatching: () => ReturnType<typeof setInterval>;
};

const isOnNotice = (state: TabSessionState) => state.phase === 'elsewhere' && !state.waiting;

function setState(core: Core, next: TabSessionState) {
  core.state = next;
  if (isOnNotice(next) && !core.ended) core.watch ??= core.startWatching();
  else if (core.watch !== undefined) {
    clearInterval(core.watch);
    core.watch = undefined;
  }
  core.listeners.forEach((listener) => listener());
}

function open(core: Core, opening: Opening = {}): Diary {
  const diary = core.openDiary(opening.written, opening.heldOnly);
  core.generation += 1;
  setState(core, { phase: 'writer', diary, generation: core.generation });
  return diary;
}

/** Another tab asked for the diary: everything owed is saved before the lease goes. */
async function handOver(core: Core, lease: WriterLease, opened: Diary) {
  let diary = opened;
  // A change of storage under way ends first: the other tab reads what it left.
  while (core.changing) await core.changing.catch(() => undefined);
  if (core.state.phase === 'writer') diary = core.state.diary;
  // The screens go first, so that nothing more is typed into a diary on its way out.
  setState(core, { phase: 'elsewhere', waiting: true });
  core.onLetGo?.();
  await diary.persistor.release();
  lease.release();
  setState(core, { phase: 'elsewhere', waiting: false });
}

function becomeWriter(core: Core, lease: WriterLease) {
  const diary = open(core);
  lease.onTakeoverRequested(() => void handOver(core, lease, diary));
}

function changeStorage<T>(
  core: Core,
  change: (closed: Diary) => Promise<StorageChange<T>>,
): Promise<T> {
  if (core.state.phase !== 'writer' || core.changing) {
    return Promise.reject(new Error('The diary is not open in this tab.'));
  }
  const { diary } = core.state;
  setState(core, { phase: 'changing' });
  const run = (async () => {
    let opening: Opening = {};
    try {
      // Every older day in memory first: the change may have to write it back.
      await diary.persistor.loadOlderDays();
      await diary.persistor.release();
      const changed = await change(diary);
      opening = { written: changed.written };
      return changed.result;
    } catch (error) {
      if (error instanceof ChangeUndone) opening = error;
      throw error;
    } finally {
      open(core, opening);
    }
  })();
  const settled = run.finally(() => {
    core.changing = undefined;
  });
  core.changing = settled;
  return settled;
}

/**
 * A tab on the notice opens the diary by itself once the tab that had it is closed, so
 * that nobody is left facing a notice about a tab that no longer exists. It only takes
 * a diary that is free: one handed over to a tab that asked for it goes to that tab
 * (the lock grants it there first), and one still open elsewhere stays there. It reads
 * the diary afresh from storage, with everything the closed tab saved.
 */
function watchForFreedDiary(core: Core, lock: WriterLock, watchMs: number) {
  let looking = false;
  return setInterval(() => {
    if (looking || !isOnNotice(core.state)) return;
    looking = true;
    lock
      .tryAcquire()
      .then((lease) => {
        if (!lease) return;
        // "Use Varrow here" was pressed meanwhile: its own request gets the diary.
        if (isOnNotice(core.state)) becomeWriter(core, lease);
        else lease.release();
      })
      .catch(() => undefined)
      .finally(() => {
        looking = false;
      });
  }, watchMs);
}

async function end(core: Core) {
  core.ended = true;
  while (core.changing) await core.changing.catch(() => undefined);
  if (core.watch !== undefined) clearInterval(core.watch);
  core.watch = undefined;
  if (core.state.phase === 'writer') await core.state.diary.persistor.release();
}

async function claim(core: Core, lock: WriterLock, retryMs: number) {
  // On a reload the page before may not have let go yet; it does so within moments.
  const lease = (await lock.tryAcquire()) ?? (await wait(retryMs).then(() => lock.tryAcquire()));
  if (lease) becomeWriter(core, lease);
  else setState(core, { phase: 'elsewhere', waiting: false });
}

/**
 * Decides which copy of the app writes the diary. Only the writer has a store; a tab
 * that lets go saves what it owes first, and one that takes over reads everything
 * again, so that nothing either of them typed is lost.
 */
export function createTabSession({
  lock,
  openDiary,
  onLetGo,
  retryMs = 300,
  watchMs = 2000,
}: Options): TabSession {
  const core: Core = {
    state: { phase: 'starting' },
    generation: 0,
    changing: undefined,
    listeners: new Set(),
    openDiary,
    onLetGo,
    startWatching: () => watchForFreedDiary(core, lock, watchMs),
  };
  void claim(core, lock, retryMs).catch(() =>
    // A lock that cannot be asked cannot keep this tab from the diary either.
    becomeWriter(core, { onTakeoverRequested: () => undefined, release: () => undefined }),
  );

  return {
    getState: () => core.state,
    subscribe(listener) {
      core.listeners.add(listener);
      return () => core.listeners.delete(listener);
    },
    useHere() {
      if (core.state.phase !== 'elsewhere' || core.state.waiting) return;
      setState(core, { phase: 'elsewhere', waiting: true });
      void lock.takeOver().then(
        (lease) => becomeWriter(core, lease),
        () => setState(core, { phase: 'elsewhere', waiting: false }),
      );
    },
    changeStorage: (change) => changeStorage(core, change),
    end: () => end(core),
  };
}
