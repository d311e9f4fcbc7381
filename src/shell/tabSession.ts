import type { AppStore, Persistor } from '../ledger';
import type { WriterLease, WriterLock } from '../platform/tabLock';

export type Diary = { store: AppStore; persistor: Persistor };

export type TabSessionState =
  /** Finding out whether another tab has the diary. */
  | { phase: 'starting' }
  /** This tab has the diary; a new `generation` is a fresh restore, drawn afresh. */
  | { phase: 'writer'; diary: Diary; generation: number }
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

  const becomeWriter = (lease: WriterLease) => {
    const diary = openDiary();
    generation += 1;
    setState({ phase: 'writer', diary, generation });
    lease.onTakeoverRequested(() => {
      // The screens go first, so that nothing more is typed into a diary on its way out.
      setState({ phase: 'elsewhere', waiting: true });
      onLetGo?.();
      void diary.persistor.release().then(() => {
        lease.release();
        setState({ phase: 'elsewhere', waiting: false });
      });
    });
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
  };
}
