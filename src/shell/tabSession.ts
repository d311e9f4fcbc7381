import type { AppStore, Persistor } from '../ledger';
import type { WriterLease, WriterLock } from '../platform/tabLock';

export type Diary = { store: AppStore; persistor: Persistor };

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
   * writes to it, and opens the diary afresh, however `change` ended. Settles as
   * `change` does; rejects at once unless this tab has the diary.
   */
  changeStorage<T>(change: () => Promise<T>): Promise<T>;
};

type Options = {
  lock: WriterLock;
  /** A store restored afresh from storage, so it holds everything any tab saved. */
  openDiary: () => Diary;
  /** What this tab stops once it is no longer the writer (its reminders). */
  onLetGo?: () => void;
  /** How long a tab that finds the diary taken waits before it asks once more. */
  retryMs?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Decides which copy of the app writes the diary. Only the writer has a store; a tab
 * that lets go saves what it owes first, and one that takes over reads everything
 * again, so that nothing either of them typed is lost.
 */
export function createTabSession({ lock, openDiary, onLetGo, retryMs = 300 }: Options): TabSession {
  let state: TabSessionState = { phase: 'starting' };
  let generation = 0;
  const listeners = new Set<() => void>();
  const setState = (next: TabSessionState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  let changing: Promise<unknown> | undefined;

  const open = () => {
    const diary = openDiary();
    generation += 1;
    setState({ phase: 'writer', diary, generation });
    return diary;
  };

  const becomeWriter = (lease: WriterLease) => {
    let diary = open();
    lease.onTakeoverRequested(() => {
      void (async () => {
        // A change of storage under way ends first: the other tab reads what it left.
        while (changing) await changing.catch(() => undefined);
        if (state.phase === 'writer') diary = state.diary;
        // The screens go first, so that nothing more is typed into a diary on its way out.
        setState({ phase: 'elsewhere', waiting: true });
        onLetGo?.();
        await diary.persistor.release();
        lease.release();
        setState({ phase: 'elsewhere', waiting: false });
      })();
    });
  };

  const changeStorage = <T>(change: () => Promise<T>): Promise<T> => {
    if (state.phase !== 'writer' || changing) {
      return Promise.reject(new Error('The diary is not open in this tab.'));
    }
    const { diary } = state;
    setState({ phase: 'changing' });
    const run = (async () => {
      try {
        await diary.persistor.release();
        return await change();
      } finally {
        open();
      }
    })();
    const settled = run.finally(() => {
      changing = undefined;
    });
    changing = settled;
    return settled;
  };

  const claim = async () => {
    // On a reload the page before may not have let go yet; it does so within moments.
    const lease = (await lock.tryAcquire()) ?? (await wait(retryMs).then(() => lock.tryAcquire()));
    if (lease) becomeWriter(lease);
    else setState({ phase: 'elsewhere', waiting: false });
  };
  void claim().catch(() =>
    // A lock that cannot be asked cannot keep this tab from the diary either.
    becomeWriter({ onTakeoverRequested: () => undefined, release: () => undefined }),
  );

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    useHere() {
      if (state.phase !== 'elsewhere' || state.waiting) return;
      setState({ phase: 'elsewhere', waiting: true });
      void lock
        .takeOver()
        .then(becomeWriter, () => setState({ phase: 'elsewhere', waiting: false }));
    },
    changeStorage,
  };
}
