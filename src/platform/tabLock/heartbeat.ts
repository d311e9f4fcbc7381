import { channelLease } from './lease';
import type { TabChannel, WriterLease, WriterLock } from './types';

export const HEARTBEAT_KEY = 'varrow:writer';
/** How often the writer says it is still there. */
export const HEARTBEAT_MS = 1000;
/**
 * A heartbeat older than this is a tab that crashed without letting go (a tab that
 * closes lets go as it goes). Long, because browsers slow the timers of hidden tabs
 * to about one a minute, and a writer in the background must not look gone.
 */
export const STALE_MS = 90_000;
/** Two tabs claiming at once both write the key; the one whose claim stands after this wins. */
const SETTLE_MS = 60;
const RETRY_MS = 250;

type Beat = { tab: string; at: number };

export type HeartbeatOptions = {
  storage: Storage;
  channel: TabChannel;
  tabId: string;
  now?: () => number;
  /** Where a page announces that it is going away; the lease is let go there. */
  onPageHide?: (listener: () => void) => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readBeat(storage: Storage): Beat | undefined {
  try {
    const text = storage.getItem(HEARTBEAT_KEY);
    const beat: unknown = text === null ? undefined : JSON.parse(text);
    const { tab, at } = (beat ?? {}) as Partial<Beat>;
    return typeof tab === 'string' && typeof at === 'number' ? { tab, at } : undefined;
  } catch {
    return undefined;
  }
}

/** How many claims a takeover makes between two requests to whoever holds the diary. */
const CLAIMS_PER_REQUEST = 4;

/**
 * Asks the holder to let go, then claims until a claim stands; straight after a release,
 * at once. The request is made again now and then: another tab may have claimed the
 * diary between the holder's release and this tab's claim, and it too must be asked.
 */
async function takeOverWith(
  channel: TabChannel,
  tryAcquire: () => Promise<WriterLease | undefined>,
) {
  channel.post({ type: 'takeover' });
  let released = false;
  const unsubscribe = channel.subscribe((message) => {
    if (message.type === 'released') released = true;
  });
  try {
    for (let claims = 1; ; claims += 1) {
      const held = await tryAcquire();
      if (held) return held;
      if (claims % CLAIMS_PER_REQUEST === 0) channel.post({ type: 'takeover' });
      await wait(released ? 0 : RETRY_MS);
      released = false;
    }
  } finally {
    unsubscribe();
  }
}

/**
 * For browsers without a lock manager: the writer keeps a heartbeat in localStorage,
 * and a tab may claim the diary only while no other tab's heartbeat is fresh.
 */
export function heartbeatLock({
  storage,
  channel,
  tabId,
  now = Date.now,
  onPageHide,
}: HeartbeatOptions): WriterLock {
  const read = () => readBeat(storage);
  const beat = () => {
    try {
      storage.setItem(HEARTBEAT_KEY, JSON.stringify({ tab: tabId, at: now() }));
    } catch {
      // A refused write only ages the heartbeat; the next one tries again.
    }
  };
  const heldElsewhere = () => {
    const current = read();
    return current !== undefined && current.tab !== tabId && now() - current.at < STALE_MS;
  };

  const lease = (): WriterLease => {
    const timer = setInterval(beat, HEARTBEAT_MS);
    const held = channelLease(channel, () => {
      clearInterval(timer);
      if (read()?.tab === tabId) storage.removeItem(HEARTBEAT_KEY);
    });
    onPageHide?.(() => held.release());
    return held;
  };

  const tryAcquire = async () => {
    if (heldElsewhere()) return undefined;
    beat();
    await wait(SETTLE_MS);
    return read()?.tab === tabId ? lease() : undefined;
  };

  return { tryAcquire, takeOver: () => takeOverWith(channel, tryAcquire) };
}
