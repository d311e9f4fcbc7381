/*
 * Runs the heartbeat lock in simulated tabs that share one in-memory storage and one message bus,
 * on real timers. A test lets one tab claim the diary, or plants a heartbeat, then checks when
 * another tab's claim succeeds. Leases still held at the end are released, since a held lease
 * keeps an interval running.
 */
import { HEARTBEAT_KEY, STALE_MS, heartbeatLock } from './heartbeat';
import { createTabBus, createSharedStorage } from './testBus';
import type { WriterLock } from './types';

function twoTabs(now: () => number = Date.now) {
  const storage = createSharedStorage();
  const bus = createTabBus();
  // Filled only when a tab gets a lease, so hiding a tab that never held one does nothing.
  const hides: Record<string, () => void> = {};
  const tab = (tabId: string): WriterLock =>
    heartbeatLock({
      storage,
      channel: bus.channel(),
      tabId,
      now,
      onPageHide: (listener) => {
        hides[tabId] = listener;
      },
    });
  return {
    storage,
    a: tab('a'),
    b: tab('b'),
    c: tab('c'),
    hide: (tabId: string) => hides[tabId]?.(),
  };
}

describe('the heartbeat lock of browsers without a lock manager', () => {
  it('lets one tab write, and hands over only when the writer lets go', async () => {
    const { a, b } = twoTabs();
    const leaseA = await a.tryAcquire();
    expect(leaseA).toBeDefined();
    expect(await b.tryAcquire()).toBeUndefined();

    const asked = jest.fn();
    leaseA?.onTakeoverRequested(asked);
    let handedOver = false;
    const taking = b.takeOver().then((lease) => {
      handedOver = true;
      return lease;
    });
    // In 400 ms the taker claims at about 0 and 250 ms and is refused both times; its repeat
    // request would come only after the fourth refusal.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(asked).toHaveBeenCalledTimes(1);
    // Asking is not taking: the writer may still be saving.
    expect(handedOver).toBe(false);

    leaseA?.release();
    const leaseB = await taking;
    expect(leaseB).toBeDefined();
    expect(await a.tryAcquire()).toBeUndefined();
    leaseB.release();
  });

  it('asks again, so a tab that claimed the diary in the gap of a handover is asked too', async () => {
    const { a, b, c } = twoTabs();
    const leaseA = await a.tryAcquire();
    leaseA?.onTakeoverRequested(() => undefined);
    const taking = b.takeOver();
    // By 50 ms the first claim has failed and the taker sleeps until about 250 ms. The release
    // doesn't cut that sleep short, so c can claim and settle (60 ms) first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    leaseA?.release();
    // A tab that opens at that moment claims the diary before the asking tab looks.
    const leaseC = await c.tryAcquire();
    expect(leaseC).toBeDefined();
    // The first request went out before c held a lease, so only the repeat, after the fourth
    // refused claim at about 500 ms, reaches this listener.
    leaseC?.onTakeoverRequested(() => leaseC.release());
    // The time limit is cleared once the race is decided, so that it does not outlive the file.
    let limit: ReturnType<typeof setTimeout> | undefined;
    const got = await Promise.race([
      taking,
      new Promise<undefined>((resolve) => {
        limit = setTimeout(resolve, 3000, undefined);
      }),
    ]);
    clearTimeout(limit);
    expect(got).toBeDefined();
    got?.release();
  });

  it('frees the diary when the writing tab closes', async () => {
    const { a, b, hide } = twoTabs();
    await a.tryAcquire();
    hide('a');
    const lease = await b.tryAcquire();
    expect(lease).toBeDefined();
    lease?.release();
  });

  it('takes the diary from a tab that crashed once its heartbeat is stale', async () => {
    let clock = 1_000_000;
    const { storage, b } = twoTabs(() => clock);
    storage.setItem(HEARTBEAT_KEY, JSON.stringify({ tab: 'crashed', at: clock }));
    expect(await b.tryAcquire()).toBeUndefined();
    // The age is now exactly STALE_MS, which already counts as stale because a fresh heartbeat
    // must be younger.
    clock += STALE_MS;
    const lease = await b.tryAcquire();
    expect(lease).toBeDefined();
    lease?.release();
  });

  // Respectively: parsing throws, the tab is not a string, and the parsed value is null; each
  // reads as no heartbeat.
  it.each([['not json'], ['{"tab":3}'], ['null']])(
    'ignores a heartbeat it cannot read (%s)',
    async (text) => {
      const { storage, a } = twoTabs();
      storage.setItem(HEARTBEAT_KEY, text);
      const lease = await a.tryAcquire();
      expect(lease).toBeDefined();
      lease?.release();
    },
  );
});
