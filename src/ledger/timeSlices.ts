// Long jobs (an export, a backup, opening one) run on the thread that answers taps. They
// work for a budget of time, then give the thread back. On a phone every yield waits for
// the next frame (up to 16 ms), so they yield by time, never after each item.

/**
 * Work this long, then yield: with the one step that may run past it, still under the
 * 50 ms a tap may wait on a phone, and yields few enough that their frames cost little.
 */
export const SLICE_BUDGET_MS = 25;

/** What a job is asked to stop by; an AbortSignal is one. */
export type CancelSignal = { readonly aborted: boolean };

/** A job stopped by its caller; nothing it would have changed has been changed. */
export class CancelledError extends Error {
  constructor() {
    super('cancelled');
    this.name = 'CancelledError';
  }
}

type HostWithYield = {
  scheduler?: { yield?: () => Promise<void> };
  MessageChannel?: typeof MessageChannel;
};

/**
 * Hands the thread back for one turn. The browser's own yield or a message comes back
 * at once; a timer is the fallback, and on a phone the only one.
 */
export function yieldToHost(): Promise<void> {
  const host = globalThis as HostWithYield;
  if (typeof host.scheduler?.yield === 'function') return host.scheduler.yield();
  if (typeof host.MessageChannel === 'function' && typeof document !== 'undefined') {
    return new Promise((resolve) => {
      const channel = new (host.MessageChannel as typeof MessageChannel)();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export type SliceOptions = {
  signal?: CancelSignal;
  onProgress?: (fraction: number) => void;
  budgetMs?: number;
};

/**
 * Call `pause()` between small steps of work: it returns at once until the budget is
 * spent, then yields, reports progress, and throws CancelledError once cancelled.
 */
export type Slicer = {
  pause(fraction?: number): Promise<void> | undefined;
  /**
   * Before a step that may take long by itself: yields first unless the slice has just
   * begun, so that the step starts a slice of its own rather than ending a full one.
   */
  roomFor(fraction?: number): Promise<void> | undefined;
  check(): void;
};

export function createSlicer(options: SliceOptions = {}): Slicer {
  const { signal, onProgress, budgetMs = SLICE_BUDGET_MS } = options;
  let started = Date.now();
  const check = () => {
    if (signal?.aborted) throw new CancelledError();
  };
  const pauseAfter = (limit: number, fraction: number | undefined) => {
    check();
    const spent = Date.now() - started;
    // A clock set back yields too, rather than never.
    if (spent >= 0 && spent < limit) return undefined;
    if (fraction !== undefined) onProgress?.(fraction);
    return yieldToHost().then(() => {
      check();
      started = Date.now();
    });
  };
  return {
    check,
    pause: (fraction) => pauseAfter(budgetMs, fraction),
    roomFor: (fraction) => pauseAfter(budgetMs / 4, fraction),
  };
}

/** Runs `step` for each index, yielding by time; progress runs from `from` to `to`. */
export async function forEachSliced(
  count: number,
  slicer: Slicer,
  step: (index: number) => void,
  from = 0,
  to = 1,
): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    step(index);
    const paused = slicer.pause(from + ((to - from) * (index + 1)) / count);
    if (paused) await paused;
  }
}
