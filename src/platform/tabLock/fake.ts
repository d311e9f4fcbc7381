import type { WriterLease, WriterLock } from './types';

export type FakeTabLocks = {
  /** The lock as one more tab of the browser sees it. */
  lock(): WriterLock;
  /** Whether some tab holds the lease now. */
  readonly held: boolean;
  /** Tabs waiting in `takeOver` for the lease. */
  readonly waiting: number;
  /**
   * The holding tab closes: the browser frees its lease without the tab saying so, and
   * hands it to the tab that has waited longest.
   */
  closeHolder(): void;
};

/**
 * The tabs of one browser sharing one lock in memory, with no timers: the lease goes to
 * the tab that has waited longest as soon as its holder lets go, and a takeover asks the
 * holder at once. A tab that never lets go keeps the lease.
 */
export function createFakeTabLocks(): FakeTabLocks {
  const waiting: ((lease: WriterLease) => void)[] = [];
  let holder: { lease: WriterLease; ask(): void } | undefined;

  const grant = (): WriterLease => {
    let listener: (() => void) | undefined;
    let asked = false;
    let released = false;
    const lease: WriterLease = {
      onTakeoverRequested(next) {
        listener = next;
        // A request that came before anyone listened still counts.
        if (asked) next();
      },
      release() {
        if (released) return;
        released = true;
        holder = undefined;
        waiting.shift()?.(grant());
      },
    };
    holder = {
      lease,
      ask() {
        if (asked) return;
        asked = true;
        listener?.();
      },
    };
    return lease;
  };

  return {
    lock: () => ({
      tryAcquire: async () => (holder ? undefined : grant()),
      takeOver: () =>
        new Promise<WriterLease>((resolve) => {
          if (!holder) {
            resolve(grant());
            return;
          }
          waiting.push(resolve);
          holder.ask();
        }),
    }),
    get held() {
      return holder !== undefined;
    },
    get waiting() {
      return waiting.length;
    },
    closeHolder() {
      holder = undefined;
      waiting.shift()?.(grant());
    },
  };
}
